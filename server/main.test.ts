import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));
let dir: string;

afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('starts from the environment, says where it listens, serves, and closes on SIGTERM', async () => {
  dir = mkdtempSync(join(tmpdir(), 'ruzovuze-main-'));
  const dbFile = join(dir, 'new/folder/store.db');
  const server = spawn(join(repo, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: repo,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', DB_FILE: dbFile },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => server.on('exit', resolve));
  const address = await new Promise<string>((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /served at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) resolve(found[1]);
    });
    void exited.then(() => reject(new Error(`exited early: ${output}`)));
  });
  const reply = await fetch(`${address}/nisitqv/news/Controller.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'list' }),
  });
  expect(((await reply.json()) as { status: string }[])[0].status).toBe('true');
  expect(existsSync(dbFile)).toBe(true);
  server.kill('SIGTERM');
  expect(await exited).toBe(0);
}, 20_000);
