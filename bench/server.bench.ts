// Throughput of the app server on loopback (autocannon): a bare Fastify route as the yardstick, the home
// banner, and a contact search for a syllable that fills the capped list. The server runs in a
// process of its own, so that the fetching client does not share its event loop.
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import autocannon from 'autocannon';
import { buildApp } from '../server/app.ts';

const SECONDS = 2;
/** Rounds of each route, taken in turn so that a noisy moment of the machine hits them alike. */
const ROUNDS = 3;
const IN_FLIGHT = 64;
const CLIENT_THREADS = 4;
const BANNER_BUDGET = 0.6;
const SERVER_ROLE = 'RUZOVUZE_BENCH_SERVER';

/** The server's side: the seeded app on a free loopback port, plus the bare route. */
async function serve(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'ruzovuze-bench-'));
  const app = await buildApp({ dbFile: join(dir, 'bench.db') });
  app.post('/bench/bare', async () => [{ status: 'true' }]);
  await app.listen({ host: '127.0.0.1', port: 0 });
  process.once('message', async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
  process.send!((app.server.address() as AddressInfo).port);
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

export async function run(): Promise<string[]> {
  const server = fork(fileURLToPath(import.meta.url), {
    execArgv: ['--import', import.meta.resolve('tsx')],
    env: { ...process.env, [SERVER_ROLE]: '1' },
  });
  const exited = new Promise((resolve) => server.once('exit', resolve));
  try {
    const port = await new Promise<number>((resolve, reject) => {
      server.once('message', resolve);
      server.once('error', reject);
    });
    const origin = `http://127.0.0.1:${port}`;
    // The yardstick takes the same body as the banner, so only our own work differs.
    const routes = {
      bare: [`${origin}/bench/bare`, { action: 'list' }],
      banner: [`${origin}/nisitqv/news/Controller.php`, { action: 'list' }],
      search: [`${origin}/ruzovuze/Controller.php`, { action: 'getContact', keyword: 'สม' }],
    } as const;
    // A first, unmeasured second each: the JIT and the statement cache warm up.
    for (const [url, body] of Object.values(routes)) await rate(url, body, 1);
    const rounds: Record<keyof typeof routes, number[]> = { bare: [], banner: [], search: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of Object.keys(routes) as (keyof typeof routes)[]) {
        const [url, body] = routes[name];
        rounds[name].push(await rate(url, body));
      }
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const bare = median(rounds.bare);
    const banner = median(rounds.banner);
    const search = median(rounds.search);
    return [
      `server: bare route req/s ${Math.round(bare)} (median of ${ROUNDS} rounds of ${SECONDS} s)`,
      `server: banner req/s ${Math.round(banner)} (ratio to bare route ${(banner / bare).toFixed(2)}, budget >= ${BANNER_BUDGET})`,
      `server: contact search req/s ${Math.round(search)} (ratio to banner ${(search / banner).toFixed(2)})`,
    ];
  } finally {
    server.send('close');
    await exited;
  }
}

if (process.env[SERVER_ROLE]) await serve();
else if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await run()) console.log(line);
}
