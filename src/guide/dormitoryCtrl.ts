/*
 * Sets up the dormitory guide, whose window lists only phone, extension and the shared road rows.
 */
import { dormitory } from '@/data/placeGuides';
import { definePlaceListGuide } from './placeList';
import { roadRows } from './serviceRows';

export const dormitoryCtrl = definePlaceListGuide({
  name: 'dormitoryCtrl',
  title: 'หอพัก',
  popoverWidth: 250,
  list: dormitory,
  rows: [['เบอร์ติดต่อ : ', 'tel'], ['ต่อ : ', 'subtel'], ...roadRows],
});
