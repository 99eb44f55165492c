/*
 * Serves the reply to the `contest` action as `model`, loaded through `getContest`.
 */
import { defineController } from '@/shell/controller';
import { createReplyModel } from './replyModel';

export const ContestCtrl = defineController('ContestCtrl', (ctx) => {
  const { model, load } = createReplyModel(ctx, { action: 'contest' });
  return { model, getContest: load };
});
