import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';

const repo = fileURLToPath(new URL('..', import.meta.url));
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'ruzovuze-main-'));
});
afterAll(() => {
  chmodSync(dir, 0o755);
  for (const entry of readdirSync(dir)) chmodSync(join(dir, entry), 0o755);
  rmSync(dir, { recursive: true, force: true });
});

interface Run {
  exited: Promise<number | null>;
  stdout: () => string;
  stderr: () => string;
  /** Resolves with the address once the server says where it listens. */
  listening: Promise<string>;
  kill(signal: NodeJS.Signals): void;
}

// Root may read and write anywhere: a file's modes bind root only once the powers that pass them
// by are dropped. Root stays root, so the server still reads the clone wherever it sits (another
// user may not enter root's home).
const BOUND_BY_MODES =
  process.getuid?.() === 0
    ? [
        'setpriv',
        '--inh-caps=-dac_override,-dac_read_search',
        '--bounding-set=-dac_override,-dac_read_search',
        '--',
      ]
    : [];

function run(env: Record<string, string>, boundByModes = false): Run {
  const [command, ...prefix] = [...(boundByModes ? BOUND_BY_MODES : []), process.execPath];
  const server = spawn(command, [...prefix, '--import', 'tsx', 'server/main.ts'], {
    cwd: repo,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let errors = '';
  server.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => server.on('exit', resolve));
  const listening = new Promise<string>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /served at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) resolve(found[1]);
    });
    void exited.then(() => reject(new Error(`exited early: ${output}${errors}`)));
  });
  listening.catch(() => undefined);
  return {
    exited,
    stdout: () => output,
    stderr: () => errors,
    listening,
    kill: (signal) => server.kill(signal),
  };
}

const newsList = (address: string) =>
  fetch(`${address}/nisitqv/news/Controller.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'list' }),
  }).then((reply) => reply.json() as Promise<{ status: string }[]>);

it('starts from the environment, says where it listens, serves, and closes on SIGTERM', async () => {
  const dbFile = join(dir, 'new/folder/store.db');
  const server = run({ DB_FILE: dbFile });
  const address = await server.listening;
  expect((await newsList(address))[0].status).toBe('true');
  expect(existsSync(dbFile)).toBe(true);
  server.kill('SIGTERM');
  expect(await server.exited).toBe(0);
}, 20_000);

it('says whether it created and seeded its database or opened an existing one', async () => {
  const dbFile = join(dir, 'told/store.db');
  const startOnce = async () => {
    const server = run({ DB_FILE: dbFile });
    await server.listening;
    server.kill('SIGTERM');
    expect(await server.exited).toBe(0);
    return server.stdout().trim().split('\n').at(-1);
  };
  expect(await startOnce()).toMatch(
    /^Ruzovuze is served at http:\S+, from the embedded SQLite database .*told\/store\.db, which this start created and seeded\. Ctrl\+C stops it\.$/,
  );
  expect(await startOnce()).toMatch(
    /^Ruzovuze is served at http:\S+, from the existing embedded SQLite database .*told\/store\.db\. Ctrl\+C stops it\.$/,
  );
}, 30_000);

/** A seeded database with every fourth page from a third of the way in overwritten in its middle. */
async function writeDamagedDatabase(file: string): Promise<void> {
  await (await buildApp({ dbFile: file })).close();
  const bytes = readFileSync(file);
  const page = 4096;
  for (let at = Math.floor(bytes.length / 3 / page) * page; at < bytes.length; at += 4 * page)
    bytes.fill(0xa5, at + 100, at + 164);
  writeFileSync(file, bytes);
}

describe('a setting that keeps the server from starting is told in one line, and the exit code is 1', () => {
  let busy: Server;
  let busyPort: number;
  /** A loopback port that nothing listens on. */
  let closedPort: number;
  beforeAll(async () => {
    await writeDamagedDatabase(join(dir, 'damaged.db'));
    busy = createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    busyPort = (busy.address() as AddressInfo).port;
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    closedPort = (probe.address() as AddressInfo).port;
    await new Promise((resolve) => probe.close(resolve));
    writeFileSync(
      join(dir, 'corrupt.db'),
      'these bytes are no database at all, not even close: '.repeat(200),
    );
    writeFileSync(join(dir, 'a-file'), 'x');
    mkdirSync(join(dir, 'locked'));
    writeFileSync(join(dir, 'locked/secret.db'), '');
    chmodSync(join(dir, 'locked/secret.db'), 0o000);
    mkdirSync(join(dir, 'read-only'));
    chmodSync(join(dir, 'read-only'), 0o555);
  });
  afterAll(() => new Promise<void>((resolve) => busy.close(() => resolve())));

  it.concurrent.each<[string, () => Record<string, string>, RegExp, boolean?]>([
    ['a PORT of letters', () => ({ PORT: 'abc' }), /^PORT "abc" is not a port number/],
    ['a PORT past the last', () => ({ PORT: '99999' }), /^PORT "99999" is not a port number/],
    [
      'a LOG_LEVEL that is no level',
      () => ({ LOG_LEVEL: 'bogus' }),
      /^LOG_LEVEL "bogus" is not a log level: give one of silent, .*warn, info/,
    ],
    ['a port in use', () => ({ PORT: String(busyPort) }), /^PORT \d+ is in use on 127\.0\.0\.1/],
    [
      'a file that is no database',
      () => ({ DB_FILE: join(dir, 'corrupt.db') }),
      /^DB_FILE ".*corrupt\.db" is not a database file$/,
    ],
    [
      'a database damaged past its first pages, which opens and seeds as if sound',
      () => ({ DB_FILE: join(dir, 'damaged.db') }),
      /^DB_FILE ".*damaged\.db" is damaged \(.+\)$/,
    ],
    [
      'a database file the server may not read',
      () => ({ DB_FILE: join(dir, 'locked/secret.db') }),
      /^DB_FILE ".*secret\.db" cannot be read: no permission$/,
      true,
    ],
    [
      'a new database in a read-only folder',
      () => ({ DB_FILE: join(dir, 'read-only/new.db') }),
      /^DB_FILE ".*new\.db" cannot be created: its folder ".*read-only" is read-only$/,
      true,
    ],
    [
      'a folder path through a file',
      () => ({ DB_FILE: join(dir, 'a-file/store/x.db') }),
      /^DB_FILE ".*x\.db": ".*a-file" is a file, not a folder$/,
    ],
    [
      'a database that does not answer',
      () => ({ DATABASE_URL: `postgres://ruzovuze:secret@127.0.0.1:${closedPort}/content` }),
      /^cannot reach the database at postgres:\/\/ruzovuze:\*\*\*@127\.0\.0\.1:\d+\/content: .*ECONNREFUSED/,
    ],
    [
      'an address that is not PostgreSQL',
      () => ({ DATABASE_URL: 'mysql://127.0.0.1/content' }),
      /^DATABASE_URL must be a postgres:\/\/ address$/,
    ],
    [
      'a pool size that is no number',
      () => ({ DATABASE_URL: 'postgres://127.0.0.1/content', DATABASE_POOL_SIZE: 'many' }),
      /^DATABASE_POOL_SIZE must be a whole number from 1 to \d+$/,
    ],
  ])(
    '%s',
    async (_case, env, line, boundByModes) => {
      const server = run(env(), boundByModes);
      expect(await server.exited).toBe(1);
      const lines = server.stderr().trimEnd().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0].replace(/^ruzovuze: /, '')).toMatch(line);
    },
    20_000,
  );
});

it('serves a seeded database in a read-only folder and never writes there', async () => {
  const folder = join(dir, 'seeded');
  const dbFile = join(folder, 'store.db');
  const first = run({ DB_FILE: dbFile });
  await first.listening;
  first.kill('SIGTERM');
  expect(await first.exited).toBe(0);
  chmodSync(folder, 0o555);
  const fingerprint = () =>
    readdirSync(folder).map((name) => [
      name,
      createHash('sha256')
        .update(readFileSync(join(folder, name)))
        .digest('hex'),
    ]);
  const before = fingerprint();

  const server = run({ DB_FILE: dbFile }, true);
  const address = await server.listening;
  expect((await newsList(address))[0].status).toBe('true');
  server.kill('SIGTERM');
  expect(await server.exited).toBe(0);
  expect(fingerprint()).toEqual(before);
}, 30_000);
