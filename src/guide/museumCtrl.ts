/*
 * Sets up the museum guide. Its rows are written out here because an administrator and an email
 * line stand among the usual ones.
 */
import { museum } from '@/data/placeGuides';
import { definePlaceListGuide } from './placeList';
import { roadRows } from './serviceRows';

export const museumCtrl = definePlaceListGuide({
  name: 'museumCtrl',
  title: 'พิพิธภัณฑ์',
  popoverWidth: 200,
  list: museum,
  rows: [
    ['สังกัด : ', 'org'],
    ['เวลาให้บริการ : ', 'service_time'],
    ['website : ', 'website'],
    ['ผู้ดูแล : ', 'admin'],
    ['เบอร์ติดต่อ : ', 'tel'],
    ['email : ', 'email'],
    ['ที่ตั้ง : ', 'location'],
    ...roadRows,
  ],
});
