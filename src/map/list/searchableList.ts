// A list tab's rows and its search box. The typed text belongs to the visit: the next visit starts
// with an empty box and every row.
import { computed, ref } from 'vue';
import { searchRecords } from '@/ui/listSearch';

export function searchableList<R extends object>(records: readonly R[]) {
  const search = ref('');
  const shown = computed(() => searchRecords(records, search.value));
  return { search, shown };
}
