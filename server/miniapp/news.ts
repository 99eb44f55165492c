// The mini-apps' news: the home strip, and the paged list with its search. Each mini-app keeps
// its news in a table of its own of this one shape, made and seeded by the helpers below.
import type { Kysely } from 'kysely';
import { dateText } from '../calendar.ts';
import { readableRows, storedDate } from '../db/storedRows.ts';
import { containsText, normaliseKeyword } from '../db/contains.ts';
import type { ContentStore } from '../db/database.ts';
import { seedWhenEmpty } from '../db/seed.ts';
import { absoluteUrl, badRequest } from '../http.ts';
import { action, key } from '../script.ts';
import { pagingKeys, stripOrPage } from './paging.ts';

export interface MiniAppNewsTable {
  id: number;
  title: string;
  /** Server HTML of our own. */
  detail: string;
  /** Our own picture by path, or an absolute address. */
  photo: string;
  /** The poster's avatar. */
  icon: string;
  post_by: string;
  /** ISO date; replies word it for people. */
  published: string;
  /** The empty text when the item has no page of its own. */
  url: string;
  /** Title and detail as plain lower-cased text, which the search matches. */
  search_text: string;
}

export type NewsSeed = Omit<MiniAppNewsTable, 'search_text'>;

/** What the phone reads of an item. */
export interface MiniAppNewsItem {
  photo: string;
  title: string;
  detail: string;
  icon: string;
  post_by: string;
  post_date: string;
  url: string;
}

/** A search longer than this is not something typed into the phone's box. */
export const MAX_KEYWORD_LENGTH = 100;

// Each mini-app names its own table; one loose view of the store serves them all.
type NewsStore = Kysely<Record<string, MiniAppNewsTable>>;
const newsStore = (db: ContentStore) => db as unknown as NewsStore;

export async function createNewsTable(db: ContentStore, table: string): Promise<void> {
  await db.schema
    .createTable(table)
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('detail', 'text', (c) => c.notNull())
    .addColumn('photo', 'text', (c) => c.notNull())
    .addColumn('icon', 'text', (c) => c.notNull())
    .addColumn('post_by', 'text', (c) => c.notNull())
    .addColumn('published', 'text', (c) => c.notNull())
    .addColumn('url', 'text', (c) => c.notNull())
    .addColumn('search_text', 'text', (c) => c.notNull())
    .execute();
}

/** What a reader sees of HTML: its text without tags or entities. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z#0-9]+;/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function searchText(item: Pick<MiniAppNewsTable, 'title' | 'detail'>): string {
  return normaliseKeyword(`${item.title} ${plainText(item.detail)}`);
}

export async function seedNewsTable(
  db: ContentStore,
  table: string,
  items: readonly NewsSeed[],
): Promise<void> {
  const rows = items.map((item) => ({ ...item, search_text: searchText(item) }));
  await seedWhenEmpty(db, table as never, rows as never);
}

function newsItem(row: MiniAppNewsTable, origin: string): MiniAppNewsItem {
  return {
    photo: absoluteUrl(origin, row.photo),
    title: row.title,
    detail: row.detail,
    icon: absoluteUrl(origin, row.icon),
    post_by: row.post_by,
    post_date: dateText(storedDate(row.published, 'published'), 'th'),
    url: absoluteUrl(origin, row.url),
  };
}

/**
 * The action "news" over one table: without keys the newest few, with `all` "1" and `page` one
 * page, newest first, of the items whose title or text holds `keyword` (blank: every item).
 */
export function newsAction(table: string) {
  return action(
    { ...pagingKeys, keyword: key.optional(key.text({ maxLength: MAX_KEYWORD_LENGTH })) },
    (body, { db, origin }) => {
      if (body.keyword !== undefined && body.page === undefined)
        throw badRequest('`keyword` searches a page');
      const keyword = normaliseKeyword(body.keyword ?? '');
      return stripOrPage(body, async (offset, limit) => {
        let query = newsStore(db).selectFrom(table).selectAll();
        if (keyword !== '') query = query.where(containsText('search_text', keyword));
        const rows = await query
          .orderBy('published', 'desc')
          .orderBy('id', 'desc')
          .limit(limit)
          .offset(offset)
          .execute();
        return readableRows(db, table, rows as MiniAppNewsTable[], (row) => newsItem(row, origin));
      });
    },
  );
}
