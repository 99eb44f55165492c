// The home menu's highlight banner.
import { bases } from '../bases.ts';
import { action, JsonBytes, type ScriptModule } from '../script.ts';
import type { ContentStore } from '../db/database.ts';
import { newsEntry, type NewsEntry } from './entry.ts';
import { keptReply } from '../db/keptReplies.ts';
import { readOnce } from '../db/readOnce.ts';
import { readableRows } from '../db/storedRows.ts';
import { absoluteUrl } from '../http.ts';

/** The banner's entries in reply order, our own addresses still as paths. */
export function bannerEntries(db: ContentStore): Promise<NewsEntry[]> {
  // Everything but our own addresses is the same for every request; those follow the origin.
  return readOnce(db, 'banner', async () => {
    const rows = await db
      .selectFrom('banner')
      .select(['id', 'title', 'photo', 'url', 'published'])
      .orderBy('published', 'desc')
      .orderBy('id')
      .execute();
    return readableRows(db, 'banner', rows, (row) => newsEntry(row, '', 'th'));
  });
}

export const bannerScript: ScriptModule = {
  base: bases.host2,
  script: 'news/Controller.php',
  actions: {
    // The home screen of every phone asks for it: the written reply is kept for each origin.
    list: action({}, async (_body, { db, origin }) => {
      const entries = await bannerEntries(db);
      return keptReply(entries, origin, () => {
        const news = entries.map((entry) => ({
          ...entry,
          photo: absoluteUrl(origin, entry.photo),
          url: absoluteUrl(origin, entry.url),
        }));
        return new JsonBytes([{ status: 'true', news }]);
      });
    }),
  },
};
