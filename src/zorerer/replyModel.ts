// The model of a fair information page: the reply's payload kept whole, from its first success.
// A failed request or a reply without success leaves the page as it was.
import { ref, type Ref } from 'vue';
import type { ScreenContext } from '@/shell/controller';
import { arrayEnvelope, type ActionBody } from '@/request';
import { isAllowedImage } from '@/shell/links';
import { fairRequest } from './fairRequest';

export type ReplyModel = Record<string, unknown>;

/** `model`: where the reply is kept; two actions may keep theirs in one. */
export function createReplyModel(
  ctx: ScreenContext,
  body: ActionBody,
  model: Ref<ReplyModel | null> = ref(null),
) {
  return {
    model,
    async load(): Promise<void> {
      const outcome = await ctx.whileAlive(fairRequest(body));
      const reply = outcome.ok ? arrayEnvelope(outcome.body) : null;
      if (reply) model.value = reply;
    },
  };
}

/**
 * A page's banner: the reply's picture, or the page's built-in one when the reply says none
 * (the empty text, or a source no picture may come from). Before a reply, or when the reply
 * has no `banner` at all, there is no picture.
 */
export function pageBanner(model: ReplyModel | null, builtIn: string | null): string | null {
  if (!model || !('banner' in model)) return null;
  return isAllowedImage(model.banner) && model.banner.trim() !== '' ? model.banner : builtIn;
}
