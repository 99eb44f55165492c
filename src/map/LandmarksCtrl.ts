/*
 * Gives the list page all landmarks, together with the search members that `searchableList` makes
 * over that same array.
 */
import { defineController } from '@/shell/controller';
import { Landmarks } from '@/data/stores';
import { searchableList } from './list/searchableList';

export const LandmarksCtrl = defineController('LandmarksCtrl', () => {
  const landmarks = Landmarks.all();
  return { landmarks, ...searchableList(landmarks) };
});
