// The fair home's own part of `ZorererCtrl`: the module record with the banner and the plan.
import { ref } from 'vue';
import type { ScreenContext } from '@/shell/controller';
import { arrayEnvelope } from '@/request';
import { fairRequest } from './fairRequest';

export interface FairModule {
  banner?: unknown;
  plan?: unknown;
}

export function createFairHome(ctx: ScreenContext) {
  const fairmoduleLists = ref<FairModule>({});
  return {
    fairmoduleLists,
    async getFairModule(): Promise<void> {
      const outcome = await ctx.whileAlive(fairRequest({ action: 'module' }));
      if (!outcome.ok) return;
      // A reply without success empties the record: no banner, and the plan tile has no picture.
      fairmoduleLists.value = arrayEnvelope(outcome.body) ?? {};
    },
  };
}
