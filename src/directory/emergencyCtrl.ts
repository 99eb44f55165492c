/*
 * Picks the emergency entries out of the phone book once per controller, then filters them again
 * whenever the search text changes.
 */
import { computed, ref } from 'vue';
import { defineController } from '@/shell/controller';
import { Phonebooks } from './Phonebooks';
import { searchRecords } from '@/ui/listSearch';

export const emergencyCtrl = defineController('emergencyCtrl', () => {
  const search = ref('');
  const sos = Phonebooks.all().filter((entry) => entry.pbtype === 'sos');
  return { search, entries: computed(() => searchRecords(sos, search.value)) };
});
