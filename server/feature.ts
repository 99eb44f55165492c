// A feature of the app server: its tables, its seeds and the addresses it answers.
import type { FastifyInstance } from 'fastify';
import type { ContentStore } from './db/database.ts';
import type { ScriptModule } from './script.ts';

export interface Feature {
  /** Creates the feature's tables when they are missing. */
  createTables?(db: ContentStore): Promise<void>;
  /** Fills the feature's tables from its seeds when they are empty. */
  seed?(db: ContentStore): Promise<void>;
  readonly scripts?: readonly ScriptModule[];
  /** Addresses that are not scripts: link lookups, pages. */
  routes?(app: FastifyInstance, db: ContentStore): void;
}
