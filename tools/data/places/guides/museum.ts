// The museums and collections of the faculties and the museum office.
import type { MuseumRecord } from '@/data/placeTypes';
import { someOf, twoDigits } from '../../campus/places';
import { createRandom } from '../../random';
import { mailbox, telText, website } from '../contacts';
import { openingHours } from '../hours';
import { markerIcon, placePhoto, type Picture } from '../pictures';
import { guideMurel, latlngAt, roadsBeside, siteAllocator, type Site } from '../siting';

/**
 * The order of the drafts fixes the ids, and `sameRoomAs` counts positions in it, so an entry put
 * in the middle renumbers every museum after it and can leave that index pointing at the wrong
 * one.
 */
interface Draft {
  name: string;
  org: string;
  admin: string;
  /**
   * Used for both the mailbox and the web page: `soil` goes into the address as it stands and into
   * the page name as `guide-soil`.
   */
  box: string;
  /**
   * Index, counted from 0, of an earlier draft whose site this one shares.
   */
  sameRoomAs?: number;
}

const museumOffice = 'สำนักพิพิธภัณฑ์และวัฒนธรรม';

const drafts: Draft[] = [
  { name: 'พิพิธภัณฑ์มหาวิทยาลัย', org: museumOffice, admin: 'ฝ่ายพิพิธภัณฑ์และนิทรรศการ', box: 'museum' },
  { name: 'พิพิธภัณฑ์แมลง', org: 'คณะเกษตร', admin: 'ภาควิชากีฏวิทยา', box: 'insect' },
  { name: 'พิพิธภัณฑ์ดินและปุ๋ย', org: 'คณะเกษตร', admin: 'อาจารย์ ดร.ปวีณา ซาโรวงศ์', box: 'soil' },
  { name: 'พิพิธภัณฑ์ปลาน้ำจืด', org: 'คณะประมง', admin: 'ภาควิชาชีววิทยาประมง', box: 'fish' },
  { name: 'พิพิธภัณฑ์พรรณไม้', org: 'คณะวนศาสตร์', admin: 'ภาควิชาพฤกษศาสตร์ป่าไม้', box: 'plant' },
  { name: 'พิพิธภัณฑ์กายวิภาคสัตว์', org: 'คณะสัตวแพทยศาสตร์', admin: 'ภาควิชากายวิภาคศาสตร์', box: 'anatomy' },
  { name: 'พิพิธภัณฑ์เครื่องจักรกลการเกษตร', org: 'คณะวิศวกรรมศาสตร์', admin: 'อาจารย์ธนากร รุเซวา', box: 'machine' },
  { name: 'หอศิลป์ร่วมสมัย', org: museumOffice, admin: 'ฝ่ายศิลปวัฒนธรรม', box: 'gallery' },
  { name: 'ห้องจัดแสดงผ้าทอพื้นถิ่น', org: museumOffice, admin: 'ฝ่ายศิลปวัฒนธรรม', box: 'textile', sameRoomAs: 7 },
  { name: 'พิพิธภัณฑ์ธรณีวิทยา', org: 'คณะวิทยาศาสตร์', admin: 'ภาควิชาธรณีวิทยา', box: 'geo' },
  { name: 'พิพิธภัณฑ์การศึกษาไทย', org: 'คณะศึกษาศาสตร์', admin: 'อาจารย์สุดารัตน์ เวโซนา', box: 'edu-museum' },
  {
    name: 'พิพิธภัณฑ์สถาปัตยกรรมพื้นถิ่น',
    org: 'คณะสถาปัตยกรรมศาสตร์',
    admin: 'ภาควิชาสถาปัตยกรรมพื้นถิ่น',
    box: 'vernacular',
  },
  { name: 'QV Herbarium', org: 'คณะวิทยาศาสตร์', admin: 'ภาควิชาพฤกษศาสตร์', box: 'herbarium' },
];

export function museumList(): { records: MuseumRecord[]; pictures: Picture[] } {
  // One generator with a fixed seed feeds every choice below, so adding, dropping or reordering a
  // draw changes the values drawn after it.
  const random = createRandom(3105);
  const sites = siteAllocator(random);
  const icon = markerIcon('marker_museum.png', [160, 103, 58]);
  const pictures: Picture[] = [icon];
  const placed: Site[] = [];
  // Both sets hold draft indexes and are chosen before the loop, so the number of gaps does not
  // depend on chance inside it.
  const withoutMail = someOf(random, drafts.length, 1);
  const withoutRoad = someOf(random, drafts.length, 6);
  const records = drafts.map((draft, i): MuseumRecord => {
    // `sites.of` gives each building once, so sharing has to go through `placed`. The textile
    // room, at index 8, reads entry 7, the gallery; a forward index would find nothing there yet.
    const site = draft.sameRoomAs === undefined ? sites.of(draft.org) : placed[draft.sameRoomAs];
    // Shared sites are pushed too, which keeps `placed[i]` in step with `drafts[i]`.
    placed.push(site);
    const photo = placePhoto(`museum_${twoDigits(i + 1)}.png`, draft.name);
    pictures.push(photo);
    // Drawn even for the draft that ends up without an email, so that gap does not shift the later
    // draws.
    const mail = random.chance(0.25)
      ? `${mailbox(draft.box)}, ${mailbox(`${draft.box}-office`)}`
      : mailbox(draft.box);
    // Some collections sit deep in a faculty's grounds, away from any road the shuttle uses.
    const onRoad = !withoutRoad.has(i);
    // The fields are evaluated from top to bottom and several of them draw numbers, so their order
    // here is part of the result.
    return {
      id: i + 1,
      name: draft.name,
      service_time: openingHours(random),
      website: website(`guide-${draft.box}`, random.chance(0.5)),
      tel: telText(random),
      email: withoutMail.has(i) ? '' : mail,
      admin: draft.admin,
      org: draft.org,
      location: `${site.building} ชั้น ${random.int(1, 3)}`,
      icon: icon.address,
      road: onRoad ? roadsBeside(site.point) : '',
      murel: onRoad ? guideMurel(site.point, random.chance(0.3)) : '',
      photo: photo.address,
      latlng: latlngAt(site.point),
    };
  });
  // The shared icon comes first, then one photo per draft.
  return { records, pictures };
}
