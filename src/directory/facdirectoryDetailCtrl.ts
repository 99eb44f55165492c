/*
 * Resolves the facId parameter to a faculty; no match gives null.
 */
import { defineController } from '@/shell/controller';
import { Facultys } from '@/data/stores';

export const facdirectoryDetailCtrl = defineController('facdirectoryDetailCtrl', (ctx) => ({
  faculty: Facultys.get(ctx.params.facId ?? ''),
}));
