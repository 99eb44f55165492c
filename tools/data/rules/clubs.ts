/*
 * Checks the club list against fixed expectations and returns a text for each broken rule, or an
 * empty array when all hold. One `Broken` collector passes through the list-wide checks, then
 * through the checks of single clubs, and last through counts over the whole list. A broken rule
 * is noted and the run goes on, so one call can report several faults. The expected numbers are
 * tied to the data: adding a club means changing the total, its kind's range and count, and
 * perhaps the counts of empty fields.
 */
import type { ClubRecord } from '@/data/placeTypes';
import {
  Broken,
  checkEmpties,
  checkLatlng,
  checkLayout,
  checkMurel,
  checkPlain,
  checkRoad,
  count,
  sharedPositions,
} from './listChecks';

/**
 * The order matters as well as the names: a record with the same fields in another order breaks
 * the layout rule.
 */
const fields = ['id', 'name', 'desc', 'location', 'road', 'club_type', 'murel', 'latlng'];
const textFields = ['name', 'desc', 'location', 'road', 'club_type', 'murel'];

/** The tabs' ids: each kind's first and last id and how many clubs it has. */
const kinds = [
  { type: '1', first: 21, last: 22, clubs: 2 },
  { type: '2', first: 23, last: 42, clubs: 20 },
  { type: '3', first: 43, last: 58, clubs: 16 },
  { type: '4', first: 59, last: 83, clubs: 25 },
  { type: '5', first: 87, last: 97, clubs: 11 },
];

/**
 * Both ends of a range belong to it, and the gap yields undefined: 83 gives type "4", 85 gives
 * nothing, 87 gives type "5".
 */
const kindOf = (id: number) => kinds.find((kind) => id >= kind.first && id <= kind.last);

// Vendor forms of Thai marks that old keyboard layouts typed (U+F700 to U+F71A).
const vendorForms = /[\uf700-\uf71a]/;

function checkIds(broken: Broken, list: readonly ClubRecord[]): void {
  const ids = list.map((club) => club.id);
  // Needed besides the range check, because comparison turns text into numbers: the id '21' would
  // pass `kindOf` as if it were 21.
  broken.check(
    ids.every((id) => typeof id === 'number' && Number.isInteger(id)),
    'every id is a whole number, not text',
  );
  // Strictly less, so a repeated id fails as well as a falling one.
  broken.check(
    ids.every((id, i) => i === 0 || ids[i - 1] < id),
    'ids rise in list order, each once',
  );
  broken.check(
    ids.every((id) => kindOf(id) !== undefined),
    `ids lie in 21 to 97 without 84 to 86 (not ${ids.filter((id) => !kindOf(id)).join(', ')})`,
  );
  // Counts by `club_type`, not by id; `checkClub` ties the two together. The five counts add up to
  // the 74 that `clubRules` expects.
  for (const kind of kinds) {
    const ofKind = list.filter((club) => club.club_type === kind.type);
    broken.check(
      ofKind.length === kind.clubs,
      `type ${kind.type}: holds ${kind.clubs} clubs (not ${ofKind.length})`,
    );
  }
}

function checkClub(broken: Broken, club: ClubRecord): void {
  const where = `club ${club.id}`;
  const kind = kindOf(club.id);
  // An id outside every range has no kind, so the comparison fails and the message shows "?" as
  // the expected type.
  broken.check(club.club_type === kind?.type, `${where}: club_type is the digit text "${kind?.type ?? '?'}"`);
  // `length` counts UTF-16 units, so Thai vowel and tone marks count apart from their consonants.
  broken.check(club.desc.length <= 500, `${where}: desc is at most 500 characters`);
  for (const field of ['name', 'desc', 'location', 'road'] as const)
    checkPlain(broken, `${where} ${field}`, club[field]);
  checkRoad(broken, where, club.road);
  checkMurel(broken, where, club.murel);
  checkLatlng(broken, where, club.latlng);
}

export function clubRules(list: readonly ClubRecord[]): string[] {
  const broken = new Broken();
  broken.check(list.length === 74, `holds 74 clubs (not ${list.length})`);
  checkLayout(broken, 'club', list, fields, textFields);
  checkIds(broken, list);
  for (const club of list) checkClub(broken, club);
  checkEmpties(broken, 'clubs', list, textFields, { desc: 15, location: 3, road: 1, murel: 28 });
  const names = list.map((club) => club.name);
  broken.check(new Set(names).size === names.length, 'no two clubs share a name');
  const atOnePlace = sharedPositions(
    list,
    (club) => club.latlng,
    (club) => String(club.id),
  );
  // A group is the ids at one position joined by "+", so "21+22+23" counts as 3. The leading 0
  // keeps the result at 0 when no position is shared, where `Math.max()` alone would give
  // -Infinity.
  const largest = Math.max(0, ...atOnePlace.map((group) => group.split('+').length));
  // Tests for equality, so a fullest place that shrinks to 18 is reported just like one that grows
  // to 20.
  broken.check(largest === 19, `at most 19 clubs share one position, and 19 do (not ${largest})`);
  // Exactly one: cleaning up that description breaks the rule too, and so does a second one with
  // such marks.
  broken.check(
    count(list, (club) => vendorForms.test(club.desc)) === 1,
    'one description holds vendor forms of tone marks',
  );
  broken.check(
    count(list, (club) => /[“”]/.test(club.desc)) > 0,
    'some descriptions hold typographic quotes',
  );
  return broken.rules;
}
