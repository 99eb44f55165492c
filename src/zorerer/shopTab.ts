// The shops tab of `ZorererCtrl`: recommended shops, the name search and the zones with the
// panel of the open zone's shops. Every shop list that arrives is also kept by `ShopServices`,
// even after the screen was left, so that any shop shown can open its detail.
import { computed, ref } from 'vue';
import type { ScreenContext } from '@/shell/controller';
import { arrayEnvelope, createLatest, recordsOf, type HttpOutcome } from '@/request';
import { fairRequest } from './fairRequest';
import { textOf } from './fairValues';
import { ShopServices } from './ShopServices';
import { shopGroupsOf, shopsOf, type ShopRecord, type ShopZoneGroup } from './shopRecord';

export interface FairZone {
  code?: unknown;
  icon?: unknown;
  name?: unknown;
  show?: boolean;
}

export type ColumnLetter = 'l' | 'c' | 'r';

/** Element 0 of a successful reply, else null; a failed request is `undefined` (nothing changes). */
function replyOf(outcome: HttpOutcome): Record<string, unknown> | null | undefined {
  return outcome.ok ? arrayEnvelope(outcome.body) : undefined;
}

export function createShopTab(ctx: ScreenContext) {
  const selectedCat = ref<'shop' | 'zone'>('shop');
  const recommendedLists = ref<ShopRecord[]>([]);
  const shopLists = ref<ShopZoneGroup[]>([]);
  /** A name search has been answered: its results, or "ไม่พบข้อมูล", show. */
  const searchAnswered = ref(false);
  const zoneLists = ref<FairZone[]>([]);
  const shopInZone = ref<ShopRecord[]>([]);
  const borderConner = ref<ColumnLetter>('l');
  /** The box's text; never typed in, it has none and the search sends no `shop_name`. */
  const searchText = ref<string | undefined>(undefined);
  // Replies of one kind overtake each other; only the newest request's reply is shown.
  const latestRecommended = createLatest();
  const latestZones = createLatest();
  const latestZoneShops = createLatest();
  const latestSearch = createLatest();

  /** Sends one request; `show` runs with element 0 (or null) only while its reply is the newest. */
  async function ask(
    body: Record<string, unknown>,
    latest: ReturnType<typeof createLatest>,
    shops: (reply: Record<string, unknown>) => ShopRecord[],
    show: (reply: Record<string, unknown> | null) => void,
  ): Promise<void> {
    const ticket = latest.take();
    const reply = replyOf(await fairRequest(body));
    if (reply === undefined) return;
    if (reply) ShopServices.set(shops(reply));
    if (ctx.alive() && ticket.current()) show(reply);
  }

  function getRecommended(): Promise<void> {
    return ask(
      { action: 'shop_rec' },
      latestRecommended,
      (reply) => shopsOf(reply.shop),
      (reply) => (recommendedLists.value = reply ? shopsOf(reply.shop) : []),
    );
  }

  function getZone(): Promise<void> {
    // A new zone list starts with every zone closed, and the last panel goes with the old list.
    latestZoneShops.take();
    shopInZone.value = [];
    return ask(
      { action: 'zone2' },
      latestZones,
      () => [],
      (reply) => (zoneLists.value = reply ? recordsOf<FairZone>(reply.zone) : []),
    );
  }

  function getShopInZone(code: unknown): Promise<void> {
    const zoneShops = (reply: Record<string, unknown>) => shopsOf(recordsOf(reply.zone)[0]?.shop);
    return ask({ action: 'shop', zone: textOf(code) }, latestZoneShops, zoneShops, (reply) => {
      shopInZone.value = reply ? zoneShops(reply) : [];
    });
  }

  function getShop(text: string | undefined): Promise<void> {
    const joined = (reply: Record<string, unknown>) =>
      shopGroupsOf(reply.zone).flatMap((group) => group.shop);
    return ask({ action: 'shop', shop_name: text }, latestSearch, joined, (reply) => {
      shopLists.value = reply ? shopGroupsOf(reply.zone) : [];
      searchAnswered.value = true;
    });
  }

  return {
    selectedCat,
    recommendedLists,
    shopLists,
    noShopFound: computed(
      () => searchAnswered.value && shopLists.value.every((group) => group.shop.length === 0),
    ),
    zoneLists,
    shopInZone,
    borderConner,
    searchText,
    getRecommended,
    getZone,
    getShopInZone,
    getShop,
    showShops(): void {
      selectedCat.value = 'shop';
      void getRecommended();
    },
    showZones(): void {
      selectedCat.value = 'zone';
      void getZone();
    },
    /** At most one zone is open; the panel of a newly opened zone waits, empty, for its own reply. */
    toggleZone(zones: FairZone[], index: number, letter: ColumnLetter): void {
      borderConner.value = letter;
      zones.forEach((zone, i) => {
        zone.show = i === index ? !zone.show : false;
      });
      latestZoneShops.take();
      shopInZone.value = [];
      if (zones[index]?.show) void getShopInZone(zones[index].code);
    },
    isGroupShown(zone: FairZone): boolean {
      return zone.show === true;
    },
  };
}
