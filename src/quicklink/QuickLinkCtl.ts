// The quick links: useful web addresses from the server, searched on the phone.
import { computed, ref } from 'vue';
import { defineController } from '@/shell/controller';
import { arrayEnvelope, postAction, recordsOf } from '@/request';
import { quickLinkBase } from '@/settings';
import { searchRecords } from '@/ui/listSearch';

/** One element of the reply's `link` list. */
export interface LinkEntry {
  title?: string;
  url?: string;
}

export const QuickLinkCtl = defineController('QuickLinkCtl', (ctx) => {
  const links = ref<LinkEntry[]>([]);
  const search = ref('');

  async function load(): Promise<void> {
    const outcome = await ctx.whileAlive(
      postAction(`${quickLinkBase}link/Controller.php`, { action: 'list', lang: 'th' }),
    );
    const reply = outcome.ok ? arrayEnvelope(outcome.body) : null;
    if (reply) links.value = recordsOf<LinkEntry>(reply.link);
  }

  void load();

  return {
    links,
    search,
    shown: computed(() => searchRecords(links.value, search.value)),
  };
});
