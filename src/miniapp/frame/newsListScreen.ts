// The body of a mini-app's news list controller (green office, fair, sharing project): the paged
// "news" list with its search box. The box's text goes out as `keyword` only once it was edited,
// and only a search (or a pull) takes it: the pages after the first keep the searched text.
import { computed, ref } from 'vue';
import { defineController, type ScreenContext } from '@/shell/controller';
import { newsItemsOf } from './miniAppItems';
import { pagedListLoader } from './pagedListLoader';

export function newsListScreen(ctx: ScreenContext, script: string) {
  const keyword = ref('');
  let edited = false;
  /** The text of the last search that went out; none at start. */
  const searched = ref('');
  const list = pagedListLoader(ctx, { script, action: 'news', keys: { all: '1' }, items: newsItemsOf });
  const searchKeys = () => (edited ? { keyword: keyword.value } : {});

  void list.loadFirst();

  return {
    ...list,
    keyword,
    /** A search for some text was answered with no news: "ไม่พบข้อมูล". */
    nothingFound: computed(
      () => list.answered.value && searched.value.trim() !== '' && list.items.value.length === 0,
    ),
    /** The box's input: from now on its text is sent, the empty text too. */
    typeKeyword(text: string) {
      keyword.value = text;
      edited = true;
    },
    getNewsInit: () => {
      searched.value = edited ? keyword.value : '';
      return list.loadFirst(searchKeys());
    },
    newsMore: (byUser = false) => list.loadMore(byUser),
  };
}

/** A module's news list controller: the list of its script. */
export const newsListController = (name: string, script: string) =>
  defineController(name, (ctx) => newsListScreen(ctx, script));
