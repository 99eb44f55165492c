/*
 * Serves the reply to `privilege2` under the names GreenQVCtrl uses for its gifts,
 * `privilegeLists` and `getPrivilege`.
 */
import { defineController } from '@/shell/controller';
import { createReplyModel } from './replyModel';

export const PrivilegeCtrl = defineController('PrivilegeCtrl', (ctx) => {
  const { model, load } = createReplyModel(ctx, { action: 'privilege2' });
  return { privilegeLists: model, getPrivilege: load };
});
