// Every list that shows pictures gives each subject a picture of its own: two entries of one list
// may show the same picture (compared by its bytes, so a copy under another name counts too) only
// when they stand for the same thing.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import * as buildingQV from '@/data/buildingQV';
import * as facility from '@/data/facility';
import * as faculty from '@/data/faculty';
import * as landmarks from '@/data/landmarks';
import * as lane from '@/data/lane';
import * as orgs from '@/data/orgs';
import * as phonebook from '@/data/phonebook';
import * as placeGuides from '@/data/placeGuides';
import * as road from '@/data/road';
import * as clubs from '@/data/std_clubs';
import { PICTURE_FOLDERS } from '../../server/static';
import { repoRoot } from '../data/buildAll';
import { decodePng } from './decodePng';

type Entry = Record<string, unknown>;
/** What an entry's picture in one field stands for. */
type Subject = (entry: Entry) => unknown;

const PICTURE = /\.(png|jpe?g|svg)$/i;

/** The file an address names: a folder of `assets/` the server serves, or the app's `public/img/`. */
function fileOf(address: string, bare: string): string | null {
  const local = address.replace(/^[a-z]+:\/\/[^/]+/i, '');
  if (!local.includes('/')) return `${bare}/${local}`;
  for (const { folder, prefix } of PICTURE_FOLDERS)
    if (local.startsWith(prefix)) return `assets/${folder}/${local.slice(prefix.length)}`;
  const app = /^(?:\.{0,2}\/)?img\/(.+)$/.exec(local);
  return app ? `public/img/${app[1]}` : null;
}

/** The name of an entry, which is its subject where a list shows one picture per entry. */
const own: Subject = (e) =>
  e.name ?? e.title ?? e.event_name ?? e.name_th ?? e.facname_th ?? e.orgname_th ?? e.text ?? e.code ?? e.id;
/** A picture that names its subject, such as a category's icon: the same file is the same subject. */
const itsFile: Subject = () => undefined;
/** Numbered runs of one event or topic ("... ครั้งที่ 2", "... ชุดที่ 3", "... รอบพิเศษ") are one subject. */
const series: Subject = (e) =>
  String(own(e))
    .replace(/\s*(ครั้งที่|ชุดที่)\s*\d+$/, '')
    .replace(/\s*รอบพิเศษ$/, '');
const field =
  (name: string): Subject =>
  (e) =>
    e[name];

/**
 * Where a list's field does not show the entry itself: `list` is the list's path in its source
 * with `[]` for positions, `field` the picture's field.
 */
const subjects: Record<string, Subject> = {
  // The poster of a news item is whoever posted it.
  'greenoffice.json news[] icon': field('post_by'),
  'zorerer.json news[] icon': field('post_by'),
  'zovivev-news.json [] icon': field('post_by'),
  'zorerer.json news[] photo': series,
  // The calendar's picture is its kind of event, which only the picture names.
  'events.json [] photo': itsFile,
  // A fair event's round icon is its programme (training, talk...); its photo the event.
  'zorerer.json events[] icon': field('kind'),
  'zorerer.json events[] photo': (e) => `${String(e.kind)} ${String(series(e))}`,
  // A shop shows its zone's kind of goods (a food stall its own dish, which is finer still).
  'zorerer.json shops[] icon': field('zone_code'),
  'zorerer.json shops[] photo': field('zone_code'),
  // A tip's icon is its kind of tip; the about page of the green brand shows the brand's banner.
  'zorerer.json tips[] icon': field('name'),
  'zorerer.json pages[] banner': (e) => String(e.kind).replace(/^about/, ''),
  // Videos that play one clip show its poster.
  'zovivev-videos.json [] poster': (e) => e.src || e.title,
  // A gown shows its faculty's colour, which its file names.
  'commencement.json faculties[] gown': itsFile,
  // A place guide's marker is the guide's; a place's photo is the front of its building.
  ...Object.fromEntries(
    ['library', 'it', 'sportfield', 'dormitory', 'museum'].flatMap((guide) => [
      [`placeGuides ${guide}[] icon`, itsFile],
      [`placeGuides ${guide}[] photo`, (e: Entry) => String(e.location ?? e.name).replace(/\s*ชั้น.*$/, '')],
    ]),
  ),
  // A page of ours shows its entry's picture, which the entry's own list holds to its subject.
  'site-pages.json [] photo': itsFile,
  'list-pages.json [] photo': itsFile,
  // The emergency lines show their kind of service: the crime line and the police stations are the police.
  'phonebook phonebook[] logo': (e) => (/ตำรวจ|เหตุร้าย/.test(String(e.name_th)) ? 'police' : e.name_th),
};

interface Shown {
  /** The rule's key: the source, the list's path with `[]` for positions, the field. */
  rule: string;
  subject: string;
  file: string;
}

/**
 * Every list of objects in `value`, by its path (each group's faculties are a list of their own),
 * with the pictures its entries show.
 */
function listsIn(
  value: unknown,
  source: string,
  bare: string,
  where = '',
  into = new Map<string, Shown[]>(),
) {
  if (Array.isArray(value)) {
    const shown: Shown[] = [];
    for (const entry of value) {
      if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
      for (const [name, address] of Object.entries(entry as Entry)) {
        if (typeof address !== 'string' || !PICTURE.test(address)) continue;
        const rule = `${source} ${where.replace(/\[\d+\]/g, '[]')}[] ${name}`;
        const subject = (subjects[rule] ?? own)(entry as Entry) ?? address;
        shown.push({ rule, subject: String(subject), file: fileOf(address, bare) ?? address });
      }
    }
    if (shown.length) into.set(`${source} ${where}`, shown);
    value.forEach((item, i) => listsIn(item, source, bare, `${where}[${i}]`, into));
  } else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value))
      listsIn(item, source, bare, where ? `${where}.${name}` : name, into);
  }
  return into;
}

const seedsDir = path.join(repoRoot, 'server/seeds');
const seedFiles = readdirSync(seedsDir).filter((file) => file.endsWith('.json'));
const seedOf = (file: string): unknown => JSON.parse(readFileSync(path.join(seedsDir, file), 'utf8'));
const seeds = seedFiles.map((file) => listsIn(seedOf(file), file, 'assets/image'));
const builtIn = [
  listsIn(buildingQV, 'buildingQV', 'assets/photos/building'),
  ...Object.entries({ facility, faculty, landmarks, lane, orgs, phonebook, placeGuides, road, clubs }).map(
    ([source, module]) => listsIn(module, source, 'assets/image'),
  ),
];

/** The pictures each mini-app names in its own code, each file its own subject. */
function miniAppPictures(module: string): Map<string, Shown[]> {
  const folder = path.join(repoRoot, 'src', module);
  const files = new Set<string>();
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(vue|ts)$/.test(entry.name) || entry.name.endsWith('.test.ts')) continue;
    const code = readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    for (const [, quoted] of code.matchAll(/["'`]([^"'`\s]+\.(?:png|jpe?g|svg))["'`]/g)) {
      // The settings' bases, as a default build has them.
      const address = quoted
        .replace('${host1}', '/ruzovuze/')
        .replace(/^\$\{(serverOrigin|import\.meta\.env\.BASE_URL)\}\/?/, '/');
      const file = fileOf(address, 'public/img');
      if (file) files.add(file);
    }
  }
  const shown = [...files].map((file) => ({ rule: `${module} pictures`, subject: file, file }));
  return new Map([[`${module}'s own pictures`, shown]]);
}
const miniApps = ['commencement', 'greenoffice', 'zorerer', 'zovivev', 'frame'].map(miniAppPictures);

const bytes = new Map<string, string | null>();
function contentOf(file: string): string | null {
  if (!bytes.has(file)) {
    const full = path.join(repoRoot, file);
    bytes.set(file, existsSync(full) ? createHash('sha256').update(readFileSync(full)).digest('hex') : null);
  }
  return bytes.get(file)!;
}

/** Pictures of one list that show different subjects with the same bytes. */
function shared(shown: readonly Shown[]): string[] {
  const byContent = new Map<string, Map<string, string>>();
  for (const { subject, file } of shown) {
    const content = contentOf(file);
    if (content === null) continue;
    const subjectsOf = byContent.get(content) ?? new Map<string, string>();
    subjectsOf.set(subject, file);
    byContent.set(content, subjectsOf);
  }
  return [...byContent.values()]
    .filter((subjectsOf) => subjectsOf.size > 1)
    .map((subjectsOf) => [...subjectsOf].map(([subject, file]) => `${subject} (${file})`).join(' = '));
}

describe('a list that shows pictures', () => {
  const all = [...seeds, ...builtIn, ...miniApps].flatMap((lists) => [...lists]);

  it('finds the lists of the seeds, the built-in lists and the mini-apps', () => {
    const sources = new Set(all.map(([list]) => list.split(' ')[0]));
    for (const source of [
      'zorerer.json',
      'greenoffice-usage.json',
      'commencement.json',
      'phonebook',
      'placeGuides',
    ])
      expect(sources).toContain(source);
    expect(all.length).toBeGreaterThan(30);
  });

  it.each(['seeds', 'built-in lists', 'mini-apps'] as const)(
    'of the %s names pictures that exist',
    (kind) => {
      const lists = { seeds, 'built-in lists': builtIn, 'mini-apps': miniApps }[kind];
      const missing = lists
        .flatMap((found) => [...found.values()].flat())
        .filter(({ file }) => contentOf(file) === null)
        .map(({ rule, file }) => `${rule}: ${file}`);
      expect([...new Set(missing)]).toEqual([]);
    },
  );

  it('shows one picture only for one subject', () => {
    const faults = Object.fromEntries(
      all.map(([list, shown]) => [list, shared(shown)] as const).filter(([, found]) => found.length),
    );
    expect(faults).toEqual({});
  });

  it('has a rule only for fields that exist', () => {
    const rules = new Set(all.flatMap(([, shown]) => shown.map(({ rule }) => rule)));
    expect(Object.keys(subjects).filter((rule) => !rules.has(rule))).toEqual([]);
  });
});

/** A picture as the mean colour of each cell of an 8 x 8 grid, clear parts counting as black. */
function coarse(file: string): number[] {
  const { width, height, at } = decodePng(readFileSync(path.join(repoRoot, file)));
  const cells = 8;
  const means: number[] = [];
  for (let cy = 0; cy < cells; cy++)
    for (let cx = 0; cx < cells; cx++) {
      const sum = [0, 0, 0, 0];
      let count = 0;
      for (let y = Math.floor((cy * height) / cells); y < Math.floor(((cy + 1) * height) / cells); y++)
        for (let x = Math.floor((cx * width) / cells); x < Math.floor(((cx + 1) * width) / cells); x++) {
          const [r, g, b, a] = at(x, y);
          [r, g, b].forEach((value, i) => (sum[i] += (value * a) / 255));
          sum[3] += a;
          count++;
        }
      means.push(...sum.map((value) => value / count));
    }
  return means;
}

const distance = (a: number[], b: number[]) =>
  a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;

describe('a service on a mini-app map', () => {
  // Each group of a map with its strip or filter icon and its marker, by the list it stands in.
  const services: { list: string; icon: string; marker: string }[] = [];
  const walk = (value: unknown, where: string) => {
    if (Array.isArray(value)) {
      for (const item of value) {
        const { icon, marker } = (item ?? {}) as Entry;
        if (typeof icon === 'string' && typeof marker === 'string')
          services.push({ list: where, icon: fileOf(icon, '')!, marker: fileOf(marker, '')! });
      }
      value.forEach((item, i) => walk(item, `${where}[${i}]`));
    } else if (value && typeof value === 'object')
      for (const [name, item] of Object.entries(value)) walk(item, `${where}.${name}`);
  };
  for (const file of seedFiles) walk(seedOf(file), file);

  it('is found in the seeds of every mini-app map', () => {
    const sources = new Set(services.map(({ list }) => list.split(/[.[]/)[0]));
    expect([...sources].sort()).toEqual([
      'commencement-services',
      'greenoffice-services',
      'zorerer',
      'zovivev-services',
    ]);
  });

  it('shows on the map the picture of its strip entry and filter row, and no other', () => {
    const unlike = services.filter(({ icon, marker }) => distance(coarse(icon), coarse(marker)) > 6);
    const alike = services.flatMap((a) =>
      services
        .filter(
          (b) => b.list === a.list && b.icon !== a.icon && distance(coarse(a.icon), coarse(b.marker)) <= 6,
        )
        .map((b) => `${a.icon} looks like ${b.marker}`),
    );
    expect({ unlike: unlike.map(({ icon, marker }) => `${icon} / ${marker}`), alike }).toEqual({
      unlike: [],
      alike: [],
    });
  });
});
