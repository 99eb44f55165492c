/*
 * Exercises the kept results of readOnce with mock reads, whose call counts tell a kept answer
 * from a new read. The stores serve as cache keys and decide the dialect; no query is sent to
 * them. Where age matters, Date alone is faked and moved by hand, so promises and waiting run in
 * real time, and the hook after each test restores the clock.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { openContentStore } from './database.ts';
import { readOnce, REFRESH_RETRY_MS, SHARED_CONTENT_MAX_AGE_MS } from './readOnce.ts';

afterEach(() => vi.useRealTimers());

it('answers a read from its first result, per store, and tries a failed read again', async () => {
  const one = openContentStore({ file: ':memory:' });
  const other = openContentStore({ file: ':memory:' });
  const read = vi.fn(async () => [1]);
  await readOnce(one, 'rows', read);
  await readOnce(one, 'rows', read);
  await readOnce(other, 'rows', read);
  // One call for each store: the second read on the first store was answered from its kept result.
  expect(read).toHaveBeenCalledTimes(2);

  const failing = vi.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce([2]);
  await expect(readOnce(one, 'flaky', failing)).rejects.toThrow('busy');
  // The rejected first read was dropped from the kept results, so this call reads anew.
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
  // At 59,999 ms the copy still counts as fresh; the further millisecond below reaches the limit,
  // which is inclusive.
  vi.advanceTimersByTime(SHARED_CONTENT_MAX_AGE_MS - 1);
  expect(await readOnce(store, 'banner', read)).toBe(first);
  vi.advanceTimersByTime(1);
  await readOnce(store, 'banner', read);
  // A refresh calls the read at once, before readOnce returns, so the count is already settled
  // here. SQLite's maximum age is infinite, so its count stays at 1.
  expect(read).toHaveBeenCalledTimes(reads);
  await store.destroy();
});

it('keeps answering from the kept copy while its refresh fails, and reads again a moment later', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Nothing connects: the reads below never reach a database.
  const store = openContentStore({ url: 'postgres://127.0.0.1:1/none' });
  const read = vi
    .fn<() => Promise<string>>()
    .mockResolvedValueOnce('first copy')
    .mockRejectedValueOnce(new Error('database unavailable'))
    .mockResolvedValueOnce('second copy');
  expect(await readOnce(store, 'contacts', read)).toBe('first copy');
  vi.advanceTimersByTime(SHARED_CONTENT_MAX_AGE_MS);
  // This call starts the refresh yet is answered from the old copy, so the failure does not reach
  // the caller.
  expect(await readOnce(store, 'contacts', read)).toBe('first copy');
  await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  // The failed refresh is not tried again on every request.
  expect(await readOnce(store, 'contacts', read)).toBe('first copy');
  expect(read).toHaveBeenCalledTimes(2);
  // The failed refresh dated the copy 59,000 ms back, so one more second makes it due again.
  vi.advanceTimersByTime(REFRESH_RETRY_MS);
  await readOnce(store, 'contacts', read);
  // The call above still gets the old copy while the refresh runs, hence the repeated asking until
  // the new one is in place.
  await vi.waitFor(async () => expect(await readOnce(store, 'contacts', read)).toBe('second copy'));
  await store.destroy();
});
