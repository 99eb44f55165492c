// The embedded store: one SQLite file (or memory) through better-sqlite3.
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, type SqliteDatabase } from 'kysely';
import type { Database } from './database.ts';
import { openSqliteFile } from './sqliteFile.ts';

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

export function openSqlite(file: string): Kysely<Database> {
  const connection = openSqliteFile(file);
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(connection) }) });
}
