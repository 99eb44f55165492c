/*
 * Checks which errors `storeUnavailable` takes for a database that is away, and which it leaves as
 * ordinary faults, by handing it errors built here; no database is needed.
 */
import { expect, it } from 'vitest';
import { storeUnavailable } from './outage.ts';

/**
 * A plain `Error` has no `code`, so it is attached the way drivers do.
 */
const withCode = (code: string, message = 'failed') => Object.assign(new Error(message), { code });

// The aggregate has no code and an empty message, so only the search through its `errors` can find
// it; the wrapped one is found through `cause`. The last case is a bare string, refused before its
// text is looked at.
it.each([
  ['a refused connection', withCode('ECONNREFUSED'), true],
  [
    'a refused connection on every address of a host',
    new AggregateError([withCode('ECONNREFUSED')], ''),
    true,
  ],
  [
    'a database shutting down',
    withCode('57P01', 'terminating connection due to administrator command'),
    true,
  ],
  ['a database starting up', withCode('57P03', 'the database system is starting up'), true],
  ['too many connections', withCode('53300'), true],
  ['a pool that waited too long', new Error('timeout exceeded when trying to connect'), true],
  ['a dropped connection', new Error('Connection terminated unexpectedly'), true],
  ['a dropped connection wrapped by the pool', new Error('wrapped', { cause: withCode('ECONNRESET') }), true],
  ['a missing table, which is our fault', withCode('42P01', 'relation "banner" does not exist'), false],
  ['a broken constraint', withCode('23505'), false],
  ['an SQLite fault', withCode('SQLITE_ERROR'), false],
  ['a plain fault', new TypeError('x is undefined'), false],
  ['no error at all', 'ECONNREFUSED', false],
])('%s: unavailable is %s', (_case, error, unavailable) => {
  expect(storeUnavailable(error)).toBe(unavailable);
});
