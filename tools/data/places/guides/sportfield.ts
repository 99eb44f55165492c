// Sports grounds, courts and rooms: the open grounds on the sports lawn and the central lawn,
// the halls and rooms in the sports office's buildings.
import type { SportfieldRecord } from '@/data/placeTypes';
import { twoDigits, someOf } from '../../campus/places';
import type { Metres } from '../../campus/geo';
import { createRandom } from '../../random';
import { telText, website } from '../contacts';
import { groundHours, openingHours } from '../hours';
import { markerIcon, placePhoto, type Picture } from '../pictures';
import { guideMurel, latlngAt, roadsBeside, siteAllocator, type Site } from '../siting';

/**
 * Stands in as `org` for drafts that name none, and is the owner whose buildings are tried first
 * for their indoor places.
 */
const sportsOffice = 'สำนักการกีฬา';

interface Draft {
  name: string;
  /** Indoor places have a room in a building; outdoor ones stand on a lawn. */
  where: 'indoor' | 'outdoor' | 'central lawn' | { sameAs: number };
  /**
   * Left out for places of the sports office.
   */
  org?: string;
  /** The unfenced grounds: open at any time, without a number or a named spot. */
  unattended?: boolean;
  /** No fixed hours. */
  noHours?: boolean;
  /** No number of its own to call. */
  noPhone?: boolean;
  /**
   * Names the web page; a draft without it gets an empty `website`.
   */
  box?: string;
}

/**
 * Positions matter twice: they give the ids, and `sameAs` counts them from 0. The table tennis
 * room points at 4, the first gymnasium, and the football pitch at 1, the running track.
 */
const drafts: Draft[] = [
  { name: 'สนามกีฬากลาง', where: 'outdoor', box: 'sport' },
  { name: 'ลู่วิ่งกรีฑา', where: 'outdoor' },
  { name: 'สนามฟุตบอลในลู่กรีฑา', where: { sameAs: 1 } },
  { name: 'สนามเทนนิส', where: 'outdoor' },
  { name: 'โรงยิมเนเซียม 1 (แบดมินตัน)', where: 'indoor' },
  { name: 'ห้องเทเบิลเทนนิส', where: { sameAs: 4 } },
  { name: 'สระว่ายน้ำ', where: 'indoor', box: 'pool' },
  { name: 'สนามบาสเกตบอล', where: 'outdoor' },
  { name: 'สนามวอลเลย์บอลชายหาด', where: 'outdoor', unattended: true },
  { name: 'สนามฟุตซอล', where: 'indoor' },
  { name: 'สนามเซปักตะกร้อ', where: 'outdoor', unattended: true },
  { name: 'สนามรักบี้', where: 'outdoor', unattended: true, noHours: true },
  { name: 'สนามซอฟท์บอล', where: 'outdoor', unattended: true, noHours: true },
  { name: 'สนามเปตอง', where: 'outdoor', unattended: true },
  { name: 'ลานกีฬาเอนกประสงค์', where: 'central lawn', org: 'กองกิจการนิสิต' },
  { name: 'ห้องฟิตเนส', where: 'indoor', box: 'fitness' },
  { name: 'โรงยิมเนเซียม 2', where: 'indoor' },
  { name: 'สนามยิงธนู', where: 'outdoor', unattended: true, noHours: true },
  { name: 'สนามฮอกกี้', where: 'outdoor', noHours: true, noPhone: true },
  { name: 'QV Climbing Wall', where: 'indoor', org: 'คณะศึกษาศาสตร์' },
];

/** Grounds on the sports lawn, west to east and south to north. */
const grounds: Metres[] = [-720, -600, -480].flatMap((y) => [480, 570, 660, 740].map((x): Metres => [x, y]));
/**
 * Shown as the location of every attended ground on the lawn, since these have no building to
 * name.
 */
const sportsLawn = 'ลานกีฬากลางแจ้ง สำนักการกีฬา';
/**
 * A fixed site outside the allocator, so using it takes no building away from the indoor places.
 */
const centralLawn: Site = { point: [-200, 200], building: 'ลานสนามหญ้ากลาง' };

export function sportfieldList(): { records: SportfieldRecord[]; pictures: Picture[] } {
  // The seed fixes the whole list; each draw depends on the ones before it, so the order of the
  // calls below matters.
  const random = createRandom(3103);
  const sites = siteAllocator(random);
  const icon = markerIcon('marker_sportfield.png', [224, 144, 42]);
  const pictures: Picture[] = [icon];
  // Keeps the indoor flag beside the site, because a place that shares another's spot must also
  // take its kind of hours and location.
  const placed: { site: Site; indoor: boolean }[] = [];
  // An outdoor draft's rank in this list picks its ground. Tennis is draft 3 but third among the
  // outdoor ones, so it gets `grounds[2]`, the point [660, -720]. Eleven drafts use the twelve
  // grounds; a thirteenth would have no point.
  const outdoor = drafts.filter((draft) => draft.where === 'outdoor');
  const noMurel = someOf(random, drafts.length, 2);
  // Must run once per draft and in list order: an indoor call uses up a building, and `sameAs`
  // reads what earlier drafts have stored.
  const placeOf = (draft: Draft): { site: Site; indoor: boolean } => {
    if (draft.where === 'indoor') return { site: sites.of(draft.org ?? sportsOffice), indoor: true };
    if (draft.where === 'outdoor')
      return { site: { point: grounds[outdoor.indexOf(draft)], building: sportsLawn }, indoor: false };
    if (draft.where === 'central lawn') return { site: centralLawn, indoor: false };
    // The other three values of `where` are handled above, so only the object form is left. It
    // works only for an index lower than the draft's own.
    return placed[draft.where.sameAs];
  };
  const records = drafts.map((draft, i): SportfieldRecord => {
    const { site, indoor } = placeOf(draft);
    // Pushed for every draft, shared ones included, so that indexes in `placed` and `drafts`
    // agree.
    placed.push({ site, indoor });
    const photo = placePhoto(`sportfield_${twoDigits(i + 1)}.png`, draft.name);
    pictures.push(photo);
    // Draws happen in field order, and an empty field mostly skips its draw. Setting `unattended`,
    // for instance, drops the draws for the phone number and so changes the records that follow.
    return {
      id: i + 1,
      name: draft.name,
      service_time: draft.noHours ? '' : indoor ? openingHours(random) : groundHours(random),
      website: draft.box ? website(`guide-${draft.box}`, random.chance(0.5)) : '',
      tel: draft.unattended || draft.noPhone ? '' : telText(random),
      subtel: '',
      org: draft.org ?? sportsOffice,
      location: draft.unattended ? '' : indoor ? `${site.building} ชั้น ${random.int(1, 2)}` : site.building,
      icon: icon.address,
      road: roadsBeside(site.point),
      murel: noMurel.has(i) ? '' : guideMurel(site.point, random.chance(0.3)),
      photo: photo.address,
      latlng: latlngAt(site.point),
    };
  });
  // Holds the one marker icon, then a photo for each draft in order.
  return { records, pictures };
}
