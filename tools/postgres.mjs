// A throwaway PostgreSQL for the tests and the bench: a new cluster in a temporary folder (owned by
// the `postgres` user when we run as root, as CI does), on a free loopback port, removed afterwards.
// Debian's `postgresql` package is installed with apt when its programs are missing.
import { execFile, execFileSync, execSync } from 'node:child_process';
import { promisify } from 'node:util';
import pg from 'pg';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const DEBIAN_ROOT = '/usr/lib/postgresql';

function findPrograms() {
  if (!existsSync(DEBIAN_ROOT)) return null;
  const versions = readdirSync(DEBIAN_ROOT)
    .filter((version) => existsSync(join(DEBIAN_ROOT, version, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length > 0 ? join(DEBIAN_ROOT, versions[0], 'bin') : null;
}

const isRoot = () => process.getuid?.() === 0;

export function ensurePostgres() {
  const found = findPrograms();
  if (found) return found;
  if (!isRoot()) {
    throw new Error('PostgreSQL is missing: install the Debian package postgresql or set TEST_DATABASE_URL');
  }
  console.log('installing postgresql with apt…');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql', {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
  const installed = findPrograms();
  if (!installed) throw new Error('postgresql could not be installed');
  return installed;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const execFileAsync = promisify(execFile);

/** PostgreSQL refuses to run as root: as root, its programs run as the `postgres` user. */
function runner(programs) {
  const command = (program, args) =>
    isRoot()
      ? ['runuser', ['-u', 'postgres', '--', join(programs, program), ...args]]
      : [join(programs, program), args];
  return async (program, args) => {
    const [file, fileArgs] = command(program, args);
    await execFileAsync(file, fileArgs);
  };
}

function postgresOwner() {
  const id = (flag) => Number(execFileSync('id', [flag, 'postgres'], { encoding: 'utf8' }).trim());
  return { uid: id('-u'), gid: id('-g') };
}

/**
 * Starts a new cluster and resolves its admin address and its controls. Durability is off: the
 * cluster lives as long as one run.
 */
export async function startPostgres() {
  const run = runner(ensurePostgres());
  const dir = mkdtempSync(join(tmpdir(), 'ruzovuze-pg-'));
  if (isRoot()) {
    const { uid, gid } = postgresOwner();
    chownSync(dir, uid, gid);
  }
  const data = join(dir, 'data');
  await run('initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C', '--no-sync']);
  const port = await freePort();
  const options = [
    `-p ${port}`,
    '-c listen_addresses=127.0.0.1',
    `-k ${dir}`,
    '-c fsync=off',
    '-c synchronous_commit=off',
    '-c full_page_writes=off',
    '-c max_connections=300',
  ].join(' ');
  let running = false;
  const cluster = {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    port,
    async start() {
      await run('pg_ctl', ['-D', data, '-l', join(dir, 'log'), '-o', options, '-w', 'start']);
      running = true;
    },
    async stop() {
      if (!running) return;
      await run('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
      running = false;
    },
    async remove() {
      try {
        await cluster.stop();
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  };
  await cluster.start();
  return cluster;
}

let databases = 0;

async function asAdmin(url, work) {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/**
 * A new, empty database beside the one `url` names. It sorts text in Thai order where the server
 * allows it, so that a reply relying on the database's own order differs from SQLite's and fails.
 */
export async function newDatabase(url) {
  const name = `ruzovuze_test_${process.pid}_${++databases}_${Date.now().toString(36)}`;
  await asAdmin(url, async (client) => {
    try {
      await client.query(
        `create database ${name} template template0 encoding 'UTF8' locale_provider icu icu_locale 'th-TH' locale 'C'`,
      );
    } catch {
      await client.query(`create database ${name}`);
    }
  });
  const address = new URL(url);
  address.pathname = `/${name}`;
  return {
    url: address.href,
    drop: () =>
      asAdmin(url, (client) => client.query(`drop database if exists ${name} with (force)`)).then(
        () => undefined,
      ),
  };
}
