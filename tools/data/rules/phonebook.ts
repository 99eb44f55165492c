/*
 * Checks the phone book, whose 20 entries have fixed roles by id: the switchboard first, then
 * emergency services, then two groups of offices. phonebookRules checks the list as a whole, then
 * runs checkEntry on each record, and last checks the entries with special demands. All of them
 * add to the same Broken, whose rules are the result. Logos are also looked up on disk under
 * repoRoot, so the outcome depends on the repository's files as well as on the list.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { PhonebookEntry, PhonebookType } from '@/data/placeTypes';
import { repoRoot } from '../buildAll';
import { universityName } from '../places/names';
import { Broken, checkEmpties, checkLayout, emailForm, subtelForm, websiteForm } from './listChecks';

/**
 * The order is the stored one and is itself checked. id must stay first, because phonebookRules
 * uses slice(1) to leave it out of the text fields.
 */
const fields = ['id', 'name_th', 'pbcampus', 'pburl', 'tel', 'pbsubtel', 'pbemail', 'logo', 'pbtype'];

/**
 * The type follows from the id alone: 1 has none, 2 to 10 are sos, 11 to 15 inf, and the rest org.
 */
const typeOf = (id: number): PhonebookType => (id === 1 ? '' : id <= 10 ? 'sos' : id <= 15 ? 'inf' : 'org');

/** The emergency entries' icons by id, one of each kind of service. */
const emergencyKinds: Record<number, string> = {
  2: 'security',
  3: 'clinic',
  4: 'police',
  5: 'police',
  6: 'police',
  7: 'fire',
  8: 'disaster',
  9: 'bus',
  10: 'support',
};

/** The national crime and disaster lines, dialled as they stand. */
const nationalLines: Record<number, string> = { 4: '191', 8: '199' };

const telForm = /^\d+(-\d+)*$/;
/** The switchboard's number ends in a range of last digits: 0-0099-1200-9. */
const numberWithRange = /^\d+(-\d+)*-\d{4}-\d{1,3}$/;
const single = /^\d+$/;
/**
 * Anchored at both ends, so it takes one range alone: 1200-1209 fits, while 1200 or 1200-1209,1300
 * does not.
 */
const range = /^\d+-\d+$/;

/** A logo shipped with the app: the page's img/ folder is public/img/ in the repository. */
function logoFile(logo: string): string | null {
  // Both ./img/ and ../img/ lead to the same folder, so ../img/inf/lib.png becomes
  // public/img/inf/lib.png. Another prefix gives null, which the caller reports as a logo that
  // does not ship.
  const match = /^(?:\.|\.\.)\/img\/(.+)$/.exec(logo);
  return match ? path.join('public', 'img', match[1]) : null;
}

function checkEntry(broken: Broken, entry: PhonebookEntry): void {
  const where = `entry ${entry.id}`;
  const { id } = entry;
  broken.check(entry.pbtype === typeOf(id), `${where}: pbtype is "${typeOf(id)}"`);
  broken.check(entry.name_th !== '', `${where}: name_th is not empty`);
  broken.check(telForm.test(entry.tel), `${where}: tel is digits with or without hyphens`);
  broken.check(entry.pbsubtel === '' || subtelForm.test(entry.pbsubtel), `${where}: pbsubtel is extensions`);
  broken.check(
    entry.pbemail === '' || emailForm.test(entry.pbemail),
    `${where}: pbemail is an e-mail address`,
  );
  // websiteForm also admits a bare host such as library.example, so the prefix test is needed to
  // turn that down.
  if (id <= 10) broken.check(entry.pburl === '', `${where}: pburl is empty`);
  else
    broken.check(
      websiteForm.test(entry.pburl) && entry.pburl.startsWith('http'),
      `${where}: pburl is a web address`,
    );
  // Entries 4 to 8 must have no campus and all others must have one. Comparing the two booleans
  // checks both directions at once.
  const noCampus = id >= 4 && id <= 8;
  broken.check((entry.pbcampus === '') === noCampus, `${where}: pbcampus is ${noCampus ? 'empty' : 'set'}`);
  if (noCampus) broken.check(entry.pbsubtel === '', `${where}: pbsubtel is empty`);
  const folder = id <= 10 ? './img/' : entry.pbtype === 'inf' ? '../img/inf/' : '../img/org/';
  broken.check(entry.logo.startsWith(folder), `${where}: logo is a file under ${folder}`);
  const file = logoFile(entry.logo);
  broken.check(
    file !== null && existsSync(path.join(repoRoot, file)),
    `${where}: logo ${entry.logo} ships in public/img/`,
  );
  // Undefined for ids other than 4 and 8, whose numbers are then held only to the general form.
  const national = nationalLines[id];
  if (national) broken.check(entry.tel === national, `${where}: tel is the national line ${national}`);
  const kind = emergencyKinds[id];
  if (kind) broken.check(entry.logo === `./img/sos_${kind}.png`, `${where}: logo is the ${kind} icon`);
}

function checkSwitchboard(broken: Broken, list: readonly PhonebookEntry[]): void {
  // On an empty list `first` is undefined. The optional chaining below turns that into broken
  // rules instead of an exception.
  const [first] = list;
  // The directory index shows the entries named like the university: that must be entry 1 alone.
  const named = list.filter((entry) => entry.name_th === universityName).map((entry) => entry.id);
  broken.check(
    named.join() === '1',
    `only entry 1 is named ${universityName} (not ${named.join(', ') || 'none'})`,
  );
  broken.check(first?.logo === './img/qvlogo.png', 'entry 1: logo is img/qvlogo.png');
  broken.check(numberWithRange.test(first?.tel ?? ''), 'entry 1: tel ends in a range of last digits');
  broken.check(single.test(first?.pbsubtel ?? ''), 'entry 1: pbsubtel is one extension');
}

function checkExtensions(broken: Broken, list: readonly PhonebookEntry[]): void {
  const byId = new Map(list.map((entry) => [entry.id, entry]));
  // The parts are not trimmed, so entry 2 must be written without blanks: "1111, 2222, 3333" fails
  // at " 2222" although subtelForm allows it. An absent entry yields one empty part and fails too.
  const parts = (id: number) => (byId.get(id)?.pbsubtel ?? '').split(',');
  broken.check(
    parts(2).length === 3 && parts(2).every((part) => single.test(part)),
    'entry 2: three extensions',
  );
  for (const id of [3, 9, 10])
    broken.check(range.test(byId.get(id)?.pbsubtel ?? ''), `entry ${id}: an extension range`);
  // Only entries above 10 are looked at, so an e-mail address on an emergency entry does not count
  // here.
  const mailed = list.filter((entry) => entry.id > 10 && entry.pbemail !== '').map((entry) => entry.id);
  broken.check(
    mailed.join() === '15,17,20',
    `entries 15, 17 and 20 alone of 11 to 20 have pbemail (not ${mailed.join(', ')})`,
  );
}

export function phonebookRules(list: readonly PhonebookEntry[]): string[] {
  const broken = new Broken();
  broken.check(list.length === 20, 'holds 20 entries');
  const ids = list.map((entry) => entry.id);
  // The comparison is strict, so the text "1" fails, as do gaps, duplicates and swapped entries.
  // An empty list passes here and is caught by the length check.
  broken.check(
    ids.every((id, i) => id === i + 1),
    `ids are the numbers 1 to 20 in list order (not ${ids.join(',')})`,
  );
  checkLayout(broken, 'entry', list, fields, fields.slice(1));
  // The empty object expects no blanks, so name_th, tel and logo must be filled in every record.
  checkEmpties(broken, 'phone book', list, ['name_th', 'tel', 'logo'], {});
  for (const entry of list) checkEntry(broken, entry);
  checkSwitchboard(broken, list);
  checkExtensions(broken, list);
  return broken.rules;
}
