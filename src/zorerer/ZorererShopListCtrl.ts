// Shops by tag: a list opened only by its address.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import { arrayEnvelope } from '@/request';
import { fairRequest } from './fairRequest';
import { ShopServices } from './ShopServices';
import { shopsOf, type ShopRecord } from './shopRecord';

export const ZorererShopListCtrl = defineController('ZorererShopListCtrl', (ctx) => {
  const shops = ref<ShopRecord[]>([]);
  /** The server answered: its shops, or "ไม่พบข้อมูล", show. */
  const answered = ref(false);
  return {
    tagName: ctx.params.tag_name ?? '',
    shops,
    answered,
    // A failed request leaves the list and `answered` as they were; a reply without success counts
    // as an answer with no shops.
    async getshopLists(tag: string): Promise<void> {
      const outcome = await fairRequest({ action: 'keyword', keyword: tag });
      if (!outcome.ok) return;
      const reply = arrayEnvelope(outcome.body);
      const list = reply ? shopsOf(reply.shop) : [];
      // Kept before the check that the screen is alive, so shops arriving after the user has left
      // can still be opened by id; only the screen's own refs are skipped.
      ShopServices.set(list);
      if (!ctx.alive()) return;
      shops.value = list;
      answered.value = true;
    },
  };
});
