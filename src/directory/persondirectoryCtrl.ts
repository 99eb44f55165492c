// The staff contact search: the only directory screen that asks the server.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import { arrayEnvelope, createLatest, listOf, postAction } from '@/request';
import { contactSearchBase } from '@/settings';
import { Movies, type ContactRecord } from './Movies';
import { displayText } from './contactLinks';

function isRecord(value: unknown): value is ContactRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const emptyKeywordMessage = 'กรุณากรอกคำค้น';
export const noResultMessage = 'ไม่พบข้อมูล';

export const persondirectoryCtrl = defineController('persondirectoryCtrl', (ctx) => {
  const keyword = ref('');
  const persons = ref<ContactRecord[]>([]);
  const message = ref('');
  const searching = ref(false);
  // A reply to a search the user has since replaced must not bring back rows or a message.
  const latest = createLatest();

  async function searchPerson(text: unknown): Promise<void> {
    const ticket = latest.take();
    persons.value = [];
    message.value = '';
    const wanted = typeof text === 'string' ? text.trim() : '';
    if (wanted === '') {
      searching.value = false;
      message.value = emptyKeywordMessage;
      return;
    }
    searching.value = true;
    const outcome = await ctx.whileAlive(
      postAction(`${contactSearchBase}Controller.php`, { action: 'getContact', keyword: wanted }),
    );
    if (!ticket.current()) return;
    searching.value = false;
    // A failed request (the request layer's time-out included) leaves the emptied list and no message.
    if (!outcome.ok) return;
    const found = arrayEnvelope(outcome.body);
    if (!found) {
      message.value = noResultMessage;
      return;
    }
    // Anything in the list that is not a record has nothing to show and could not be opened.
    const list = listOf<unknown>(found.data).filter(isRecord);
    persons.value = list;
    Movies.set(list);
  }

  function openPerson(person: ContactRecord): void {
    const id = displayText(person.id);
    if (id !== '') ctx.ops.goToState('persondirectory-detail', { movieId: id });
  }

  return { keyword, persons, message, searching, searchPerson, openPerson };
});
