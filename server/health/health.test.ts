import { expect, it } from 'vitest';
import { TEST_HOST } from '../test-helpers.ts';
import { testApp } from '../test-store.ts';
import { HEALTH_PATH } from './index.ts';

// The 503 while the database is away: server/db/outage.pg.test.ts.
it('answers the health check with 200 while the database answers, never from a cache', async () => {
  const app = await testApp();
  const response = await app.inject({ method: 'GET', url: HEALTH_PATH, headers: { host: TEST_HOST } });
  expect(response.statusCode).toBe(200);
  expect(response.json()).toEqual({ status: 'ok' });
  expect(response.headers['cache-control']).toBe('no-store');
  await app.close();
});
