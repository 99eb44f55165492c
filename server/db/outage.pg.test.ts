// The database stops under requests and starts again: meanwhile every request is answered, with
// a 503 while it is away, and service comes back by itself, with the same server.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { HEALTH_PATH } from '../health/index.ts';
import { postJson, TEST_HOST } from '../test-helpers.ts';
import { newDatabase, startPostgres, type Cluster } from '../../tools/postgres.mjs';

let cluster: Cluster;
let app: FastifyInstance;
/** The server's log, one parsed line each. */
const log: { msg: string; err?: unknown }[] = [];

beforeAll(async () => {
  // A cluster of its own: the one the other files share keeps running.
  cluster = await startPostgres();
  const database = await newDatabase(cluster.url);
  app = await buildApp({
    store: { url: database.url, poolSize: 4 },
    logger: { level: 'warn', stream: { write: (line) => log.push(JSON.parse(line)) } },
  });
}, 30_000);
afterAll(async () => {
  await app?.close();
  await cluster?.remove();
});

// The graduate search asks the database on every request (the contact search answers from a kept copy).
const search = () => postJson(app, '/ruzovuze/commencement.php', { action: 'search', search: 'สม' });
const health = () => app.inject({ method: 'GET', url: HEALTH_PATH, headers: { host: TEST_HOST } });

it('answers 503 while the database is away and 200 again once it is back, logging the outage twice', async () => {
  expect((await search()).statusCode).toBe(200);
  expect((await health()).json()).toEqual({ status: 'ok' });

  const seen = new Set<number>();
  let loading = true;
  const load = Promise.all(
    [0, 1, 2, 3].map(async () => {
      while (loading) {
        const response = await search();
        seen.add(response.statusCode);
        if (response.statusCode !== 200) expect(response.json()).toEqual({ error: 'database unavailable' });
      }
    }),
  );

  await cluster.stop();
  await expect.poll(async () => (await search()).statusCode).toBe(503);
  const down = await health();
  expect(down.statusCode).toBe(503);
  expect(down.json()).toEqual({ error: 'database unavailable' });

  await cluster.start();
  await expect.poll(async () => (await search()).statusCode, { timeout: 15_000 }).toBe(200);
  expect((await health()).statusCode).toBe(200);
  loading = false;
  await load;
  expect([...seen].sort()).toEqual([200, 503]);

  // However many requests met the outage, it is told once as it starts and once as it ends.
  await expect
    .poll(() => log.filter((line) => line.msg.startsWith('database available again')), { timeout: 15_000 })
    .toHaveLength(1);
  const told = log.filter((line) => line.msg.startsWith('database'));
  expect(told.map((line) => line.msg.replace(/ after .*/, ''))).toEqual([
    'database unavailable: requests answer 503 until it is back',
    'database available again',
  ]);
  expect(told.filter((line) => line.err !== undefined)).toEqual([]);
}, 60_000);
