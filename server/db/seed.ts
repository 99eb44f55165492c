// Seeds are JSON files of our own, loaded into a table the first time it is found empty.
// Checking each table on its own means a feature added later is seeded into an existing store.
import { readFileSync } from 'node:fs';
import { sql, type Insertable, type Kysely } from 'kysely';
import type { ContentStore, Database } from './database.ts';

const seedsDir = new URL('../seeds/', import.meta.url);

export function loadSeed<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`${name}.json`, seedsDir), 'utf8')) as T;
}

// Well under SQLite's limit of bound values per statement, whatever the row width.
const ROWS_PER_INSERT = 100;

type AnyTables = Record<string, Record<string, unknown>>;

/** Runs inside the seeding transaction (`prepareStore`), which makes the check and the fill one step. */
export async function seedWhenEmpty<T extends keyof Database & string>(
  db: ContentStore,
  table: T,
  rows: readonly Insertable<Database[T]>[],
): Promise<void> {
  // A table named by a parameter defeats Kysely's per-table typing; the signature keeps callers typed.
  const loose = db as unknown as Kysely<AnyTables>;
  const { count } = await loose
    .selectFrom(table as string)
    .select(sql<number>`count(*)`.as('count'))
    .executeTakeFirstOrThrow();
  if (Number(count) > 0) return;
  for (let i = 0; i < rows.length; i += ROWS_PER_INSERT) {
    await loose
      .insertInto(table as string)
      .values(rows.slice(i, i + ROWS_PER_INSERT) as Record<string, unknown>[])
      .execute();
  }
}
