/*
 * Serves the reply to the `talk` action as `model`, loaded through `getTalk`.
 */
import { defineController } from '@/shell/controller';
import { createReplyModel } from './replyModel';

export const TalkCtrl = defineController('TalkCtrl', (ctx) => {
  const { model, load } = createReplyModel(ctx, { action: 'talk' });
  return { model, getTalk: load };
});
