// A read that takes no input, answered from its last result. SQLite is seeded before the server
// listens and written by nobody else, so there the first result holds for the life of the store.
// A PostgreSQL database is shared, and the university's own tools may write it: there a result
// is read again once it is a minute old.
import { storeDialect, type ContentStore } from './database.ts';

export const SHARED_CONTENT_MAX_AGE_MS = 60_000;

interface Kept {
  result: Promise<unknown>;
  readAt: number;
}

const kept = new WeakMap<ContentStore, Map<string, Kept>>();

export function readOnce<T>(db: ContentStore, name: string, read: () => Promise<T>): Promise<T> {
  let reads = kept.get(db);
  if (!reads) kept.set(db, (reads = new Map()));
  const maxAge = storeDialect(db) === 'postgres' ? SHARED_CONTENT_MAX_AGE_MS : Infinity;
  const now = Date.now();
  let entry = reads.get(name);
  if (!entry || now - entry.readAt >= maxAge) {
    const fresh: Kept = { result: read(), readAt: now };
    reads.set(name, fresh);
    // A failed read is tried again next time rather than kept.
    fresh.result.catch(() => {
      if (reads.get(name) === fresh) reads.delete(name);
    });
    entry = fresh;
  }
  return entry.result as Promise<T>;
}
