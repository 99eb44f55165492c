// Throughput of the app server on loopback (autocannon): a bare Fastify route as the yardstick, the
// home banner, and a contact search for a syllable that fills the capped list; then the same two on
// a throwaway PostgreSQL, as a ratio to SQLite, and on two instances sharing it, as a ratio to one.
// Each server runs in a process of its own, so that the fetching client does not share its event loop.
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import autocannon from 'autocannon';
import { buildApp } from '../server/app.ts';
import type { StoreOptions } from '../server/db/database.ts';
import { newDatabase, startPostgres, type Database } from '../tools/postgres.mjs';
import { median } from './support';

const SECONDS = 2;
/** Rounds of each route, taken in turn so that a noisy moment of the machine hits them alike. */
const ROUNDS = 3;
const IN_FLIGHT = 64;
const CLIENT_THREADS = 4;
const BANNER_BUDGET = 0.6;
const POSTGRES_BUDGET = 0.5;
const SEARCH_BUDGET = 0.5;
const SECOND_INSTANCE_BUDGET = 1.6;
/** Two instances can only run side by side where each has cores to itself, beside the clients. */
const CORES_FOR_SECOND_INSTANCE = 4;
const SERVER_ROLE = 'RUZOVUZE_BENCH_SERVER';

/** The server's side: the seeded app on a free loopback port, plus the bare route. */
async function serve(store: StoreOptions | null): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'ruzovuze-bench-'));
  const app = await buildApp({ store: store ?? { file: join(dir, 'bench.db') } });
  app.post('/bench/bare', async () => [{ status: 'true' }]);
  await app.listen({ host: '127.0.0.1', port: 0 });
  process.once('message', async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
  process.send!((app.server.address() as AddressInfo).port);
}

interface Instance {
  origin: string;
  close(): Promise<unknown>;
}

async function startInstance(store: StoreOptions | null): Promise<Instance> {
  const server = fork(fileURLToPath(import.meta.url), {
    execArgv: ['--import', import.meta.resolve('tsx')],
    env: { ...process.env, [SERVER_ROLE]: JSON.stringify(store) },
  });
  const exited = new Promise((resolve) => server.once('exit', resolve));
  const port = await new Promise<number>((resolve, reject) => {
    server.once('message', resolve);
    server.once('error', reject);
    void exited.then(() => reject(new Error('bench server exited before it listened')));
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => {
      server.send('close');
      return exited;
    },
  };
}

/** Requests per second of one POST, kept `IN_FLIGHT` deep for `seconds`. */
async function rate(url: string, body: unknown, seconds = SECONDS): Promise<number> {
  const result = await autocannon({
    url,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    connections: IN_FLIGHT,
    // One client thread cannot keep the server busy; several can, so the server is what is measured.
    workers: CLIENT_THREADS,
    duration: seconds,
  });
  if (result.non2xx || result.errors)
    throw new Error(`${url}: ${result.non2xx} bad replies, ${result.errors} errors`);
  return result.requests.average;
}

const routes = {
  bare: ['/bench/bare', { action: 'list' }],
  banner: ['/nisitqv/news/Controller.php', { action: 'list' }],
  search: ['/ruzovuze/Controller.php', { action: 'getContact', keyword: 'สม' }],
} as const;
type Route = keyof typeof routes;

/** Every instance loaded at once, each as deep as one alone; their rates added. */
async function combinedRate(instances: Instance[], route: Route, seconds = SECONDS): Promise<number> {
  const [path, body] = routes[route];
  const rates = await Promise.all(instances.map((instance) => rate(instance.origin + path, body, seconds)));
  return rates.reduce((sum, value) => sum + value, 0);
}

export async function run(): Promise<string[]> {
  // TEST_DATABASE_URL, as for the tests, names a PostgreSQL of one's own in place of a throwaway one.
  const given = process.env.TEST_DATABASE_URL;
  const cluster = given ? null : await startPostgres();
  const instances: Instance[] = [];
  let database: Database | undefined;
  try {
    database = await newDatabase(given ?? cluster!.url);
    const postgres = { url: database.url };
    const sqlite = await startInstance(null);
    const shared = await Promise.all([startInstance(postgres), startInstance(postgres)]);
    instances.push(sqlite, ...shared);
    // The yardstick takes the same body as the banner, so only our own work differs.
    const runs: Record<string, [Instance[], Route]> = {
      bare: [[sqlite], 'bare'],
      banner: [[sqlite], 'banner'],
      search: [[sqlite], 'search'],
      pgBanner: [[shared[0]], 'banner'],
      pgSearch: [[shared[0]], 'search'],
      twoBanner: [shared, 'banner'],
      twoSearch: [shared, 'search'],
    };
    // A first, unmeasured second each: the JIT, the statement cache and the pools warm up.
    for (const [targets, route] of Object.values(runs)) await combinedRate(targets, route, 1);
    const rounds: Record<string, number[]> = Object.fromEntries(Object.keys(runs).map((name) => [name, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const [name, [targets, route]] of Object.entries(runs))
        rounds[name].push(await combinedRate(targets, route));
    }
    const m = Object.fromEntries(Object.entries(rounds).map(([name, values]) => [name, median(values)]));
    const cores = availableParallelism();
    const twoGoal =
      cores >= CORES_FOR_SECOND_INSTANCE
        ? `goal >= ${SECOND_INSTANCE_BUDGET}`
        : `no goal on ${cores} cores, fewer than ${CORES_FOR_SECOND_INSTANCE}`;
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    return [
      `server: bare route req/s ${Math.round(m.bare)} (median of ${ROUNDS} rounds of ${SECONDS} s)`,
      `server: banner req/s ${Math.round(m.banner)} (ratio to bare route ${ratio(m.banner, m.bare)}, budget >= ${BANNER_BUDGET})`,
      `server: contact search req/s ${Math.round(m.search)} (ratio to banner ${ratio(m.search, m.banner)}, goal >= ${SEARCH_BUDGET})`,
      `server on PostgreSQL: banner req/s ${Math.round(m.pgBanner)} (ratio to SQLite ${ratio(m.pgBanner, m.banner)}, goal >= ${POSTGRES_BUDGET})`,
      `server on PostgreSQL: contact search req/s ${Math.round(m.pgSearch)} (ratio to SQLite ${ratio(m.pgSearch, m.search)}, goal >= ${POSTGRES_BUDGET})`,
      `two instances on PostgreSQL: banner req/s ${Math.round(m.twoBanner)} (ratio to one ${ratio(m.twoBanner, m.pgBanner)}, ${twoGoal})`,
      `two instances on PostgreSQL: contact search req/s ${Math.round(m.twoSearch)} (ratio to one ${ratio(m.twoSearch, m.pgSearch)}, ${twoGoal}; ${cores} cores)`,
    ];
  } finally {
    await Promise.all(instances.map((instance) => instance.close()));
    await database?.drop();
    await cluster?.remove();
  }
}

const role = process.env[SERVER_ROLE];
if (role) await serve(JSON.parse(role) as StoreOptions | null);
else if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await run()) console.log(line);
}
