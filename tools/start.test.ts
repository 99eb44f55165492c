// `npm start` and the server it starts stop together.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Signal 0 delivers nothing and only tests whether the process exists; kill throws once the pid is
 * gone, which becomes false.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

it.each(['SIGTERM', 'SIGINT'] as const)(
  'stopping npm start with %s stops its server as well',
  async (signal) => {
    const dir = mkdtempSync(join(tmpdir(), 'ruzovuze-start-'));
    dirs.push(dir);
    const npm = spawn('npm', ['start'], {
      cwd: repo,
      // At `info` the server logs, with its process id, where it listens.
      env: {
        ...process.env,
        PORT: '0',
        DB_FILE: join(dir, 'store.db'),
        DIST_DIR: join(dir, 'dist'),
        LOG_LEVEL: 'info',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Registered before the wait for the pid, so an early exit is not missed; the same promise
    // later confirms the stop.
    const exited = new Promise<void>((resolve) => npm.on('exit', () => resolve()));
    const serverPid = await new Promise<number>((resolve, reject) => {
      let output = '';
      npm.stdout.on('data', (chunk: Buffer) => {
        // A log line may arrive split over several chunks, so the match runs on everything
        // received so far.
        output += chunk.toString();
        const found = /"pid":(\d+),[^\n]*"msg":"Server listening at/.exec(output);
        if (found) resolve(Number(found[1]));
      });
      // Once the pid has resolved the promise, this reject has no effect, so the normal exit after
      // the signal does not fail the test.
      void exited.then(() => reject(new Error(`npm start ended early: ${output}`)));
    });
    npm.kill(signal);
    await exited;
    // The server is not a direct child of this process, so its end is polled by pid.
    await expect.poll(() => alive(serverPid), { timeout: 10_000 }).toBe(false);
  },
  90_000,
);
