// The content store: SQLite through Kysely. Every query goes through Kysely so that another
// dialect could serve the same handlers later; only the connection set-up below is SQLite's.
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, type SqliteDatabase } from 'kysely';
import { openSqliteFile } from './sqliteFile.ts';

/**
 * The tables of every feature. Each feature adds its own tables from its own module
 * (`declare module '../db/database.ts'`), so a new feature needs no edit here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Database {}

export type ContentStore = Kysely<Database>;

// The handlers send the same few dozen statements over and over; the bound only guards
// against a query whose text varies (an `in` list of changing length).
const MAX_CACHED_STATEMENTS = 256;

/** Kysely prepares every query afresh; preparing costs as much as running ours, so keep them. */
function withStatementCache(connection: SQLite.Database): SqliteDatabase {
  const statements = new Map<string, SQLite.Statement>();
  return {
    close: () => void connection.close(),
    prepare(sql) {
      let statement = statements.get(sql);
      if (!statement) {
        if (statements.size >= MAX_CACHED_STATEMENTS) statements.clear();
        statement = connection.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    },
  };
}

export function openContentStore(file: string): ContentStore {
  const connection = openSqliteFile(file);
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(connection) }) });
}
