import { defineController } from '@/shell/controller';
import { arrayEnvelope } from '@/request';
import { pagedCards } from './pagedCards';

export const ExhibitionCtrl = defineController('ExhibitionCtrl', (ctx) => {
  const cards = pagedCards(ctx, 'exhibitionv2', arrayEnvelope);
  return {
    ...cards,
    getExhibition: () => cards.loadFirst(),
    exhibitionMore: (byUser?: boolean) => cards.loadMore(byUser),
  };
});
