// Starts the app server: HOST, PORT, DB_FILE, TRUST_PROXY and LOG_LEVEL from the environment.
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { buildApp } from './app.ts';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
const dbFile = process.env.DB_FILE || 'data/ruzovuze.db';
// Behind a TLS proxy the addresses we hand out must carry the scheme and host the phone used.
const trustProxy = process.env.TRUST_PROXY === '1' || process.env.TRUST_PROXY === 'true';
// A line per request costs more than a small reply; `info` brings them back when they are wanted.
const logLevel = process.env.LOG_LEVEL || 'warn';

if (dbFile !== ':memory:') mkdirSync(dirname(resolve(dbFile)), { recursive: true });

const app = await buildApp({ dbFile, logger: { level: logLevel }, trustProxy });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.log.info(`${signal}: closing`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'close failed');
        process.exit(1);
      },
    );
  });
}

const address = await app.listen({ host, port });
console.log(
  `Ruzovuze is served at ${address}, from the embedded SQLite database ${dbFile}. Ctrl+C stops it.`,
);
