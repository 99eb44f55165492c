// Where the content lives, from the environment: `DATABASE_URL` (and `DATABASE_POOL_SIZE`)
// selects PostgreSQL; without it SQLite at `DB_FILE`.
import { StartupError } from '../startup.ts';
import type { StoreOptions } from './database.ts';
import type { PreparedStore } from './prepare.ts';
import { storeUnavailable } from './outage.ts';
import { DEFAULT_POOL_SIZE } from './postgres.ts';

const MAX_POOL_SIZE = 1000;

export function storeFromEnvironment(env: NodeJS.ProcessEnv = process.env): StoreOptions {
  const url = env.DATABASE_URL?.trim();
  if (url) {
    if (!/^postgres(?:ql)?:\/\//.test(url))
      throw new StartupError('DATABASE_URL must be a postgres:// address');
    const poolSize = Number(env.DATABASE_POOL_SIZE || DEFAULT_POOL_SIZE);
    if (!Number.isInteger(poolSize) || poolSize < 1 || poolSize > MAX_POOL_SIZE)
      throw new StartupError(`DATABASE_POOL_SIZE must be a whole number from 1 to ${MAX_POOL_SIZE}`);
    return { url, poolSize };
  }
  // Its folder is made, or refused with a plain line, by the start-up (`server/startup.ts`).
  return { file: env.DB_FILE?.trim() || 'data/ruzovuze.db' };
}

/** The address without its password, fit for a log line. */
function shownAddress(store: StoreOptions): string {
  if (!store.url) return store.file ?? ':memory:';
  try {
    const url = new URL(store.url);
    if (url.password) url.password = '***';
    return url.href;
  } catch {
    return 'DATABASE_URL';
  }
}

function reason(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const inner = error instanceof AggregateError ? error.errors[0] : undefined;
  return error.message || (inner instanceof Error ? inner.message : String(error));
}

/** Which store serves, and whether this start made it, in words for the start-up line. */
export function shownStore(store: StoreOptions, prepared: PreparedStore): string {
  const kind = store.url ? 'PostgreSQL database' : 'embedded SQLite database';
  return prepared === 'created'
    ? `the ${kind} ${shownAddress(store)}, which this start created and seeded`
    : `the existing ${kind} ${shownAddress(store)}`;
}

/** The one line the server prints when it cannot start on its store (`store` once it is known). */
export function startFailure(error: unknown, store?: StoreOptions): string {
  if (!store) return reason(error);
  const what = storeUnavailable(error) ? 'cannot reach the database' : 'cannot prepare the database';
  return `${what} at ${shownAddress(store)}: ${reason(error)}`;
}
