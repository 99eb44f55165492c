import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { startServer } from './test-helpers.ts';

let dir: string;

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

it('starts from the environment, says where it listens, serves, and closes on SIGTERM', async () => {
  dir = mkdtempSync(join(tmpdir(), 'ruzovuze-main-'));
  const dbFile = join(dir, 'new/folder/store.db');
  const server = startServer({ DB_FILE: dbFile });
  const reply = await fetch(`${await server.address}/nisitqv/news/Controller.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'list' }),
  });
  expect(((await reply.json()) as { status: string }[])[0].status).toBe('true');
  expect(existsSync(dbFile)).toBe(true);
  expect(await server.stop()).toBe(0);
}, 20_000);

it.each([
  [
    'a database that does not answer',
    async () => ({ DATABASE_URL: `postgres://ruzovuze:secret@127.0.0.1:${await closedPort()}/content` }),
    /^cannot reach the database at postgres:\/\/ruzovuze:\*\*\*@127\.0\.0\.1:\d+\/content: .*ECONNREFUSED/,
  ],
  [
    'an address that is not PostgreSQL',
    async () => ({ DATABASE_URL: 'mysql://127.0.0.1/content' }),
    /^DATABASE_URL must be a postgres:\/\/ address$/,
  ],
  [
    'a pool size that is no number',
    async () => ({ DATABASE_URL: 'postgres://127.0.0.1/content', DATABASE_POOL_SIZE: 'many' }),
    /^DATABASE_POOL_SIZE must be a whole number from 1 to \d+$/,
  ],
])(
  'stops at start on %s with one clear line and exit code 1',
  async (_case, env, line) => {
    dir = mkdtempSync(join(tmpdir(), 'ruzovuze-main-'));
    const server = startServer(await env());
    expect(await server.exited).toBe(1);
    const lines = server.stderr().trimEnd().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
  },
  20_000,
);
