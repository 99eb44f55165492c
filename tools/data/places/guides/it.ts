// The computer and IT centres; the centre's service room shares its building and photo.
import type { ItCentreRecord } from '@/data/placeTypes';
import { twoDigits } from '../../campus/places';
import { createRandom } from '../../random';
import { markerIcon, placePhoto, type Picture } from '../pictures';
import { servicePlaces, type ServiceDraft } from './servicePlaces';

/**
 * `sameRoomAs` is an index into this list counted from 0, so the student internet room points at
 * the computer centre above it. Reordering the drafts means updating it, and also changes the
 * numbers in the photo names.
 */
const drafts: ServiceDraft[] = [
  { name: 'สำนักบริการคอมพิวเตอร์', org: 'สำนักบริการคอมพิวเตอร์', box: 'cc' },
  { name: 'ห้องบริการอินเทอร์เน็ตนิสิต', org: 'สำนักบริการคอมพิวเตอร์', box: 'cc-net', sameRoomAs: 0 },
  { name: 'ศูนย์คอมพิวเตอร์คณะวิศวกรรมศาสตร์', org: 'คณะวิศวกรรมศาสตร์', box: 'en-com' },
  { name: 'ห้องปฏิบัติการคอมพิวเตอร์คณะวิทยาศาสตร์', org: 'คณะวิทยาศาสตร์', box: 'sc-com' },
  { name: 'ศูนย์เทคโนโลยีสารสนเทศคณะบริหารธุรกิจ', org: 'คณะบริหารธุรกิจ', box: 'ba-it' },
  { name: 'ห้องคอมพิวเตอร์สำนักหอสมุด', org: 'สำนักหอสมุด', box: 'lib-com' },
  { name: 'QV Maker Space', org: 'สำนักบริการคอมพิวเตอร์', box: 'maker' },
];

export function itList(): { records: ItCentreRecord[]; pictures: Picture[] } {
  return servicePlaces(createRandom(3102), {
    drafts,
    icon: markerIcon('marker_it.png', [44, 126, 212]),
    // The service room is photographed with its centre.
    photo: (id, draft) => {
      // Ids start at 1 and indexes at 0. Id 2 has `sameRoomAs` 0 and so gets `it_01.jpg` with the
      // centre's name, while id 3 uses its own index 2 and gets `it_03.jpg`. The test is against
      // undefined because 0 is a valid index.
      const pictured = draft.sameRoomAs === undefined ? id - 1 : draft.sameRoomAs;
      return placePhoto(`it_${twoDigits(pictured + 1)}.jpg`, drafts[pictured].name);
    },
    withLineBreaks: 1,
    without: { website: 7, subtel: 3, murel: 1 },
  });
}
