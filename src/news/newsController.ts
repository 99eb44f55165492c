// The news frame and its category pages. The frame is the menu shell of the pages and runs this
// controller too; only a page that shows a category asks the server for anything.
import { computed, ref } from 'vue';
import { defineController } from '@/shell/controller';
import { arrayEnvelope, postAction, recordsOf } from '@/request';
import { host } from '@/settings';
import { searchRecords } from '@/ui/listSearch';
import { categoryOfState } from './newsCategories';
import type { NewsEntry } from './newsEntry';

export const newsController = defineController('newsController', (ctx) => {
  const category = categoryOfState(ctx.state);
  const entries = ref<NewsEntry[]>([]);
  const search = ref('');
  const loading = ref(false);
  const menuOpen = ref(false);

  async function load(digit: string): Promise<void> {
    loading.value = true;
    const outcome = await ctx.whileAlive(
      postAction(`${host}news/Controller.php`, { action: 'list', category: digit, lang: 'th' }),
    );
    loading.value = false;
    const reply = outcome.ok ? arrayEnvelope(outcome.body) : null;
    if (reply) entries.value = recordsOf<NewsEntry>(reply.news);
  }

  if (category) void load(category.category);

  return {
    category,
    entries,
    search,
    loading,
    shown: computed(() => searchRecords(entries.value, search.value)),
    menuOpen,
    openMenu() {
      menuOpen.value = true;
    },
    closeMenu() {
      menuOpen.value = false;
    },
    /** A side-menu row: the menu closes and the category's page opens. */
    openCategory(state: string) {
      menuOpen.value = false;
      ctx.ops.goToState(state);
    },
  };
});
