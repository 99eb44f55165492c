// Two instances started at the same moment on one empty database: one of them makes and seeds
// the tables, the other waits for it and finds them filled, and both serve the same replies.
import { sql } from 'kysely';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { features } from '../features.ts';
import { loadSeed } from './seed.ts';
import { startServer, type ServerProcess } from '../test-helpers.ts';
import { testPostgresUrl } from '../test-store.ts';
import { newDatabase, type Database } from '../../tools/postgres.mjs';
import { openContentStore, type ContentStore } from './database.ts';

let database: Database;
let servers: ServerProcess[];
let db: ContentStore;

beforeAll(async () => {
  database = await newDatabase(testPostgresUrl()!);
  servers = [0, 1].map(() => startServer({ DATABASE_URL: database.url, DATABASE_POOL_SIZE: '4' }));
  db = openContentStore({ url: database.url });
}, 30_000);
afterAll(async () => {
  await Promise.all(servers.map((server) => server.stop()));
  await db.destroy();
  await database.drop();
});

async function rows(db: ContentStore, table: string): Promise<number> {
  const result = await sql<{ n: number }>`select count(*) as n from ${sql.table(table)}`.execute(db);
  return result.rows[0].n;
}

/** The reply with the instance's own origin taken out, since each is reached by its own port. */
async function post(address: string, url: string, body: unknown): Promise<unknown> {
  const reply = await fetch(address + url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return JSON.parse((await reply.text()).replaceAll(address, 'ORIGIN'));
}

it('both start and serve the same replies', async () => {
  const addresses = await Promise.all(servers.map((server) => server.address));
  for (const [url, body] of [
    ['/nisitqv/news/Controller.php', { action: 'list' }],
    ['/ruzovuze/Controller.php', { action: 'getContact', keyword: 'สม' }],
    ['/ruzovuze/QVLife/news/Controller.php', { action: 'list', category: '1', lang: 'th' }],
  ] as const) {
    const [one, other] = await Promise.all(addresses.map((address) => post(address, url, body)));
    expect((one as [{ status: string }])[0].status).toBe('true');
    expect(other).toEqual(one);
  }
}, 30_000);

async function expectSeededOnce(db: ContentStore): Promise<void> {
  const seeds: [string, number][] = [
    ['contact', loadSeed<unknown[]>('contacts').length],
    ['banner', loadSeed<unknown[]>('banner').length],
    ['news', loadSeed<unknown[]>('news').length],
    ['quick_link', loadSeed<unknown[]>('quick-links').length],
    ['academic_event', loadSeed<unknown[]>('events').length],
    ['air_station', loadSeed<{ stations: unknown[] }>('air').stations.length],
    ['air_page', 1],
  ];
  for (const [table, count] of seeds)
    expect({ table, rows: await rows(db, table) }).toEqual({ table, rows: count });
  const migrations = features.flatMap((feature) => feature.migrations ?? []).length;
  expect(await rows(db, 'kysely_migration')).toBe(migrations);
}

it('seeded every table once and ran every migration once', async () => {
  await Promise.all(servers.map((server) => server.address));
  await expectSeededOnce(db);
});

it('seeds once when more instances start at the very same moment', async () => {
  const other = await newDatabase(testPostgresUrl()!);
  const store = { url: other.url, poolSize: 2 };
  const apps = await Promise.all([0, 1, 2, 3].map(() => buildApp({ store })));
  const check = openContentStore(store);
  try {
    await expectSeededOnce(check);
  } finally {
    await Promise.all(apps.map((app) => app.close()));
    await check.destroy();
    await other.drop();
  }
});
