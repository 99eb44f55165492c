// The body of a mini-app's news list controller (green office, fair, sharing project): the paged
// "news" list with its search box. The box's text goes out as `keyword` only once it was edited,
// and only a search (or a pull) takes it: the pages after the first keep the searched text.
import { ref } from 'vue';
import { defineController, type ScreenContext } from '@/shell/controller';
import { newsItemsOf } from './miniAppItems';
import { pagedListLoader } from './pagedListLoader';

export function newsListScreen(ctx: ScreenContext, script: string) {
  const keyword = ref('');
  let edited = false;
  const list = pagedListLoader(ctx, { script, action: 'news', keys: { all: '1' }, items: newsItemsOf });
  const searchKeys = () => (edited ? { keyword: keyword.value } : {});

  void list.loadFirst();

  return {
    ...list,
    keyword,
    /** The box's input: from now on its text is sent, the empty text too. */
    typeKeyword(text: string) {
      keyword.value = text;
      edited = true;
    },
    getNewsInit: () => list.loadFirst(searchKeys()),
    newsMore: (byUser = false) => list.loadMore(byUser),
  };
}

/** A module's news list controller: the list of its script. */
export const newsListController = (name: string, script: string) =>
  defineController(name, (ctx) => newsListScreen(ctx, script));
