// The commencement guide's module controller: the shell's tab bar and more sheet, and the home,
// announcement, contact and plan screens, each of which asks for its own lists.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import { returnTo } from '@/shell/router';
import { postAction, statusEnvelope } from '@/request';
import { textOf } from '@/miniapp/serverValues';
import { fetchData, goToMapOperation, moreSheet, serviceStrip } from '@/miniapp/frame/moduleOperations';
import { commencementScript } from './commencementModule';
import {
  bannersOf,
  callEntriesOf,
  infoItemsOf,
  routeEntriesOf,
  type BannerItem,
  type CallEntry,
  type InfoItem,
  type RouteEntry,
} from './commencementItems';
import { InfoServices } from './InfoServices';

export const CommencementCtrl = defineController('CommencementCtrl', (ctx) => {
  const bannerLists = ref<BannerItem[]>([]);
  const infoContent = ref<InfoItem[]>([]);
  const CallNumber = ref<CallEntry[]>([]);
  const route = ref<{ title: string; data: RouteEntry[] } | null>(null);

  /** Sends the action; a reply with success replaces the list, anything else leaves it. */
  const load =
    <T>(action: string, list: { value: T[] }, read: (data: unknown) => T[]) =>
    async () => {
      const data = await fetchData(ctx, commencementScript, action);
      if (data !== null) list.value = read(data);
    };

  return {
    ...moreSheet(),
    ...serviceStrip(ctx, commencementScript),
    ...goToMapOperation(ctx, 'commencement.map'),
    bannerLists,
    infoContent,
    CallNumber,
    route,
    getBanner: load('banner', bannerLists, bannersOf),
    getInfo: load('info', infoContent, infoItemsOf),
    getCall: load('call', CallNumber, callEntriesOf),
    async getRoute() {
      const outcome = await ctx.whileAlive(postAction(commencementScript, { action: 'route' }));
      const reply = outcome.ok ? statusEnvelope(outcome.body) : null;
      if (reply) route.value = { title: textOf(reply.title), data: routeEntriesOf(reply.data) };
    },
    goToInfoDetail(item: InfoItem) {
      InfoServices.set(item);
      ctx.ops.goToState('commencement.info-detail');
    },
    // The back arrow of the guide's pages: back to the home it came from, never a home stacked anew.
    GoGradHome() {
      returnTo('commencement.home');
    },
  };
});
