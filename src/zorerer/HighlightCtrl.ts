import { defineController } from '@/shell/controller';
import { statusEnvelope } from '@/request';
import { pagedCards } from './pagedCards';

export const HighlightCtrl = defineController('HighlightCtrl', (ctx) => {
  const cards = pagedCards(ctx, 'highlight', statusEnvelope);
  return {
    ...cards,
    getHighlight: () => cards.loadFirst(),
    highlightMore: (byUser?: boolean) => cards.loadMore(byUser),
  };
});
