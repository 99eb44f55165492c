// The green-brand pages of the fair: the tips, the brand's page, its about page and its gifts.
import { defineController } from '@/shell/controller';
import { createReplyModel } from './replyModel';

export const GreenQVCtrl = defineController('GreenQVCtrl', (ctx) => {
  const tips = createReplyModel(ctx, { action: 'greenqvtips' });
  const brand = createReplyModel(ctx, { action: 'greenqv' });
  const about = createReplyModel(ctx, { action: 'aboutgreenqv' });
  const gifts = createReplyModel(ctx, { action: 'greenprivilege2' });
  return {
    model: tips.model,
    greenqvLists: ctx.state === 'zorerer.aboutgreenqv' ? about.model : brand.model,
    privilegeLists: gifts.model,
    getGreenqvTips: tips.load,
    getGreenqv: brand.load,
    getAboutGreenqv: about.load,
    getPrivilege: gifts.load,
  };
});
