// The content store: SQLite by default, PostgreSQL when a database address is given. Every query
// goes through Kysely, with only builder calls and `sql` fragments that both dialects run, so the
// handlers never know which store serves them; only the connection set-up differs.
import type { Kysely } from 'kysely';
import { openPostgres } from './postgres.ts';
import { openSqlite } from './sqlite.ts';

/**
 * The tables of every feature. Each feature adds its own tables from its own module
 * (`declare module '../db/database.ts'`), so a new feature needs no edit here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Database {}

export type ContentStore = Kysely<Database>;

export interface StoreOptions {
  /** SQLite file, or `:memory:`; used when no `url` is given. */
  file?: string;
  /** A `postgres://` address: one database shared by every instance of the server. */
  url?: string;
  /** Connections each instance keeps to PostgreSQL at most. */
  poolSize?: number;
}

export type StoreDialect = 'sqlite' | 'postgres';

const dialects = new WeakMap<ContentStore, StoreDialect>();

export function openContentStore(options: StoreOptions): ContentStore {
  const db = options.url
    ? openPostgres(options.url, options.poolSize)
    : openSqlite(options.file ?? ':memory:');
  dialects.set(db, options.url ? 'postgres' : 'sqlite');
  return db;
}

export function storeDialect(db: ContentStore): StoreDialect {
  return dialects.get(db) ?? 'sqlite';
}
