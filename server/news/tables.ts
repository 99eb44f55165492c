/*
 * Defines the rows of the banner and news tables, creates both tables and fills them from seed
 * data. The module declaration merges the row types into the shared Database interface, which lets
 * queries on the store check these table and column names. Creation has to run before seeding,
 * because seeding needs the tables to exist.
 */
import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';

/** The home banner's entries. */
export interface BannerTable {
  id: number;
  title: string;
  /** Our own picture by path, or an absolute address. */
  photo: string;
  url: string;
  /** ISO date; replies word it for people. */
  published: string;
}

export interface NewsTable {
  id: number;
  /** One digit, as the news pages send it. */
  category: string;
  lang: string;
  title: string;
  detail: string;
  published: string;
  photo: string;
  url: string;
}

declare module '../db/database.ts' {
  interface Database {
    banner: BannerTable;
    news: NewsTable;
  }
}

export async function createNewsTables(db: ContentStore): Promise<void> {
  await db.schema
    .createTable('banner')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('photo', 'text', (c) => c.notNull())
    .addColumn('url', 'text', (c) => c.notNull())
    .addColumn('published', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('news')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('category', 'text', (c) => c.notNull())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('detail', 'text', (c) => c.notNull())
    .addColumn('published', 'text', (c) => c.notNull())
    .addColumn('photo', 'text', (c) => c.notNull())
    .addColumn('url', 'text', (c) => c.notNull())
    .execute();
  // Category and lang come first so that one category in one language is a single run of the
  // index; within it rows lie by published, and ISO dates kept as text sort in date order.
  await db.schema
    .createIndex('news_by_page')
    .ifNotExists()
    .on('news')
    .columns(['category', 'lang', 'published'])
    .execute();
}

export async function seedNews(db: ContentStore): Promise<void> {
  // The table name, the row type and the seed name have to agree, as the type argument alone ties
  // the loaded data to the columns.
  await seedWhenEmpty(db, 'banner', loadSeed<BannerTable[]>('banner'));
  await seedWhenEmpty(db, 'news', loadSeed<NewsTable[]>('news'));
}
