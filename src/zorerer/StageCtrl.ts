/*
 * Serves the reply to the `stage` action as `model`, loaded through `getStage`.
 */
import { defineController } from '@/shell/controller';
import { createReplyModel } from './replyModel';

export const StageCtrl = defineController('StageCtrl', (ctx) => {
  const { model, load } = createReplyModel(ctx, { action: 'stage' });
  return { model, getStage: load };
});
