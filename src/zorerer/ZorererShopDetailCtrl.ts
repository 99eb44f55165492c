/*
 * Looks the shop up once, as the screen starts, by the `shopId` parameter; an id not kept gives
 * undefined.
 */
import { defineController } from '@/shell/controller';
import { ShopServices } from './ShopServices';

export const ZorererShopDetailCtrl = defineController('ZorererShopDetailCtrl', (ctx) => ({
  shop: ShopServices.get(ctx.params.shopId ?? ''),
}));
