// The home menu's highlight banner.
import { bases } from '../bases.ts';
import { action, type ScriptModule } from '../script.ts';
import { newsEntry } from './entry.ts';
import { readOnce } from '../db/readOnce.ts';

export const bannerScript: ScriptModule = {
  base: bases.host2,
  script: 'news/Controller.php',
  actions: {
    list: action({}, async (_body, { db, origin }) => {
      const rows = await readOnce(db, 'banner', () =>
        db
          .selectFrom('banner')
          .select(['id', 'title', 'photo', 'url', 'published'])
          .orderBy('published', 'desc')
          .orderBy('id')
          .execute(),
      );
      return [{ status: 'true', news: rows.map((row) => newsEntry(row, origin, 'th')) }];
    }),
  },
};
