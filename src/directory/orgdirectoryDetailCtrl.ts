/*
 * Resolves the orgId parameter to a unit; no match gives null.
 */
import { defineController } from '@/shell/controller';
import { Orgs } from '@/data/stores';

export const orgdirectoryDetailCtrl = defineController('orgdirectoryDetailCtrl', (ctx) => ({
  unit: Orgs.get(ctx.params.orgId ?? ''),
}));
