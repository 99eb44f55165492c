// The fair's shops, kept for their detail page: every shop any reply brought in this run, by its
// id as text (`shopKey`). A later reply replaces a shop of the same id and forgets none, so a
// shop still shown on a screen always opens, whichever list arrived last.
import { shopKey, type ShopRecord } from './shopRecord';

const kept = new Map<string, ShopRecord>();

export const ShopServices = {
  /** Keeps the shops of one reply beside those already kept; a shop without an id cannot be found. */
  set(shops: readonly ShopRecord[]): void {
    for (const shop of shops) {
      const key = shopKey(shop.id);
      if (key !== null) kept.set(key, shop);
    }
  },
  /** The shop whose id reads as this text: "1001" finds an id sent as "1001" or as 1001. */
  get(shopId: string): ShopRecord | undefined {
    return kept.get(shopId);
  },
  /** For tests: the app starts with none. */
  clear(): void {
    kept.clear();
  },
};
