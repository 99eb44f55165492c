// The home menu's highlight banner.
import { bases } from '../bases.ts';
import { action, type ScriptModule } from '../script.ts';
import { newsEntry } from './entry.ts';
import { readOnce } from '../db/readOnce.ts';
import { absoluteUrl } from '../http.ts';

export const bannerScript: ScriptModule = {
  base: bases.host2,
  script: 'news/Controller.php',
  actions: {
    list: action({}, async (_body, { db, origin }) => {
      // Everything but our own addresses is the same for every request; those follow the origin.
      const entries = await readOnce(db, 'banner', async () => {
        const rows = await db
          .selectFrom('banner')
          .select(['id', 'title', 'photo', 'url', 'published'])
          .orderBy('published', 'desc')
          .orderBy('id')
          .execute();
        return rows.map((row) => newsEntry(row, '', 'th'));
      });
      const news = entries.map((entry) => ({
        ...entry,
        photo: absoluteUrl(origin, entry.photo),
        url: absoluteUrl(origin, entry.url),
      }));
      return [{ status: 'true', news }];
    }),
  },
};
