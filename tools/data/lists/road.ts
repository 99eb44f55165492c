/*
 * Builds the source of the road module with a picture for each road and a page for those that have
 * an address. Names, namesakes, colours and road lines are all read by the same index, and the id
 * is that index plus one. A road's record is made first, and its picture and page are then derived
 * from it, so the page repeats the record's dates and places.
 */
import type { RoadRecord } from '@/data/campusTypes';
import { campusScene } from '../../images/scenes';
import { paragraphs } from '../../seeds/sitePage';
import { campusBuildings } from '../campus/buildings';
import { distanceToLine, toLatLng } from '../campus/geo';
import { namesakes, roadLinesInMetres, roadNames, shuttleLinesOn } from '../campus/roads';
import { campusName, thaiDate } from '../campus/texts';
import { emitModule, hostImageRef, servedImagePath, sitePageRef } from '../emit';
import { createRandom } from '../random';
import type { GeneratedList } from '../types';

/**
 * One colour for each road, read without wrapping: a twelfth road would have none.
 */
const colours = [
  '#e6194b',
  '#3cb44b',
  '#4363d8',
  '#f58231',
  '#911eb4',
  '#2aa198',
  '#f032e6',
  '#8fb60c',
  '#008080',
  '#9a6324',
  '#800000',
];
/** Roads whose opening was never recorded, and the one without a page of its own. */
const undated = new Set([8, 10]);
/**
 * Like the ids in `undated`, this is a record id and not an index, so it means the road at index
 * 8.
 */
const withoutPage = 9;

/**
 * Lists the `count` buildings closest to a road as one numbered text, nearest first.
 */
function nearPlaces(roadIndex: number, count: number): string {
  const lines = roadLinesInMetres(roadIndex);
  // A road may have several lines, and the closest one counts: a building 40 from one line and 15
  // from another has a gap of 15.
  const gap = (centre: readonly [number, number]) =>
    Math.min(...lines.map((line) => distanceToLine(centre, line)));
  // Sorting works in place, so it is done on a copy and the array handed back by `campusBuildings`
  // keeps its order.
  const nearest = [...campusBuildings()]
    .sort((a, b) => gap(a.centre) - gap(b.centre))
    .slice(0, count)
    .map(({ record }) => `${record.name.trim()} ${record.faculty}`);
  return nearest.map((place, i) => `${i + 1}. ${place}`).join(' ');
}

export function build(): GeneratedList {
  const random = createRandom(2105);
  // An undated road stores "-" and draws no date; its page turns that mark into an empty
  // `published`. A title ending in a full stop is joined straight to the given name, any other
  // gets a space.
  const records: RoadRecord[] = namesakes.map((person, i) => {
    const id = i + 1;
    const lines = shuttleLinesOn(i);
    return {
      id,
      name: roadNames[i],
      campus: campusName.th,
      start: undated.has(id) ? '-' : thaiDate(random, 2505, 2560),
      importance: `${person.position} ${person.title}${person.title.endsWith('.') ? '' : ' '}${person.given} ${person.surname}`,
      fillColor: colours[i],
      photo: hostImageRef(`road_${id}.jpg`),
      url: id === withoutPage ? '' : sitePageRef(`road-${id}`),
      murel: lines.length ? `สาย ${lines.join(', ')}` : '',
      near_place: nearPlaces(i, random.int(2, 15)),
      coordinate: roadLinesInMetres(i).map((line) => line.map((point) => toLatLng(point))),
    };
  });
  return {
    file: 'src/data/road.ts',
    source: emitModule({
      exportName: 'road',
      type: 'readonly RoadRecord[]',
      typeImports: { './campusTypes': ['RoadRecord'] },
      value: records,
      generator: 'tools/data/lists/road.ts',
    }),
    images: records.map((record) => ({
      path: `image/road_${record.id}.jpg`,
      bytes: campusScene(record.name, 320, 200).jpeg(),
    })),
    pages: records
      .filter((record) => record.url !== '')
      .map((record) => ({
        name: `road-${record.id}`,
        lang: 'th',
        title: record.name,
        text: paragraphs(
          `${record.name}ตั้งชื่อเป็นเกียรติแก่${record.importance}`,
          record.murel && `รถโดยสารสวัสดิการภายในที่ผ่าน : ${record.murel}`,
          `สถานที่ใกล้เคียง : ${record.near_place}`,
        ),
        photo: servedImagePath(record.photo),
        published: record.start === '-' ? '' : `เปิดใช้ ${record.start}`,
      })),
  };
}
