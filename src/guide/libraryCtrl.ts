/*
 * Sets up the library guide; its rows live in `serviceRows`, shared with `itCtrl`.
 */
import { library } from '@/data/placeGuides';
import { definePlaceListGuide } from './placeList';
import { libraryRows } from './serviceRows';

export const libraryCtrl = definePlaceListGuide({
  name: 'libraryCtrl',
  title: 'ห้องสมุด',
  popoverWidth: 200,
  list: library,
  rows: libraryRows,
});
