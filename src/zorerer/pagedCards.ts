// Highlights and exhibitions: paged event cards whose first page also brings the page's banner,
// title and text. A first page without success empties the cards and keeps the head as it was.
import { ref } from 'vue';
import type { ScreenContext } from '@/shell/controller';
import { recordsOf } from '@/request';
import { pagedListLoader } from '@/miniapp/frame/pagedListLoader';
import type { ReplyModel } from './replyModel';
import { zorererScript } from './zorererModule';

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
    onFirstPage: ({ banner, title, detail }) => {
      model.value = { banner, title, detail };
    },
  });
  return { model, ...list };
}
