import { defineController } from '@/shell/controller';
import { Movies, type ContactRecord } from './Movies';

export const persondirectoryDetailCtrl = defineController('persondirectoryDetailCtrl', (ctx) => {
  // No kept list or no such id: the card shows with empty fields.
  const person: ContactRecord = Movies.get(ctx.params.movieId ?? '') ?? {};
  return { person };
});
