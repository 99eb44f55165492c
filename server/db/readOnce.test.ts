import { afterEach, expect, it, vi } from 'vitest';
import { openContentStore } from './database.ts';
import { readOnce, SHARED_CONTENT_MAX_AGE_MS } from './readOnce.ts';

afterEach(() => vi.useRealTimers());

it('answers a read from its first result, per store, and tries a failed read again', async () => {
  const one = openContentStore({ file: ':memory:' });
  const other = openContentStore({ file: ':memory:' });
  const read = vi.fn(async () => [1]);
  await readOnce(one, 'rows', read);
  await readOnce(one, 'rows', read);
  await readOnce(other, 'rows', read);
  expect(read).toHaveBeenCalledTimes(2);

  const failing = vi.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce([2]);
  await expect(readOnce(one, 'flaky', failing)).rejects.toThrow('busy');
  await expect(readOnce(one, 'flaky', failing)).resolves.toEqual([2]);
  await Promise.all([one.destroy(), other.destroy()]);
});

it.each([
  // Nothing connects: the reads below never reach a database.
  ['PostgreSQL, shared with other writers, reads again once a result is a minute old', 'postgres', 2],
  ['SQLite, which only this server writes, keeps the first result', 'sqlite', 1],
])('%s', async (_case, dialect, reads) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  const store = openContentStore(dialect === 'postgres' ? { url: 'postgres://127.0.0.1:1/none' } : {});
  const read = vi.fn(async () => Date.now());
  const first = await readOnce(store, 'banner', read);
  vi.advanceTimersByTime(SHARED_CONTENT_MAX_AGE_MS - 1);
  expect(await readOnce(store, 'banner', read)).toBe(first);
  vi.advanceTimersByTime(1);
  await readOnce(store, 'banner', read);
  expect(read).toHaveBeenCalledTimes(reads);
  await store.destroy();
});
