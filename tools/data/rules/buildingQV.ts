/*
 * Checks the building list against the form its data must keep and returns the broken rules as
 * text, an empty array when all hold. `buildingQVRules` passes one `Broken` collector through
 * every check, so a run reports many faults instead of stopping at the first. It tests the list as
 * a whole, then each record with its outline, and last the rules that compare records with each
 * other: titles, blanks, photos, units and shared outlines.
 */
import type { BuildingRecord } from '@/data/campusTypes';
import {
  Broken,
  count,
  decimalsOf,
  isAscending,
  isPoint,
  isSortedText,
  onCampus,
  pictureExists,
  sameKeys,
} from './check';

/**
 * The order counts, since the records' keys are compared with this list in sequence.
 */
const fields = [
  'id',
  'name',
  'faculty',
  'f_id',
  'image',
  'title',
  'construct',
  'floor',
  'usearea',
  'blat',
  'blng',
  'popupContent',
  'coordinates',
  'fillColor',
];
/**
 * Written in lower case because colours are lowered before they are compared.
 */
const paleGreen = '#c3fdb8';
/** About 20 m: how far a marker point may lie from its outline's box and still be next to it. */
const nextTo = 0.0002;

/**
 * Whole-value patterns for the text fields. For `usearea`, `1,858.50` passes and `1858.50` fails,
 * as at most three digits may stand before a comma or the point. `construct` takes the years 2400
 * to 2599 or a hyphen, and only `image` may be empty.
 */
const textForms: [keyof BuildingRecord, RegExp][] = [
  ['id', /^[1-9]\d*$/],
  ['f_id', /^\d{1,2}$/],
  ['image', /^(\d{14}\.(JPG|jpg|png))?$/],
  ['construct', /^(2[45]\d\d|-)$/],
  ['floor', /^(\d{1,2}|-)$/],
  ['usearea', /^\d{1,3}(,\d{3})*\.\d{2}$/],
  ['blat', /^\d+\.\d{6}$/],
  ['blng', /^\d+\.\d{6}$/],
  ['fillColor', /^#[0-9a-fA-F]{6}$/],
];

/**
 * Expects a name that starts with fourteen digits; the match is asserted, so an empty name would
 * throw, and the caller leaves those out.
 */
function validStamp(image: string): boolean {
  const [, y, mo, d, h, mi, s] = /^(\d{4})(\d\d)(\d\d)(\d\d)(\d\d)(\d\d)/.exec(image)!.map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  // `Date.UTC` rolls impossible dates over instead of refusing them: month 13, day 45 of 2019
  // becomes 14 February 2020, so the month no longer agrees. Minute 60 may roll over without
  // changing the day, hence the separate limits on the time.
  return date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && h < 24 && mi < 60 && s < 60;
}

/**
 * Tests the shape first and returns early when it is wrong, because the later checks index into
 * the ring and would fail on anything else.
 */
function checkOutline(broken: Broken, record: BuildingRecord): void {
  const rings = record.coordinates;
  const where = `id ${record.id}`;
  if (!Array.isArray(rings) || rings.length !== 1) {
    broken.check(false, `${where}: the outline holds exactly one ring`);
    return;
  }
  const ring = rings[0];
  if (!Array.isArray(ring) || !ring.every(isPoint)) {
    broken.check(false, `${where}: every point of the ring is two numbers`);
    return;
  }
  // An empty ring gets past the `every` test above and is caught here.
  broken.check(ring.length >= 5 && ring.length <= 53, `${where}: the ring has 5 to 53 points`);
  // Points are arrays, which `===` would compare by identity, so their JSON text is compared
  // instead.
  broken.check(
    JSON.stringify(ring[0]) === JSON.stringify(ring[ring.length - 1]),
    `${where}: the ring is closed (its last point repeats its first)`,
  );
  // Points store longitude first while `onCampus` takes latitude first; a ring written the other
  // way round lands off the campus.
  broken.check(
    ring.every(([lng, lat]) => onCampus(lat, lng)),
    `${where}: the ring's points are [longitude, latitude] on the campus`,
  );
  broken.check(
    ring.every((point) => point.every((n) => decimalsOf(n) <= 13)),
    `${where}: the ring's numbers have at most 13 decimals`,
  );
  const lngs = ring.map((point) => point[0]);
  const lats = ring.map((point) => point[1]);
  const lat = Number(record.blat);
  const lng = Number(record.blng);
  // Compares with the outline's bounding box, not its exact shape, so a marker in an empty corner
  // of the box still passes. A marker moved by 0.01 degrees goes fifty times the allowed margin.
  broken.check(
    lat >= Math.min(...lats) - nextTo &&
      lat <= Math.max(...lats) + nextTo &&
      lng >= Math.min(...lngs) - nextTo &&
      lng <= Math.max(...lngs) + nextTo,
    `${where}: blat and blng lie inside or next to the outline`,
  );
}

/**
 * Checks that unit, register number and colour go together: one number and one colour within a
 * unit, and neither shared between units, apart from the pale green.
 */
function checkUnits(broken: Broken, list: readonly BuildingRecord[]): void {
  const byUnit = new Map<string, BuildingRecord[]>();
  for (const record of list) byUnit.set(record.faculty, [...(byUnit.get(record.faculty) ?? []), record]);
  broken.check(byUnit.size >= 25 && byUnit.size <= 35, 'the buildings belong to some thirty units');
  const unitOfFId = new Map<string, string>();
  const unitOfColour = new Map<string, string>();
  for (const [unit, records] of byUnit) {
    const fIds = new Set(records.map((record) => record.f_id));
    const colours = new Set(records.map((record) => record.fillColor.toLowerCase()));
    broken.check(fIds.size === 1, `${unit}: one f_id for all its buildings`);
    broken.check(colours.size === 1, `${unit}: one fillColor for all its buildings`);
    // Takes the first record's value when a unit has several; that fault has already been reported
    // above.
    const [fId] = fIds;
    const [colour] = colours;
    // The maps fill as the loop goes, so when two units share a number the later one triggers the
    // message.
    broken.check(!unitOfFId.has(fId), `f_id ${fId} belongs to one unit only`);
    unitOfFId.set(fId, unit);
    // Pale green is the common colour of units without their own, so repeats of it are expected.
    if (colour !== paleGreen)
      broken.check(!unitOfColour.has(colour), `colour ${colour} belongs to one unit only`);
    unitOfColour.set(colour, unit);
  }
  // The first record can speak for its unit because the loop above has checked that all its
  // colours agree.
  const paleUnits = [...byUnit.values()].filter(
    (records) => records[0].fillColor.toLowerCase() === paleGreen,
  );
  broken.check(paleUnits.length >= 2, 'the units without a colour of their own share #C3FDB8');
}

/**
 * Counts outlines by their JSON text, so two match only with the same points in the same order.
 */
function checkSharedOutline(broken: Broken, list: readonly BuildingRecord[]): void {
  const uses = new Map<string, number>();
  for (const record of list) {
    const key = JSON.stringify(record.coordinates);
    uses.set(key, (uses.get(key) ?? 0) + 1);
  }
  const repeated = [...uses.values()].filter((n) => n > 1);
  // Use counts of 3, 1, 1 pass; one outline used four times, or a second one used twice, breaks
  // the rule.
  broken.check(
    repeated.length === 1 && repeated[0] === 3,
    'exactly one outline stands in three records, no other repeats',
  );
}

export function buildingQVRules(list: readonly BuildingRecord[]): string[] {
  const broken = new Broken();
  broken.check(list.length > 300, 'holds more than 300 records');
  broken.check(
    list.every((record) => sameKeys(record, fields)),
    `every record holds the fields ${fields.join(', ')} in that order`,
  );
  broken.check(
    list.every((record) =>
      fields.every(
        (field) => field === 'coordinates' || typeof record[field as keyof BuildingRecord] === 'string',
      ),
    ),
    'every field but coordinates is text',
  );
  // A failed form is noted and the run goes on. Only the first record that fails is named, so
  // mending it may bring up the next.
  for (const [field, form] of textForms) {
    const wrong = list.find((record) => !form.test(String(record[field])));
    broken.check(!wrong, `${field}: every value matches ${form}${wrong ? ` (not id ${wrong.id})` : ''}`);
  }
  // Compared as numbers, so `40` and `040` count as the same id.
  const ids = list.map((record) => Number(record.id));
  broken.check(new Set(ids).size === list.length, 'ids are unique');
  broken.check(Math.max(...ids) === 1262, 'the highest id is 1262');
  // With unique ids counted from 1, a highest id above the number of records means that some
  // numbers are unused.
  broken.check(Math.max(...ids) > list.length, 'the numbering has gaps');
  broken.check(
    !isAscending(ids) && !isSortedText(list.map((r) => r.name)) && !isSortedText(list.map((r) => r.faculty)),
    'list order follows no key (neither id, nor name, nor unit)',
  );
  // The title is built from the trimmed name, since a few names may carry stray blanks, while the
  // unit's name may have none.
  for (const record of list) {
    broken.check(
      record.title === `${record.name.trim()}-${record.faculty}`,
      `id ${record.id}: title is name-faculty`,
    );
    broken.check(record.faculty === record.faculty.trim(), `id ${record.id}: faculty has no stray blanks`);
    broken.check(
      record.popupContent.includes(record.id),
      `id ${record.id}: popupContent is bound to the record's id`,
    );
    // An empty image means no photo, which is allowed here and counted below.
    if (record.image) {
      broken.check(validStamp(record.image), `id ${record.id}: image is named by a real time stamp`);
      broken.check(
        pictureExists(`photos/building/${record.image}`),
        `assets/photos/building/${record.image} exists`,
      );
    }
    checkOutline(broken, record);
  }
  broken.check(new Set(list.map((record) => record.title)).size === list.length, 'titles are unique');
  const blanks = count(list, (record) => record.name !== record.name.trim());
  broken.check(blanks >= 1 && blanks <= 10, 'a few names carry a leading or trailing blank');
  // The bounds are a tenth and a fifth of the list: 700 records may have 70 to 140 without a
  // photo.
  const withoutPhoto = count(list, (record) => record.image === '');
  broken.check(
    withoutPhoto >= list.length / 10 && withoutPhoto <= list.length / 5,
    'about one record in seven has no photo',
  );
  checkUnits(broken, list);
  checkSharedOutline(broken, list);
  return broken.rules;
}
