// The quick links: useful web addresses, one list per language.
import { bases } from '../bases.ts';
import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';
import type { Feature } from '../feature.ts';
import { absoluteUrl } from '../http.ts';
import { LANGS } from '../lang.ts';
import { action, key, type ScriptModule } from '../script.ts';

export interface QuickLinkTable {
  id: number;
  lang: string;
  title: string;
  url: string;
}

declare module '../db/database.ts' {
  interface Database {
    quick_link: QuickLinkTable;
  }
}

/**
 * Safe to run again on a store that already has the table, but ifNotExists also means that a
 * column added here would not reach an existing table; that takes a further migration.
 */
async function createTables(db: ContentStore): Promise<void> {
  await db.schema
    .createTable('quick_link')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('url', 'text', (c) => c.notNull())
    .execute();
}

export const quickLinkScript: ScriptModule = {
  base: bases.quickLink,
  script: 'link/Controller.php',
  actions: {
    list: action({ lang: key.oneOf(LANGS) }, async (body, { db, origin }) => {
      // The ids set the order in which a language's links are shown, so renumbering seed rows
      // reorders the list.
      const rows = await db
        .selectFrom('quick_link')
        .select(['title', 'url'])
        .where('lang', '=', body.lang)
        .orderBy('id')
        .execute();
      // The later url overrides the one from the spread. Destructuring origin above ran the
      // context's getter once, before the query, so all rows share one origin.
      const link = rows.map((row) => ({ ...row, url: absoluteUrl(origin, row.url) }));
      // The status is the text 'true', not a boolean, and a language without rows still gets it,
      // with an empty link list.
      return [{ status: 'true', link }];
    }),
  },
};

export const quickLinkFeature: Feature = {
  migrations: [{ name: 'quicklink 001 tables', up: createTables }],
  seed: (db) => seedWhenEmpty(db, 'quick_link', loadSeed<QuickLinkTable[]>('quick-links')),
  scripts: [quickLinkScript],
};
