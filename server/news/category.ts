// The news pages: one list per category and language, newest first.
import { bases } from '../bases.ts';
import { readableRows } from '../db/storedRows.ts';
import { LANGS } from '../lang.ts';
import { action, key, type ScriptModule } from '../script.ts';
import { newsEntry } from './entry.ts';

/**
 * The categories are texts, so a request with the number 0 is refused. The tests run through this
 * list and expect news in Thai and English for each entry.
 */
export const NEWS_CATEGORIES = ['0', '1', '2', '3', '4', '5', '6'] as const;

export const newsScript: ScriptModule = {
  base: bases.host,
  script: 'news/Controller.php',
  actions: {
    list: action(
      { category: key.oneOf(NEWS_CATEGORIES), lang: key.oneOf(LANGS) },
      async (body, { db, origin }) => {
        // Items published on the same date are ordered by ascending id, which keeps their order
        // the same between requests.
        const rows = await db
          .selectFrom('news')
          .select(['id', 'title', 'detail', 'photo', 'url', 'published'])
          .where('category', '=', body.category)
          .where('lang', '=', body.lang)
          .orderBy('published', 'desc')
          .orderBy('id')
          .execute();
        // `newsEntry` leaves `detail` out, so it is added here from the row.
        const news = readableRows(db, 'news', rows, (row) => ({
          ...newsEntry(row, origin, body.lang),
          detail: row.detail,
        }));
        return [{ status: 'true', news }];
      },
    ),
  },
};
