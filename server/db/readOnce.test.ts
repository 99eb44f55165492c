import { expect, it, vi } from 'vitest';
import { openContentStore } from './database.ts';
import { readOnce } from './readOnce.ts';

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
