/*
 * Starts the whole server on a new test store, often twice, and looks into the tables through a
 * handle of its own to see what a later start changed. The handle is opened before the first start
 * and outlives the servers, so a test can alter the store between two starts. What a start
 * reports, created or opened, is checked beside the rows it leaves.
 */
import { sql } from 'kysely';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { envelope, postJson } from '../test-helpers.ts';
import { testStore, type TestStore } from '../test-store.ts';
import type { ContentStore } from './database.ts';
import type { PreparedStore } from './prepare.ts';

let store: TestStore;
let db: ContentStore;

beforeEach(async () => {
  store = await testStore();
  db = store.open();
});
afterEach(async () => {
  // The handle lets go of the store before the store is removed.
  await db.destroy();
  await store.remove();
});

async function count(table: 'contact' | 'quick_link'): Promise<number> {
  const { n } = await db
    .selectFrom(table)
    .select(sql<number>`count(*)`.as('n'))
    .executeTakeFirstOrThrow();
  return n;
}

/** Starts the server on the store and stops it, answering whether the start made the store. */
async function startAndStop(): Promise<PreparedStore> {
  let prepared: PreparedStore | undefined;
  const app = await buildApp({ store: store.options, onPrepared: (found) => (prepared = found) });
  // One real request shows that the start left a server that answers, not just filled tables.
  expect(
    envelope(await postJson(app, '/nisitqv/link/Controller.php', { action: 'list', lang: 'th' })).status,
  ).toBe('true');
  await app.close();
  return prepared!;
}

it('seeds a new store once and keeps it as it is on later starts', async () => {
  expect(await startAndStop()).toBe('created');
  const contacts = await count('contact');
  expect(contacts).toBeGreaterThan(200);
  expect(await startAndStop()).toBe('opened');
  expect(await count('contact')).toBe(contacts);
});

it('seeds a table found empty on a later start, leaving the others alone', async () => {
  await startAndStop();
  await db.deleteFrom('quick_link').execute();
  // This table is thinned out, not emptied: the 100 rows left must still be 100 after the next
  // start, while the emptied quick_link is filled again.
  await db.deleteFrom('contact').where('id', '>', 1100).execute();
  await startAndStop();
  expect(await count('quick_link')).toBeGreaterThan(0);
  expect(await count('contact')).toBe(100);
});

/** Every table with its columns and its rows (in an order of their own), the migrations' record among them. */
async function everyTable() {
  const tables = await db.introspection.getTables({ withInternalKyselyTables: true });
  return Promise.all(
    tables
      .sort((a, b) => a.name.localeCompare(b.name))
      .map(async ({ name, columns }) => {
        const { rows } = await sql`select * from ${sql.table(name)}`.execute(db);
        // A select without an order promises none, so rows are compared as sorted text.
        return { name, columns, rows: rows.map((row) => JSON.stringify(row)).sort() };
      }),
  );
}

it('records each migration once, so a later start changes no table', async () => {
  await startAndStop();
  const first = await everyTable();
  expect(first.find((table) => table.name === 'kysely_migration')?.rows.join()).toContain(
    'directory 001 tables',
  );
  await startAndStop();
  // The migrations' record is part of the comparison and holds the time of each run, so a
  // migration run again would show even if it left its tables alike.
  expect(await everyTable()).toEqual(first);
});

it('takes a store made before migrations were recorded as it is', async () => {
  await startAndStop();
  // Without these two tables the migrator takes every migration as still to run, so the migrations
  // must cope with tables that already exist.
  await db.schema.dropTable('kysely_migration').execute();
  await db.schema.dropTable('kysely_migration_lock').execute();
  const contacts = await count('contact');
  // Migrations do run on this start, but the store held tables beforehand, so it counts as opened.
  expect(await startAndStop()).toBe('opened');
  expect(await count('contact')).toBe(contacts);
});
