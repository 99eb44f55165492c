// Checks of the phone-book, club, guide and facility lists: records that keep [latitude, longitude]
// arrays, ids in list order and display text that the info windows insert as mark-up.
import {
  Broken,
  checkHostPicture,
  count,
  fenceGap,
  hasMarkup,
  isPoint,
  murelForm,
  onCampus,
  sameKeys,
} from './check';

export { Broken, checkHostPicture, count };

/** Every record holds exactly `fields`, in that order, and the `text` ones hold text. */
export function checkLayout(
  broken: Broken,
  where: string,
  records: readonly object[],
  fields: readonly string[],
  text: readonly string[],
): void {
  records.forEach((record, i) => {
    broken.check(
      sameKeys(record, fields),
      `${where} ${i + 1}: holds the fields ${fields.join(', ')} in that order`,
    );
    const values = record as Record<string, unknown>;
    for (const field of text)
      broken.check(typeof values[field] === 'string', `${where} ${i + 1}: ${field} is text`);
  });
}

/** Each field is the empty text in exactly as many records as `expected` gives, and in none when it gives nothing. */
export function checkEmpties(
  broken: Broken,
  where: string,
  records: readonly object[],
  fields: readonly string[],
  expected: Partial<Record<string, number>>,
): void {
  for (const field of fields) {
    const empty = count(records, (record) => (record as Record<string, unknown>)[field] === '');
    const wanted = expected[field] ?? 0;
    broken.check(empty === wanted, `${where}: ${field} is empty in exactly ${wanted} records (not ${empty})`);
  }
}

/** Display text holds no mark-up; `<br />` only where `breaks`. */
export function checkPlain(broken: Broken, where: string, value: string, breaks = false): void {
  const rest = breaks ? value.split('<br />').join('') : value;
  broken.check(!hasMarkup(rest), `${where}: plain text without markup (not ${JSON.stringify(value)})`);
}

export function hasLineBreak(value: string): boolean {
  return value.includes('<br />');
}

const murelSpaced = /^สาย [1-5](, ?[1-5])*$/;

/** "สาย 1,2,4", or empty; with `spaced` also "สาย 1, 2, 4". */
export function checkMurel(broken: Broken, where: string, murel: string, spaced = false): void {
  const form = spaced ? murelSpaced : murelForm;
  broken.check(murel === '' || form.test(murel), `${where}: murel is like "สาย 1,2,4" (not "${murel}")`);
}

/** Road names begin with ถนน; several are joined by ", ". */
export function checkRoad(broken: Broken, where: string, road: string): void {
  const named = road === '' || road.split(', ').every((name) => /^ถนน\S/.test(name));
  broken.check(named, `${where}: road names roads beginning with ถนน (not "${road}")`);
}

export function checkLatlng(broken: Broken, where: string, latlng: unknown): void {
  broken.check(
    isPoint(latlng) && onCampus(latlng[0], latlng[1]),
    `${where}: latlng is [latitude, longitude] on the campus`,
  );
}

/** Closer to the fence than this, a place stands on the strip along the campus edge. */
const edgeStrip = 120;
/** Places of one list that may stand on that strip: a gate, a car park, a few grounds. */
const onEdgeStrip = 3;

/** A list's places stand about the campus, not lined up along its fence. */
export function checkAwayFromFence(broken: Broken, name: string, points: readonly unknown[]): void {
  const onStrip = points.filter((point) => isPoint(point) && fenceGap(point[0], point[1]) < edgeStrip);
  broken.check(
    onStrip.length <= onEdgeStrip,
    `${name}: at most ${onEdgeStrip} places within ${edgeStrip} m of the fence (not ${onStrip.length})`,
  );
}

/** A form for `checkHostPicture` that admits this one file name alone. */
export function exactFileForm(file: string): RegExp {
  return new RegExp(`^${file.replace('.', '\\.')}$`);
}

/** The positions that more than one record stands on, as groups of record keys. */
export function sharedPositions<T>(
  records: readonly T[],
  latlngOf: (record: T) => unknown,
  keyOf: (record: T) => string,
): string[] {
  const groups = new Map<string, string[]>();
  for (const record of records) {
    const at = JSON.stringify(latlngOf(record));
    groups.set(at, [...(groups.get(at) ?? []), keyOf(record)]);
  }
  return [...groups.values()]
    .filter((group) => group.length > 1)
    .map((group) => group.join('+'))
    .sort();
}

export function checkShared(
  broken: Broken,
  where: string,
  found: readonly string[],
  expected: readonly string[],
): void {
  const text = (groups: readonly string[]) => [...groups].sort().join('; ') || 'none';
  broken.check(
    text(found) === text(expected),
    `${where}: the places sharing a position are ${text(expected)} (not ${text(found)})`,
  );
}

export const emailForm = /^[a-z0-9._-]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/i;
/** A web address whole with its scheme, or as people type it: a host, maybe a port and a path. */
export const websiteForm = /^(https?:\/\/)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?(\/\S*)?$/i;
/** Extensions: one number, a range of two joined by a hyphen, or several joined by commas. */
export const subtelForm = /^\d+(-\d+)?(, ?\d+(-\d+)?)*$/;
