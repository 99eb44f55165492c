// Libraries and IT centres are written alike: rooms in faculty and unit buildings, with hours,
// numbers, a web site and the pre-built info panel.
import type { LibraryRecord } from '@/data/placeTypes';
import { someOf } from '../../campus/places';
import type { Random } from '../../random';
import { subtelText, telText, website } from '../contacts';
import { openingHours } from '../hours';
import { popupMarkup } from '../markup';
import type { Picture } from '../pictures';
import { guideMurel, latlngAt, roadsBeside, siteAllocator, type Site } from '../siting';

export interface ServiceDraft {
  name: string;
  /** The Thai name of the unit that runs the place. */
  org: string;
  /** Names the place's web page on our server. */
  box: string;
  /** Another draft's index whose room this place shares. */
  sameRoomAs?: number;
}

export interface ServiceListShape {
  drafts: readonly ServiceDraft[];
  icon: Picture;
  photo: (id: number, draft: ServiceDraft) => Picture;
  /** How many records break their hours into lines, and how many lack a web site, extension or shuttle line. */
  withLineBreaks: number;
  without: { website: number; subtel: number; murel: number };
}

export function servicePlaces(
  random: Random,
  shape: ServiceListShape,
): { records: LibraryRecord[]; pictures: Picture[] } {
  const sites = siteAllocator(random);
  const count = shape.drafts.length;
  const broken = someOf(random, count, shape.withLineBreaks);
  const noSite = someOf(random, count, shape.without.website);
  const noSubtel = someOf(random, count, shape.without.subtel);
  const noMurel = someOf(random, count, shape.without.murel);
  const placed: Site[] = [];
  const pictures: Picture[] = [shape.icon];
  const records = shape.drafts.map((draft, i): LibraryRecord => {
    const site = draft.sameRoomAs === undefined ? sites.of(draft.org) : placed[draft.sameRoomAs];
    placed.push(site);
    const photo = shape.photo(i + 1, draft);
    pictures.push(photo);
    const service_time = openingHours(random, broken.has(i));
    const location = `${site.building} ชั้น ${random.int(1, 4)}`;
    const road = roadsBeside(site.point);
    return {
      id: i + 1,
      name: draft.name,
      service_time,
      website: noSite.has(i) ? '' : website(`guide-${draft.box}`, random.chance(0.4)),
      tel: telText(random),
      subtel: noSubtel.has(i) ? '' : subtelText(random),
      org: draft.org,
      location,
      icon: shape.icon.address,
      road,
      murel: noMurel.has(i) ? '' : guideMurel(site.point, random.chance(0.3)),
      photo: photo.address,
      popup: popupMarkup(draft.name, [
        ['เวลาให้บริการ : ', service_time],
        ['ที่ตั้ง : ', location],
        ['ถนน : ', road],
      ]),
      latlng: latlngAt(site.point),
    };
  });
  return { records, pictures };
}
