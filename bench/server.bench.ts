// Throughput of the app server on loopback (autocannon): a bare Fastify process as the yardstick, the
// home banner, a contact search and a fair shop search for a syllable that fills the capped list;
// then the banner and the contact search on a throwaway PostgreSQL, as a ratio to SQLite, and on two
// instances sharing it, as a ratio to one. Last, a thousand connections at once for ten seconds
// against the busiest addresses, counting the requests that waited the whole time-out unanswered.
// Each server runs in a process of its own, so that the fetching client does not share its event loop.
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { buildApp } from '../server/app.ts';
import type { StoreOptions } from '../server/db/database.ts';
import { newDatabase, startPostgres, type Database } from '../tools/postgres.mjs';
import { median } from './support';

const SECONDS = 2;
/** Rounds of each route, taken in turn so that a noisy moment of the machine hits them alike. */
const ROUNDS = 3;
const IN_FLIGHT = 64;
const CLIENT_THREADS = 4;
const BANNER_BUDGET = 0.5;
const POSTGRES_BUDGET = 0.5;
const SEARCH_BUDGET = 0.5;
/** The crowd: a thousand phones at once, for as long as a client waits for a reply. */
const CROWD = 1000;
const CROWD_SECONDS = 10;
const SECOND_INSTANCE_BUDGET = 1.6;
/** Two instances can only run side by side where each has cores to itself, beside the clients. */
const CORES_FOR_SECOND_INSTANCE = 4;
const SERVER_ROLE = 'RUZOVUZE_BENCH_SERVER';

/** What a bench server runs: the seeded app over a store (SQLite in a folder of its own when null), or bare Fastify. */
type Role = { app: StoreOptions | null } | { bare: true };

/** Fastify with one route answering as the banner is asked, and nothing of ours. */
function bareFastify() {
  const bare = Fastify();
  bare.post(routes.banner[0], async () => [{ status: 'true' }]);
  return bare;
}

/** The server's side: on a free loopback port. */
async function serve(role: Role): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'ruzovuze-bench-'));
  const app =
    'bare' in role ? bareFastify() : await buildApp({ store: role.app ?? { file: join(dir, 'bench.db') } });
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

async function startInstance(role: Role): Promise<Instance> {
  const server = fork(fileURLToPath(import.meta.url), {
    execArgv: ['--import', import.meta.resolve('tsx')],
    env: { ...process.env, [SERVER_ROLE]: JSON.stringify(role) },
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

/** One address loaded by `connections` clients for `seconds`: a GET without a body, else a POST. */
function load(url: string, body: unknown, connections: number, seconds: number) {
  return autocannon({
    url,
    ...(body === null
      ? { method: 'GET' as const }
      : {
          method: 'POST' as const,
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
    connections,
    // One client thread cannot keep the server busy; several can, so the server is what is measured.
    workers: CLIENT_THREADS,
    duration: seconds,
  });
}

/** Requests per second of one address, kept `IN_FLIGHT` deep for `seconds`. */
async function rate(url: string, body: unknown, seconds = SECONDS): Promise<number> {
  const result = await load(url, body, IN_FLIGHT, seconds);
  if (result.non2xx || result.errors)
    throw new Error(`${url}: ${result.non2xx} bad replies, ${result.errors} errors`);
  return result.requests.average;
}

const routes = {
  banner: ['/nisitqv/news/Controller.php', { action: 'list' }],
  search: ['/ruzovuze/Controller.php', { action: 'getContact', keyword: 'สม' }],
  // A vowel that nearly every shop name holds: the reply fills the cap.
  shops: ['/ruzovuze/zorerer.php', { action: 'shop', shop_name: 'า' }],
  start: ['/', null],
} as const;
type Route = keyof typeof routes;

/** A thousand connections at once on one address: the requests that waited the whole time-out. */
async function crowd(name: string, instance: Instance, route: Route): Promise<string> {
  const [path, body] = routes[route];
  const result = await load(instance.origin + path, body, CROWD, CROWD_SECONDS);
  const { p99, max } = result.latency;
  return (
    `${CROWD} connections for ${CROWD_SECONDS} s, ${name}: ${result.timeouts} timed out (goal 0), ` +
    `req/s ${Math.round(result.requests.average)}, p99 ${p99} ms, max ${max} ms` +
    (result.non2xx ? `, ${result.non2xx} bad replies` : '')
  );
}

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
    const [bare, sqlite] = await Promise.all([startInstance({ bare: true }), startInstance({ app: null })]);
    const shared = await Promise.all([startInstance({ app: postgres }), startInstance({ app: postgres })]);
    instances.push(bare, sqlite, ...shared);
    // The yardstick takes the same body at the banner's address, so only our own work differs.
    const runs: Record<string, [Instance[], Route]> = {
      bare: [[bare], 'banner'],
      banner: [[sqlite], 'banner'],
      search: [[sqlite], 'search'],
      shops: [[sqlite], 'shops'],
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
    const toBare = (value: number) => `ratio to bare Fastify ${ratio(value, m.bare)}`;
    const lines = [
      `server: bare Fastify process req/s ${Math.round(m.bare)} (median of ${ROUNDS} rounds of ${SECONDS} s, ${IN_FLIGHT} connections)`,
      `server: banner req/s ${Math.round(m.banner)} (${toBare(m.banner)}, budget >= ${BANNER_BUDGET})`,
      `server: contact search req/s ${Math.round(m.search)} (ratio to banner ${ratio(m.search, m.banner)}, goal >= ${SEARCH_BUDGET}; ${toBare(m.search)})`,
      `server: fair shop search req/s ${Math.round(m.shops)} (ratio to banner ${ratio(m.shops, m.banner)}, goal >= ${SEARCH_BUDGET}; ${toBare(m.shops)})`,
      `server on PostgreSQL: banner req/s ${Math.round(m.pgBanner)} (ratio to SQLite ${ratio(m.pgBanner, m.banner)}, goal >= ${POSTGRES_BUDGET})`,
      `server on PostgreSQL: contact search req/s ${Math.round(m.pgSearch)} (ratio to SQLite ${ratio(m.pgSearch, m.search)}, goal >= ${POSTGRES_BUDGET})`,
      `two instances on PostgreSQL: banner req/s ${Math.round(m.twoBanner)} (ratio to one ${ratio(m.twoBanner, m.pgBanner)}, ${twoGoal})`,
      `two instances on PostgreSQL: contact search req/s ${Math.round(m.twoSearch)} (ratio to one ${ratio(m.twoSearch, m.pgSearch)}, ${twoGoal}; ${cores} cores)`,
    ];
    // The crowd, the yardstick first: what it leaves unanswered is the machine's, not ours.
    const crowds: [string, Instance, Route][] = [
      ['bare Fastify process', bare, 'banner'],
      ['banner', sqlite, 'banner'],
      ['contact search', sqlite, 'search'],
      ['start page /', sqlite, 'start'],
      ['fair shop search', sqlite, 'shops'],
    ];
    for (const [name, instance, route] of crowds) lines.push(await crowd(name, instance, route));
    return lines;
  } finally {
    await Promise.all(instances.map((instance) => instance.close()));
    await database?.drop();
    await cluster?.remove();
  }
}

const role = process.env[SERVER_ROLE];
if (role) await serve(JSON.parse(role) as Role);
else if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await run()) console.log(line);
}
