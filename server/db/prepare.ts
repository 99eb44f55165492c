// Before the server listens: every feature's migrations, then every feature's seeds, on either
// store. Instances that start together on an empty PostgreSQL take turns: Kysely's migrator
// holds its own lock, and the seeding transaction holds ours, so the second one finds the
// tables made and filled and leaves them alone.
import { Migrator, sql, type Migration as KyselyMigration } from 'kysely';
import type { Feature } from '../feature.ts';
import { storeDialect, type ContentStore } from './database.ts';

/** Any fixed number, the same for every instance; only our seeding takes it. */
const SEED_LOCK = 7_304_213_518;

function migrationsOf(features: readonly Feature[]): Record<string, KyselyMigration> {
  const migrations: Record<string, KyselyMigration> = {};
  for (const migration of features.flatMap((feature) => feature.migrations ?? [])) {
    if (migration.name in migrations) throw new Error(`two migrations are named '${migration.name}'`);
    migrations[migration.name] = { up: (db) => migration.up(db as ContentStore) };
  }
  return migrations;
}

/** What a start found: a store holding no table, which it made and seeded, or one made before. */
export type PreparedStore = 'created' | 'opened';

export async function prepareStore(db: ContentStore, features: readonly Feature[]): Promise<PreparedStore> {
  const empty = (await db.introspection.getTables({ withInternalKyselyTables: true })).length === 0;
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrationsOf(features) },
    // Features land on their own schedule: a migration of a new feature may sort before one
    // that a store has already run.
    allowUnorderedMigrations: true,
  });
  const { error, results = [] } = await migrator.migrateToLatest();
  if (error) throw error;
  await db.transaction().execute(async (trx) => {
    if (storeDialect(db) === 'postgres')
      await sql`select pg_advisory_xact_lock(${sql.lit(SEED_LOCK)})`.execute(trx);
    for (const feature of features) await feature.seed?.(trx);
  });
  // Of instances starting together on an empty store, the one that ran the migrations made it.
  return empty && results.length > 0 ? 'created' : 'opened';
}
