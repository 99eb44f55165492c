/*
 * Feeds the unit list through the search text; Orgs.all() is read again at each recomputation, not
 * captured once.
 */
import { computed, ref } from 'vue';
import { defineController } from '@/shell/controller';
import { Orgs } from '@/data/stores';
import { searchRecords } from '@/ui/listSearch';

export const orgdirectoryCtrl = defineController('orgdirectoryCtrl', () => {
  const search = ref('');
  return { search, units: computed(() => searchRecords(Orgs.all(), search.value)) };
});
