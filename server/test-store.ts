// The store a server test runs on. The `node` test project gives each file SQLite; the
// `postgres` project reruns the same files, each on a new database of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { inject } from 'vitest';
import { buildApp, type AppOptions } from './app.ts';
import { openContentStore, type ContentStore, type StoreOptions } from './db/database.ts';

export interface TestStore {
  readonly options: StoreOptions;
  /** A second connection to the same store, for a test's own rows and counts. */
  open(): ContentStore;
  remove(): Promise<void>;
}

/** The PostgreSQL of the run, or undefined in the SQLite project. */
export function testPostgresUrl(): string | undefined {
  return inject('postgresUrl');
}

let databases = 0;

async function admin<T>(url: string, work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/**
 * A new, empty database. It sorts text in Thai order where the server allows it, so that a
 * reply that relied on the database's own order would differ from SQLite's and fail.
 */
export async function newPostgresDatabase(url: string): Promise<{ url: string; drop(): Promise<void> }> {
  const name = `ruzovuze_test_${process.pid}_${++databases}_${Date.now().toString(36)}`;
  await admin(url, async (client) => {
    try {
      await client.query(
        `create database ${name} template template0 encoding 'UTF8' locale_provider icu icu_locale 'th-TH' locale 'C'`,
      );
    } catch {
      await client.query(`create database ${name}`);
    }
  });
  const address = new URL(url);
  address.pathname = `/${name}`;
  return {
    url: address.href,
    drop: () =>
      admin(url, (client) => client.query(`drop database if exists ${name} with (force)`)).then(
        () => undefined,
      ),
  };
}

export async function postgresTestStore(url: string): Promise<TestStore> {
  const database = await newPostgresDatabase(url);
  const options = { url: database.url, poolSize: 4 };
  return { options, open: () => openContentStore(options), remove: database.drop };
}

export function sqliteTestStore(): TestStore {
  // A file rather than memory, so that a test's second connection sees the server's rows.
  const dir = mkdtempSync(join(tmpdir(), 'ruzovuze-store-'));
  const options = { file: join(dir, 'store.db') };
  return {
    options,
    open: () => openContentStore(options),
    remove: async () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** This project's store: SQLite, or a new PostgreSQL database. */
export async function testStore(): Promise<TestStore> {
  const postgres = testPostgresUrl();
  return postgres ? postgresTestStore(postgres) : sqliteTestStore();
}

/** The seeded app over this project's store; closing it removes the store. */
export async function testApp(options: AppOptions = {}, store?: TestStore): Promise<FastifyInstance> {
  const own = store ?? (await testStore());
  const app = await buildApp({ ...options, store: own.options });
  if (!store) app.addHook('onClose', () => own.remove());
  return app;
}
