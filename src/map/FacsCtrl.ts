/*
 * Gives the list page all faculties, together with the search members that `searchableList` makes
 * over that same array.
 */
import { defineController } from '@/shell/controller';
import { Facultys } from '@/data/stores';
import { searchableList } from './list/searchableList';

export const FacsCtrl = defineController('FacsCtrl', () => {
  const facs = Facultys.all();
  return { facs, ...searchableList(facs) };
});
