// The other-places tab: every facility place under its category's icon, on a campus map that marks
// no position, with the facility guide's category popover and info layouts. No tab button leads
// here; only its address does.
import { definePlaceGuide } from '@/guide/placeGuide';
import { facilityGuide } from '@/facility/facilityGuide';

export const etcCtrl = definePlaceGuide({
  ...facilityGuide,
  name: 'etcCtrl',
  title: 'สถานที่อื่นๆ',
  marksPosition: false,
});
