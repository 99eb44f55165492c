// A shop as the fair's replies send it, and the shop lists of those replies: anything in a list
// that is not a record is no shop and is left out.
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

/** Opens the shop's detail by its id as text, exactly as sent; a shop without a text id opens nothing. */
export function openShop(op: Pick<InheritedOperations, 'goToState'>, shop: ShopRecord): void {
  if (typeof shop.id === 'string' && shop.id !== '') op.goToState('zorerer.shop-detail', { shopId: shop.id });
}
