// Highlights and exhibitions: paged event cards whose first page also brings the page's banner,
// title and text. A first page without success empties the cards and keeps the head as it was.
import { ref } from 'vue';
import { defineController, type ScreenContext } from '@/shell/controller';
import { recordsOf } from '@/request';
import { pagedListLoader } from '@/miniapp/frame/pagedListLoader';
import type { ReplyModel } from './replyModel';
import { zorererScript } from './zorererModule';

const headFields = ['banner', 'title', 'detail'] as const;

export function pagedCards(
  ctx: ScreenContext,
  action: string,
  envelope: (body: unknown) => Record<string, unknown> | null,
) {
  const model = ref<ReplyModel | null>(null);
  const list = pagedListLoader(ctx, {
    script: zorererScript,
    action,
    envelope,
    items: (data) => recordsOf(data),
    // Only the fields the reply holds: a reply without `banner` has no banner at all.
    onFirstPage: (reply) => {
      model.value = Object.fromEntries(
        headFields.filter((field) => Object.hasOwn(reply, field)).map((field) => [field, reply[field]]),
      );
    },
  });
  return { model, ...list };
}

/** The operation names a cards screen serves: its first page (and pull) and its next pages. */
export interface PagedCardsOperations<F extends string, M extends string> {
  first: F;
  more: M;
}

export type PagedCardsScope<F extends string, M extends string> = ReturnType<typeof pagedCards> &
  Record<F, () => Promise<void>> &
  Record<M, (byUser?: boolean) => Promise<void>>;

/** A cards screen's controller: the cards of `action`, their loads under the screen's own names. */
export function pagedCardsController<F extends string, M extends string>(
  name: string,
  action: string,
  envelope: (body: unknown) => Record<string, unknown> | null,
  names: PagedCardsOperations<F, M>,
) {
  return defineController(name, (ctx) => {
    const cards = pagedCards(ctx, action, envelope);
    return {
      ...cards,
      [names.first]: () => cards.loadFirst(),
      [names.more]: (byUser?: boolean) => cards.loadMore(byUser),
    } as PagedCardsScope<F, M>;
  });
}
