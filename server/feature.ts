// A feature of the app server: its schema, its seeds and the addresses it answers.
import type { FastifyInstance } from 'fastify';
import type { ContentStore } from './db/database.ts';
import type { ScriptModule } from './script.ts';

/**
 * One change of the schema, run once per store by Kysely's migrator, in name order, on SQLite
 * and PostgreSQL alike. `up` uses the schema builder with `ifNotExists()`, so a store made
 * before migrations were recorded takes it too. Names are global: `<feature> <nnn> <what>`.
 */
export interface Migration {
  readonly name: string;
  up(db: ContentStore): Promise<void>;
}

export interface Feature {
  readonly migrations?: readonly Migration[];
  /**
   * Fills the feature's tables from its seeds when they are empty (`seedWhenEmpty`). Every
   * feature's seed runs in one transaction under a lock that all instances share, so instances
   * starting together on an empty database seed it once.
   */
  seed?(db: ContentStore): Promise<void>;
  readonly scripts?: readonly ScriptModule[];
  /** Addresses that are not scripts: link lookups, pages. */
  routes?(app: FastifyInstance, db: ContentStore): void;
}
