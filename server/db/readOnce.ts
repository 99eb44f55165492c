// A read that takes no input, answered from its last result. SQLite is seeded before the server
// listens and written by nobody else, so there the first result holds for the life of the store.
// A PostgreSQL database is shared, and the university's own tools may write it: there a result
// is read again once it is a minute old. The kept result answers while the new one is read, and
// goes on answering while the database cannot be read: a copy a little old beats a 503.
import { storeDialect, type ContentStore } from './database.ts';

export const SHARED_CONTENT_MAX_AGE_MS = 60_000;
/** After a failed refresh, the next is tried this much later, not on every request. */
export const REFRESH_RETRY_MS = 1000;

interface Kept {
  result: Promise<unknown>;
  readAt: number;
  refreshing: boolean;
}

const kept = new WeakMap<ContentStore, Map<string, Kept>>();

function firstRead(reads: Map<string, Kept>, name: string, read: () => Promise<unknown>): Kept {
  const entry: Kept = { result: read(), readAt: Date.now(), refreshing: false };
  reads.set(name, entry);
  // With nothing kept, a failed read is the request's failure, and it is tried again next time.
  entry.result.catch(() => {
    if (reads.get(name) === entry) reads.delete(name);
  });
  return entry;
}

function refresh(entry: Kept, read: () => Promise<unknown>, maxAge: number): void {
  entry.refreshing = true;
  read().then(
    (value) =>
      Object.assign(entry, { result: Promise.resolve(value), readAt: Date.now(), refreshing: false }),
    () => Object.assign(entry, { readAt: Date.now() - maxAge + REFRESH_RETRY_MS, refreshing: false }),
  );
}

export function readOnce<T>(db: ContentStore, name: string, read: () => Promise<T>): Promise<T> {
  let reads = kept.get(db);
  if (!reads) kept.set(db, (reads = new Map()));
  const maxAge = storeDialect(db) === 'postgres' ? SHARED_CONTENT_MAX_AGE_MS : Infinity;
  const entry = reads.get(name);
  if (!entry) return firstRead(reads, name, read).result as Promise<T>;
  if (!entry.refreshing && Date.now() - entry.readAt >= maxAge) refresh(entry, read, maxAge);
  return entry.result as Promise<T>;
}
