// The page of every mini-app news list: its controller's scope drawn by `NewsListView` under the
// module's heading and colour.
import { defineComponent, h } from 'vue';
import { useController, type Controller } from '@/shell/controller';
import NewsListView from './NewsListView.vue';
import type { newsListScreen } from './newsListScreen';

export interface NewsListLook {
  heading: string;
  /** The header block's colour: white letters stand on it, so the module's text shade. */
  colour: string;
  /** How the detail screen shows an item's body. */
  detailAs: 'html' | 'text';
}

export function newsListPage(controller: Controller<ReturnType<typeof newsListScreen>>, look: NewsListLook) {
  return defineComponent({
    name: controller.name.replace(/Ctrl$/, 'Page'),
    setup() {
      const { s, op } = useController(controller);
      return () =>
        h(NewsListView, {
          list: s,
          ...look,
          onType: (text: string) => op.typeKeyword(text),
          onSearch: () => op.getNewsInit(),
          onMore: (byUser: boolean) => op.newsMore(byUser),
        });
    },
  });
}
