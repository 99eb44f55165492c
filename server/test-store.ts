// The store a server test runs on. The `node` test project gives each file SQLite; the
// `postgres` project reruns the same files, each on a new database of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { inject } from 'vitest';
import { buildApp, type AppOptions } from './app.ts';
import { openContentStore, type ContentStore, type StoreOptions } from './db/database.ts';
import { newDatabase } from '../tools/postgres.mjs';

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

export async function postgresTestStore(url: string): Promise<TestStore> {
  const database = await newDatabase(url);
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

/** The seeded app over this project's store (a new one unless given); closing it removes a new one. */
export async function testApp(options: AppOptions = {}, store?: TestStore): Promise<FastifyInstance> {
  const own = store ?? (await testStore());
  const app = await buildApp({ ...options, store: own.options });
  if (!store) app.addHook('onClose', () => own.remove());
  return app;
}
