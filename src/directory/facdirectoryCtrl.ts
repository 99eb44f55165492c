import { computed, ref } from 'vue';
import { defineController } from '@/shell/controller';
import { Facultys } from '@/data/stores';
import { searchRecords } from '@/ui/listSearch';

export const facdirectoryCtrl = defineController('facdirectoryCtrl', () => {
  const search = ref('');
  // The built-in list is not in id order; the directory always is.
  const byId = [...Facultys.all()].sort((a, b) => a.id - b.id);
  return { search, faculties: computed(() => searchRecords(byId, search.value)) };
});
