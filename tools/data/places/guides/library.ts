// The libraries: the central library and the faculty libraries.
import type { LibraryRecord } from '@/data/placeTypes';
import { createRandom } from '../../random';
import { markerIcon, placePhoto, type Picture } from '../pictures';
import { servicePlaces, type ServiceDraft } from './servicePlaces';
import { twoDigits } from '../../campus/places';

/**
 * The agricultural economics information centre shares the room of index 4, the economics library.
 * A draft inserted above that library shifts the index, so `sameRoomAs` must move with it.
 */
const drafts: ServiceDraft[] = [
  { name: 'หอสมุดกลาง', org: 'สำนักหอสมุด', box: 'lib' },
  { name: 'ห้องสมุดคณะเกษตร', org: 'คณะเกษตร', box: 'ag-lib' },
  { name: 'ห้องสมุดคณะวิศวกรรมศาสตร์', org: 'คณะวิศวกรรมศาสตร์', box: 'en-lib' },
  { name: 'ห้องสมุดคณะวิทยาศาสตร์', org: 'คณะวิทยาศาสตร์', box: 'sc-lib' },
  { name: 'ห้องสมุดคณะเศรษฐศาสตร์', org: 'คณะเศรษฐศาสตร์', box: 'ec-lib' },
  { name: 'ห้องสมุดคณะศึกษาศาสตร์', org: 'คณะศึกษาศาสตร์', box: 'ed-lib' },
  { name: 'ศูนย์สารสนเทศเศรษฐกิจการเกษตร', org: 'คณะเศรษฐศาสตร์', box: 'ec-info', sameRoomAs: 4 },
  { name: 'ห้องสมุดคณะมนุษยศาสตร์', org: 'คณะมนุษยศาสตร์', box: 'hu-lib' },
  { name: 'ห้องสมุดคณะบริหารธุรกิจ', org: 'คณะบริหารธุรกิจ', box: 'ba-lib' },
  { name: 'ห้องสมุดคณะสัตวแพทยศาสตร์', org: 'คณะสัตวแพทยศาสตร์', box: 'vm-lib' },
  { name: 'ห้องสมุดคณะประมง', org: 'คณะประมง', box: 'fi-lib' },
  { name: 'ห้องสมุดคณะวนศาสตร์', org: 'คณะวนศาสตร์', box: 'fo-lib' },
  { name: 'QV Learning Commons', org: 'สำนักหอสมุด', box: 'commons' },
];

/**
 * Hands the thirteen drafts to `servicePlaces` with a fixed seed of its own, so draws made for
 * other lists do not affect this one.
 */
export function libraryList(): { records: LibraryRecord[]; pictures: Picture[] } {
  return servicePlaces(createRandom(3101), {
    drafts,
    icon: markerIcon('marker_lib.png', [0, 102, 100]),
    // Each library is pictured under its own id and name, even the one that shares a room: id 7
    // gets `lib_07.png`, not the picture of id 5.
    photo: (id, draft) => placePhoto(`lib_${twoDigits(id)}.png`, draft.name),
    withLineBreaks: 9,
    without: { website: 3, subtel: 1, murel: 1 },
  });
}
