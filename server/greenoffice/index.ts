// The green office's script `greenoffice.php`: the home banner, the about page, news, the service
// strip and its service points on the map, and the usage figures with their charts.
import { bases } from '../bases.ts';
import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';
import type { Feature } from '../feature.ts';
import { absoluteUrl } from '../http.ts';
import { newsAndServices } from '../miniapp/homeContent.ts';
import type { MiniAppNewsTable, NewsSeed } from '../miniapp/news.ts';
import type { ServicePointTable, ServiceSeed, ServiceTable } from '../miniapp/services.ts';
import { action, type ScriptModule } from '../script.ts';
import { usageActions } from './usage.ts';
import { createUsageTables, seedUsage } from './usageTables.ts';

/**
 * One object supplies the actions, the tables and the seed of news and services. The script, the
 * migration and the seed below must all take them from it, so that they agree on the same tables.
 */
const homeContent = newsAndServices('greenoffice');

/** The home banner and the about page. */
export interface GreenofficePageTable {
  id: number;
  banner: string;
  about_banner: string;
  /** Server HTML of our own; the empty text lets the app show its own about text. */
  about_detail: string;
}

/**
 * Merging the tables into the shared `Database` type is what lets the queries here name them and
 * have their columns checked; it creates nothing in the store.
 */
declare module '../db/database.ts' {
  interface Database {
    greenoffice_service: ServiceTable;
    greenoffice_service_point: ServicePointTable;
    greenoffice_news: MiniAppNewsTable;
    greenoffice_page: GreenofficePageTable;
  }
}

/**
 * The seed file carries no id for the page, as `seed` below gives it.
 */
interface GreenofficeSeed {
  page: Omit<GreenofficePageTable, 'id'>;
  news: NewsSeed[];
}

/**
 * The table holds its record under id 1, the id the seed writes. Without that row this throws, so
 * `banner` and `about` fail instead of answering an empty record.
 */
const page = (db: ContentStore) =>
  db.selectFrom('greenoffice_page').selectAll().where('id', '=', 1).executeTakeFirstOrThrow();

/**
 * The usage actions are spread last, so one that shared a name with an action above would replace
 * it without an error.
 */
export const greenofficeScript: ScriptModule = {
  base: bases.host1,
  script: 'greenoffice.php',
  actions: {
    banner: action({}, async (_body, { db, origin }) => ({
      status: 'true',
      data: { banner: absoluteUrl(origin, (await page(db)).banner) },
    })),
    about: action({}, async (_body, { db, origin }) => {
      const { about_banner, about_detail } = await page(db);
      return { status: 'true', data: { banner: absoluteUrl(origin, about_banner), detail: about_detail } };
    }),
    ...homeContent.actions,
    ...usageActions,
  },
};

export const greenofficeFeature: Feature = {
  migrations: [
    {
      name: 'greenoffice 001 tables',
      async up(db: ContentStore) {
        await homeContent.createTables(db);
        await db.schema
          .createTable('greenoffice_page')
          .ifNotExists()
          .addColumn('id', 'integer', (c) => c.primaryKey())
          .addColumn('banner', 'text', (c) => c.notNull())
          .addColumn('about_banner', 'text', (c) => c.notNull())
          .addColumn('about_detail', 'text', (c) => c.notNull())
          .execute();
        await createUsageTables(db);
      },
    },
  ],
  // The page and the news share one seed file, while the services have their own. A table that
  // already holds rows keeps them, so a later edit of the page seed does not reach a store that
  // was seeded before.
  async seed(db: ContentStore) {
    const seed = loadSeed<GreenofficeSeed>('greenoffice');
    await homeContent.seed(db, loadSeed<ServiceSeed[]>('greenoffice-services'), seed.news);
    await seedWhenEmpty(db, 'greenoffice_page', [{ id: 1, ...seed.page }]);
    await seedUsage(db);
  },
  scripts: [greenofficeScript],
};
