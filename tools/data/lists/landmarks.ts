/*
 * Places the landmarks on the map and writes their records, pictures and pages. Outdoor landmarks
 * use up the plan's open spots in order, while the others stand at a building with the same name
 * or, failing that, at one from a shuffled list. The spot then decides coordinates, road and
 * shuttle text, some of which are blanked in chosen records. Every landmark gets a picture, but
 * only those with a web address get a page.
 */
import type { LandmarkRecord } from '@/data/campusTypes';
import { campusScene } from '../../images/scenes';
import { campusBuildings } from '../campus/buildings';
import type { Metres } from '../campus/geo';
import { landmarkSentences } from '../campus/histories';
import { placeAt, someOf } from '../campus/places';
import { openSpots } from '../campus/plan';
import { campusName, historyText } from '../campus/texts';
import { faculties, units } from '../campus/units';
import { emitModule, hostImageRef, servedImagePath, sitePageRef } from '../emit';
import { createRandom } from '../random';
import type { GeneratedList } from '../types';

/** Landmarks on open ground take the plan's open spots in turn; the others stand at a building. */
const landmarks: { name: string; keeper: string; outdoors: boolean }[] = [
  { name: 'หอนาฬิกาเดโซรุซ', keeper: units[10].th, outdoors: true },
  { name: 'สวนกลางวิทยาเขต', keeper: units[10].th, outdoors: true },
  { name: 'ลานประติมากรรมผู้ก่อตั้ง', keeper: units[11].th, outdoors: true },
  { name: 'สนามกีฬากลาง', keeper: units[6].th, outdoors: true },
  { name: 'ลู่วิ่งรอบสนาม', keeper: units[6].th, outdoors: true },
  { name: 'ศาลาริมสระ', keeper: units[10].th, outdoors: true },
  { name: 'สระน้ำเซวา', keeper: units[10].th, outdoors: true },
  { name: 'สวนพฤกษศาสตร์โซเวรา', keeper: faculties[10].th, outdoors: true },
  { name: 'แปลงสาธิตการเกษตร', keeper: faculties[0].th, outdoors: true },
  { name: 'สวนสมุนไพร', keeper: faculties[0].th, outdoors: true },
  { name: 'ลานกิจกรรมกลาง', keeper: units[5].th, outdoors: true },
  { name: 'ประตูหลักฝั่งตะวันตก', keeper: units[10].th, outdoors: true },
  { name: 'ประตูฝั่งตะวันออก', keeper: units[10].th, outdoors: true },
  { name: 'หอประชุมใหญ่', keeper: units[0].th, outdoors: false },
  { name: 'สำนักหอสมุดกลาง', keeper: units[1].th, outdoors: false },
  { name: 'พิพิธภัณฑ์แมลง', keeper: faculties[0].th, outdoors: false },
  { name: 'พิพิธภัณฑ์สัตว์น้ำ', keeper: faculties[9].th, outdoors: false },
  { name: 'หอศิลป์ร่วมสมัย', keeper: units[11].th, outdoors: false },
  { name: 'โรงยิมเนเซียม', keeper: units[6].th, outdoors: false },
  { name: 'สระว่ายน้ำ', keeper: units[6].th, outdoors: false },
  { name: 'ศูนย์อาหารกลาง', keeper: units[13].th, outdoors: false },
  { name: 'อาคารศูนย์เรียนรวม', keeper: units[9].th, outdoors: false },
  { name: 'โรงพยาบาลสัตว์', keeper: faculties[8].th, outdoors: false },
  { name: 'ศูนย์หนังสือ', keeper: units[13].th, outdoors: false },
  { name: 'หอพักนิสิตชาย', keeper: units[5].th, outdoors: false },
  { name: 'หอพักนิสิตหญิง', keeper: units[5].th, outdoors: false },
  { name: 'สถานพยาบาล', keeper: units[8].th, outdoors: false },
  { name: 'ศาลาพักคอยรถ', keeper: units[10].th, outdoors: false },
];

/** 1 to 29: number 21 was given up when its landmark was pulled down. */
const ids = Array.from({ length: 29 }, (_, i) => i + 1).filter((id) => id !== 21);

/** The page our server serves for a landmark's web site. */
const landmarkPageName = (id: number) => `landmark-${id}`;

/**
 * Returns the records in id order; build shuffles them only for the module.
 */
function landmarkRecords(random: ReturnType<typeof createRandom>): LandmarkRecord[] {
  const count = landmarks.length;
  // Holds positions in landmarks, as do the two sets below. Positions and ids differ by one up to
  // position 19, which is id 20, and by two from position 20, which is id 22.
  const withoutUrl = someOf(random, count, 15);
  const withoutRoad = someOf(random, count, 8);
  const withoutMurel = someOf(random, count, 4);
  // Shuffled once up front and then taken from the start, so landmarks that fall back to it get
  // successive entries and not the same one.
  const buildingSpots = random.shuffle(campusBuildings()).map((building) => building.centre);
  // The two counters move independently: an outdoor landmark never uses up a building, nor an
  // indoor one an open spot.
  let nextOpen = 0;
  let nextBuilding = 0;
  const records: LandmarkRecord[] = landmarks.map((landmark, i) => {
    // The ids are matched by position, so there must be as many as landmarks: 28 of each, being 1
    // to 29 without 21. A new landmark needs the range extended too.
    const id = ids[i];
    // Trimmed because a building name may carry spaces around it, which would defeat the exact
    // comparison. Without a match this is undefined, and the fallback below applies.
    const namesake = campusBuildings().find((building) => building.record.name.trim() === landmark.name);
    // The fallback is evaluated only when there is no namesake, so a landmark matched by name
    // leaves the next building spot for a later one. The plan has to offer at least 13 open spots,
    // one for each outdoor landmark.
    const spot: Metres = landmark.outdoors
      ? openSpots[nextOpen++]
      : (namesake?.centre ?? buildingSpots[nextBuilding++]);
    // Looked up even when road or shuttle text is blanked below, since the coordinates are needed
    // in any case.
    const place = placeAt(random, spot);
    return {
      id,
      name_th: landmark.name,
      name_en: '',
      campus: campusName.th,
      campus_en: '',
      orgname: landmark.keeper,
      history: historyText(random, landmarkSentences(random, landmark.name, landmark.keeper), 117, 660),
      lat: place.lat,
      lng: place.lng,
      url: withoutUrl.has(i) ? '' : sitePageRef(landmarkPageName(id)),
      photo: hostImageRef(`item_${id}.jpg`),
      road: withoutRoad.has(i) ? '' : place.road,
      murel: withoutMurel.has(i) ? '' : place.murel,
      gallary: '',
    };
  });
  return records;
}

export function build(): GeneratedList {
  // The generator is passed on to landmarkRecords and used again for the final shuffle, so the
  // order of the module depends on the draws made while building the records.
  const random = createRandom(2123);
  const records = landmarkRecords(random);
  // Pictures and pages take their names from the record's own id and not from its position, so the
  // shuffled order cannot mix them up. The page filter tests the same url field that the record
  // publishes, which keeps links and pages in step.
  return {
    file: 'src/data/landmarks.ts',
    source: emitModule({
      exportName: 'landmarks',
      type: 'readonly LandmarkRecord[]',
      typeImports: { './campusTypes': ['LandmarkRecord'] },
      value: random.shuffle(records),
      generator: 'tools/data/lists/landmarks.ts',
    }),
    images: records.map((record) => ({
      path: `image/item_${record.id}.jpg`,
      bytes: campusScene(record.name_th, 480, 320).jpeg(),
    })),
    pages: records
      .filter((record) => record.url !== '')
      .map((record) => ({
        name: landmarkPageName(record.id),
        lang: 'th',
        title: record.name_th,
        text: record.history,
        photo: servedImagePath(record.photo),
        published: '',
      })),
  };
}
