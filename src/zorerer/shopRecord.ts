// A shop as the fair's replies send it, and the shop lists of those replies: anything in a list
// that is not a record is no shop and is left out.
import { codeText } from '@/miniapp/serverValues';
import { recordsOf } from '@/request';
import type { InheritedOperations } from '@/shell/operations';

export interface ShopRecord {
  id: unknown;
  code?: unknown;
  name?: unknown;
  detail?: unknown;
  icon?: unknown;
  photo?: unknown;
  tel?: unknown;
  line?: unknown;
  fb?: unknown;
  pro?: unknown;
  latlng?: unknown;
  share_msg?: unknown;
}

export interface ShopZoneGroup {
  icon?: unknown;
  name?: unknown;
  shop: ShopRecord[];
}

export function shopsOf(value: unknown): ShopRecord[] {
  return recordsOf<ShopRecord>(value);
}

/** The groups of a name search, each with its own shops read the same way. */
export function shopGroupsOf(value: unknown): ShopZoneGroup[] {
  return recordsOf<Record<string, unknown>>(value).map((group) => ({ ...group, shop: shopsOf(group.shop) }));
}

/**
 * A shop's key: its id as text, a text as sent and a number as its decimal digits, so that the
 * detail address (always text) finds the shop whichever way the server wrote its id. No key for an
 * empty id or one of any other kind.
 */
export function shopKey(id: unknown): string | null {
  const key = codeText(id);
  return key === null || key === '' ? null : key;
}

/** Opens the shop's detail by its key; a shop without one opens nothing. */
export function openShop(op: Pick<InheritedOperations, 'goToState'>, shop: ShopRecord): void {
  const shopId = shopKey(shop.id);
  if (shopId !== null) op.goToState('zorerer.shop-detail', { shopId });
}
