// The green-brand pages of the fair: the tips, the brand's page, its about page and its gifts.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import { createReplyModel, type ReplyModel } from './replyModel';

export const GreenQVCtrl = defineController('GreenQVCtrl', (ctx) => {
  const tips = createReplyModel(ctx, { action: 'greenqvtips' });
  // The brand's page and its about page keep their reply in the one model.
  const greenqvLists = ref<ReplyModel | null>(null);
  const brand = createReplyModel(ctx, { action: 'greenqv' }, greenqvLists);
  const about = createReplyModel(ctx, { action: 'aboutgreenqv' }, greenqvLists);
  const gifts = createReplyModel(ctx, { action: 'greenprivilege2' });
  return {
    model: tips.model,
    greenqvLists,
    privilegeLists: gifts.model,
    getGreenqvTips: tips.load,
    getGreenqv: brand.load,
    getAboutGreenqv: about.load,
    getPrivilege: gifts.load,
  };
});
