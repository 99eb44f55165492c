/*
 * Gives the list page every unit, plus a search text and the rows matching it.
 */
import { defineController } from '@/shell/controller';
import { Orgs } from '@/data/stores';
import { searchableList } from './list/searchableList';

export const OrgsCtrl = defineController('OrgsCtrl', () => {
  const orgs = Orgs.all();
  return { orgs, ...searchableList(orgs) };
});
