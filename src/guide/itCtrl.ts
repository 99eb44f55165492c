/*
 * Sets up the computer centre guide, which shares its info rows with the library.
 */
import { it } from '@/data/placeGuides';
import { definePlaceListGuide } from './placeList';
import { libraryRows } from './serviceRows';

export const itCtrl = definePlaceListGuide({
  name: 'itCtrl',
  title: 'ศูนย์คอมพิวเตอร์/ไอที',
  popoverWidth: 250,
  list: it,
  rows: libraryRows,
});
