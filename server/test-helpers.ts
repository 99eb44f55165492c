// Shared by the server's tests: requests as the app sends them, through `inject`, and the
// server started as a process.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

/** The Host the tests reach the server by; our own addresses in replies must start with it. */
export const TEST_HOST = 'campus.test:8443';
export const TEST_ORIGIN = `http://${TEST_HOST}`;

/** The address of one of our own entry pages, as replies hand it out. */
export const OWN_PAGE = new RegExp(`^${TEST_ORIGIN}/site/pages/[a-z0-9-]+\\.html$`);

export function postJson(app: FastifyInstance, url: string, body: unknown): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url, headers: { host: TEST_HOST }, payload: body as object });
}

export function postRaw(
  app: FastifyInstance,
  url: string,
  payload: string | undefined,
  contentType?: string,
): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = { host: TEST_HOST };
  if (contentType) headers['content-type'] = contentType;
  return app.inject({ method: 'POST', url, headers, ...(payload === undefined ? {} : { payload }) });
}

/** Element 0 of an `ArrayEnvelope`. */
export function envelope(response: LightMyRequestResponse): Record<string, unknown> {
  const body = response.json() as unknown;
  if (!Array.isArray(body)) throw new Error(`expected an array, got ${response.body.slice(0, 200)}`);
  return body[0] as Record<string, unknown>;
}

/** `server/main.ts` in a process of its own, as an operator starts it. */
export interface ServerProcess {
  /** Resolves the address it listens on; rejects when it exits first. */
  readonly address: Promise<string>;
  /** Resolves its exit code. */
  readonly exited: Promise<number | null>;
  /** What it wrote to stderr so far. */
  stderr(): string;
  stop(): Promise<number | null>;
}

const repo = fileURLToPath(new URL('..', import.meta.url));

export function startServer(env: Record<string, string>): ServerProcess {
  const server = spawn(join(repo, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: repo,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  server.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => server.on('exit', resolve));
  const address = new Promise<string>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      const found = /served at (http:\/\/127\.0\.0\.1:\d+)/.exec(stdout);
      if (found) resolve(found[1]);
    });
    void exited.then(() => reject(new Error(`exited early: ${stdout}${stderr}`)));
  });
  address.catch(() => undefined);
  return {
    address,
    exited,
    stderr: () => stderr,
    stop() {
      server.kill('SIGTERM');
      return exited;
    },
  };
}
