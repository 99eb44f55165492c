// A paged list: the first page (at start, on pull-to-refresh, on a search) and the pages after it,
// asked for by the endless list one at a time.
//
// Each first-page load opens a new generation; a reply of an older one (a page 2 still on its way
// when the user searched again) is dropped. Next pages carry the keys of the last first-page load,
// so a text typed but not searched for never mixes into the list. The page counter moves only on a
// successful reply; an HTTP failure halts automatic asking until the user scrolls or pulls; a reply
// without success, or a successful empty page, ends the paging.
import { computed, ref, shallowRef } from 'vue';
import type { ScreenContext } from '@/shell/controller';
import { postAction, statusEnvelope, type ActionBody } from '@/request';

export interface PagedListOptions<T> {
  script: string;
  action: string;
  /** Keys every page carries besides `action` and `page` (`all: '1'`). */
  keys?: ActionBody;
  /** The reply's envelope when it reports success, else null: by default a `StatusEnvelope`. */
  envelope?: (body: unknown) => Record<string, unknown> | null;
  /** The items of a successful reply: by default read from its `data`. */
  items: (data: unknown) => T[];
  /** The field of the envelope that holds the list. */
  listField?: string;
  /** Further fields the first page's reply carries (a banner, a title). */
  onFirstPage?: (envelope: Record<string, unknown>) => void;
}

export function pagedListLoader<T>(ctx: ScreenContext, options: PagedListOptions<T>) {
  const envelope = options.envelope ?? statusEnvelope;
  const listField = options.listField ?? 'data';
  /** The pages shown, each kept whole: appending a page leaves the ones before it untouched. */
  const pages = shallowRef<readonly (readonly T[])[]>([]);
  const page = ref(1);
  const noMoreItemsAvailable = ref(true);
  const loadingFirst = ref(false);
  const loadingMore = ref(false);
  /** True after an HTTP failure of a next page: the endless list waits for the user. */
  const halted = ref(false);
  /** The server has answered the last first-page load (an HTTP failure is no answer). */
  const answered = ref(false);
  let generation = 0;
  let searchKeys: ActionBody = {};

  const request = (pageNumber: number) =>
    ctx.whileAlive(
      postAction(options.script, {
        action: options.action,
        ...options.keys,
        page: pageNumber,
        ...searchKeys,
      }),
    );

  async function loadFirst(keys: ActionBody = {}): Promise<void> {
    const mine = ++generation;
    searchKeys = keys;
    noMoreItemsAvailable.value = true;
    page.value = 1;
    halted.value = false;
    loadingMore.value = false;
    loadingFirst.value = true;
    answered.value = false;
    const outcome = await request(1);
    if (mine !== generation) return;
    loadingFirst.value = false;
    if (!outcome.ok) return;
    answered.value = true;
    const reply = envelope(outcome.body);
    if (!reply) {
      pages.value = [];
      return;
    }
    const items = Object.freeze(options.items(reply[listField]));
    pages.value = items.length ? [items] : [];
    noMoreItemsAvailable.value = items.length === 0;
    options.onFirstPage?.(reply);
  }

  /** The next page; `byUser` (a scroll) lifts the halt an HTTP failure put on automatic asking. */
  async function loadMore(byUser = false): Promise<void> {
    if (byUser) halted.value = false;
    if (noMoreItemsAvailable.value || loadingMore.value || loadingFirst.value || halted.value) return;
    const mine = generation;
    const pageNumber = page.value + 1;
    loadingMore.value = true;
    const outcome = await request(pageNumber);
    if (mine !== generation) return;
    loadingMore.value = false;
    if (!outcome.ok) {
      halted.value = true;
      return;
    }
    const reply = envelope(outcome.body);
    if (!reply) {
      noMoreItemsAvailable.value = true;
      return;
    }
    page.value = pageNumber;
    const items = Object.freeze(options.items(reply[listField]));
    if (items.length === 0) {
      noMoreItemsAvailable.value = true;
      return;
    }
    pages.value = [...pages.value, items];
  }

  return {
    pages,
    items: computed(() => pages.value.flat() as T[]),
    page,
    noMoreItemsAvailable,
    loadingFirst,
    loadingMore,
    halted,
    answered,
    loadFirst,
    loadMore,
  };
}

export type PagedList<T> = ReturnType<typeof pagedListLoader<T>>;
