/*
 * Serves the reply to the `route` action as `model`, loaded through `getRoute`.
 */
import { defineController } from '@/shell/controller';
import { createReplyModel } from './replyModel';

export const RouteCtrl = defineController('RouteCtrl', (ctx) => {
  const { model, load } = createReplyModel(ctx, { action: 'route' });
  return { model, getRoute: load };
});
