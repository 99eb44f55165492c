import { sportfield } from '@/data/placeGuides';
import { definePlaceListGuide } from './placeList';
import { roadRows } from './serviceRows';

// The sports fields' records hold an extension too, always empty: it has no row.
export const sportfieldCtrl = definePlaceListGuide({
  name: 'sportfieldCtrl',
  title: 'สนามกีฬา',
  popoverWidth: 250,
  list: sportfield,
  rows: [
    ['สังกัด : ', 'org'],
    ['เวลาให้บริการ : ', 'service_time'],
    ['website : ', 'website'],
    ['เบอร์ติดต่อ : ', 'tel'],
    ['ที่ตั้ง : ', 'location'],
    ...roadRows,
  ],
});
