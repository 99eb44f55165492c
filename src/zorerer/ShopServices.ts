// The fair's shops, kept for their detail page: every shop any reply brought in this run, by the
// `id` it was sent with. A later reply replaces a shop of the same id and forgets none, so a
// shop still shown on a screen always opens, whichever list arrived last.
import type { ShopRecord } from './shopRecord';

const kept = new Map<unknown, ShopRecord>();

export const ShopServices = {
  /** Keeps the shops of one reply beside those already kept. */
  set(shops: readonly ShopRecord[]): void {
    for (const shop of shops) kept.set(shop.id, shop);
  },
  /** The shop whose `id` is this very text; an id sent as a number is never the text. */
  get(shopId: string): ShopRecord | undefined {
    return kept.get(shopId);
  },
  /** For tests: the app starts with none. */
  clear(): void {
    kept.clear();
  },
};
