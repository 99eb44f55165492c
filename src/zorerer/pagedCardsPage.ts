// The page of a cards screen: its first page asked for on entry, the cards drawn by
// `PagedCardsView`, a pull asking for the first page again.
import { defineComponent, h, type UnwrapNestedRefs } from 'vue';
import { useController, type Controller } from '@/shell/controller';
import PagedCardsView from './PagedCardsView.vue';
import type { pagedCards, PagedCardsOperations, PagedCardsScope } from './pagedCards';

export function pagedCardsPage<F extends string, M extends string>(
  controller: Controller<PagedCardsScope<F, M>>,
  names: PagedCardsOperations<F, M>,
  look: { viewTitle: string; list: 'highlight' | 'exhibition' },
) {
  return defineComponent({
    name: controller.name.replace(/Ctrl$/, 'Page'),
    setup() {
      const { s: scope, op } = useController(controller);
      // The compiler does not follow the unwrapping of a generic scope; the cards' fields are fixed.
      const s = scope as UnwrapNestedRefs<ReturnType<typeof pagedCards>>;
      const first = () => (op[names.first] as () => Promise<void>)();
      const more = (byUser: boolean) => (op[names.more] as (byUser?: boolean) => Promise<void>)(byUser);
      void first();
      return () =>
        h(PagedCardsView, {
          ...look,
          model: s.model,
          pages: s.pages,
          more: !s.noMoreItemsAvailable,
          busy: s.loadingMore,
          refreshing: s.loadingFirst,
          count: s.items.length,
          onMore: more,
          onRefresh: first,
        });
    },
  });
}
