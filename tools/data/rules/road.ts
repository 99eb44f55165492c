/*
 * Checks the list of road records against the rules its data must keep and hands back what one
 * shared Broken collector holds at the end. List-wide rules on number, ids, fields and colours
 * come first, then each road's own texts, picture and line, and last a tally of segments over the
 * whole list. Each rule's text names the field or road it concerns, so a failure can be traced
 * without the data.
 */
import type { RoadRecord } from '@/data/campusTypes';
import {
  Broken,
  count,
  hostImageFile,
  isPoint,
  onCampus,
  pictureExists,
  sameKeys,
  thaiDateForm,
} from './check';

const fields = [
  'id',
  'name',
  'campus',
  'start',
  'importance',
  'fillColor',
  'photo',
  'url',
  'murel',
  'near_place',
  'coordinate',
];

/** "1. first 2. second ...": numbered from 1, each item after a blank. */
function nearPlaceItems(text: string): number {
  // A number counts only at the start or after a blank, and with a dot, a blank and some text
  // behind it. "1. a 2. b" gives 2; "1. a 3. b" gives 0, because the numbers must run on without a
  // gap.
  const numbers = [...text.matchAll(/(?:^| )(\d+)\. \S/g)].map((match) => Number(match[1]));
  return numbers.every((n, i) => n === i + 1) && text.startsWith('1. ') ? numbers.length : 0;
}

function checkLine(broken: Broken, record: RoadRecord): void {
  const segments = record.coordinate;
  const where = `road ${record.id}`;
  broken.check(
    Array.isArray(segments) && segments.length >= 1,
    `${where}: the line has at least one segment`,
  );
  for (const segment of segments) {
    broken.check(segment.length >= 2 && segment.length <= 7, `${where}: a segment has 2 to 7 points`);
    // An empty segment passes this test, so the length rule above has to catch it. isPoint comes
    // first because onCampus reads both coordinates.
    broken.check(
      segment.every((point) => isPoint(point) && onCampus(point[0], point[1])),
      `${where}: points are [latitude, longitude] on the campus`,
    );
  }
}

export function roadRules(list: readonly RoadRecord[]): string[] {
  const broken = new Broken();
  broken.check(list.length === 11, 'holds 11 records');
  broken.check(
    list.every((record, i) => record.id === i + 1),
    'ids are the numbers 1 to 11 in stored order',
  );
  broken.check(
    list.every((record) => sameKeys(record, fields)),
    `every record holds the fields ${fields.join(', ')} in that order`,
  );
  broken.check(new Set(list.map((record) => record.campus)).size === 1, 'campus: the same in every record');
  // Colours are compared as exact text; the lower-case rule below keeps one colour from passing as
  // two.
  broken.check(
    new Set(list.map((record) => record.fillColor)).size === list.length,
    'a different colour for every road',
  );
  for (const record of list) {
    const where = `road ${record.id}`;
    broken.check(record.name.startsWith('ถนน'), `${where}: name begins with ถนน`);
    broken.check(
      record.start === '-' || thaiDateForm.test(record.start),
      `${where}: start is a Thai date or "-"`,
    );
    broken.check(record.importance.trim() !== '', `${where}: importance names a person`);
    broken.check(
      /^#[0-9a-f]{6}$/.test(record.fillColor),
      `${where}: fillColor is # and six lower-case hex digits`,
    );
    broken.check(
      hostImageFile(record.photo) === `road_${record.id}.jpg`,
      `${where}: photo is host + image/road_${record.id}.jpg`,
    );
    broken.check(pictureExists(`image/road_${record.id}.jpg`), `assets/image/road_${record.id}.jpg exists`);
    broken.check(
      record.url === '' || /^https?:\/\/\S+$/.test(record.url),
      `${where}: url is a web address or empty`,
    );
    broken.check(
      record.murel === '' || /^สาย [1-5](, [1-5])*$/.test(record.murel),
      `${where}: murel is "สาย" and line numbers separated by ", ", or empty`,
    );
    // Broken numbering comes back as 0 and so fails the lower bound too.
    const items = nearPlaceItems(record.near_place);
    broken.check(items >= 2 && items <= 15, `${where}: near_place holds 2 to 15 numbered items`);
    checkLine(broken, record);
  }
  broken.check(
    count(list, (record) => record.coordinate.length === 1) === 10 &&
      count(list, (record) => record.coordinate.length === 3) === 1,
    'ten roads have one segment, one road has three',
  );
  return broken.rules;
}
