// The operations a mini-app's module controller is made of. The shell and the home screen each run
// their own instance: the shell's serves the tab bar, the more sheet and the screens shown inside
// it (a news card's `goToNewsDetail`), the home screen's fetches the strips it alone shows.
import { ref } from 'vue';
import type { ScreenContext } from '@/shell/controller';
import { postAction, statusEnvelope } from '@/request';
import { openExternal } from '@/shell/openExternal';
import { NewsServices } from './NewsServices';
import { newsItemsOf, servicePointsOf, type MiniAppNewsItem, type ServicePoint } from './miniAppItems';

/** The name every all-points map carries. */
export const allPointsName = 'จุดให้บริการ';

/** `openMoreModal` and `closeMoreModal`, with the sheet's open state. */
export function moreSheet() {
  const moreOpen = ref(false);
  return {
    moreOpen,
    openMoreModal() {
      moreOpen.value = true;
    },
    closeMoreModal() {
      moreOpen.value = false;
    },
  };
}

/**
 * Posts `{ action }` to the script; the reply's `data` when it reports success, else null. The
 * answer comes whenever the reply does, also after the screen was left: for what outlives it.
 */
export async function askData(script: string, action: string): Promise<unknown> {
  const outcome = await postAction(script, { action });
  const reply = outcome.ok ? statusEnvelope(outcome.body) : null;
  return reply ? reply.data : null;
}

/** `askData` for the visit's own screen: a reply that arrives after the visit ended is dropped. */
export function fetchData(ctx: ScreenContext, script: string, action: string): Promise<unknown> {
  return ctx.whileAlive(askData(script, action));
}

/** `getService`: the strip's service points, kept as they were when the server gives none. */
export function serviceStrip(ctx: ScreenContext, script: string) {
  const serviceLists = ref<ServicePoint[]>([]);
  return {
    serviceLists,
    async getService() {
      const data = await fetchData(ctx, script, 'service');
      if (data !== null) serviceLists.value = servicePointsOf(data);
    },
  };
}

/** `getNews` for the home strip and `goToNewsDetail` through the one news hand-over slot. */
export function newsStrip(ctx: ScreenContext, script: string, detailState: string) {
  const newsContent = ref<MiniAppNewsItem[]>([]);
  return {
    newsContent,
    async getNews() {
      const data = await fetchData(ctx, script, 'news');
      if (data !== null) newsContent.value = newsItemsOf(data);
    },
    goToNewsDetail(item: MiniAppNewsItem) {
      NewsServices.set(item);
      ctx.ops.goToState(detailState);
    },
  };
}

/** `goToMap`: the module's map of all service points. */
export function goToMapOperation(ctx: ScreenContext, mapState: string) {
  return {
    goToMap() {
      ctx.ops.goToState(mapState, { mapId: '0', mapName: allPointsName });
    },
  };
}

/** The module's own `goToModule`: the address outside the app, as the inherited one opens it. */
export function goToModuleOperation() {
  return {
    goToModule(address: string) {
      openExternal(address, '_system', 'location=yes');
    },
  };
}
