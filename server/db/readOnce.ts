// The content store is seeded before the server listens and never written while it serves, so a
// read that takes no input can be answered from its first result for the life of the store.
import type { ContentStore } from './database.ts';

const kept = new WeakMap<ContentStore, Map<string, Promise<unknown>>>();

export function readOnce<T>(db: ContentStore, name: string, read: () => Promise<T>): Promise<T> {
  let reads = kept.get(db);
  if (!reads) kept.set(db, (reads = new Map()));
  let result = reads.get(name) as Promise<T> | undefined;
  if (!result) {
    result = read();
    reads.set(name, result);
    // A failed read is tried again next time rather than kept.
    result.catch(() => reads.delete(name));
  }
  return result;
}
