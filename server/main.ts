// Starts the app server: HOST, PORT, TRUST_PROXY, LOG_LEVEL and the store's settings
// (`server/db/settings.ts`) from the environment.
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';
import { shownStore, startFailure, storeFromEnvironment } from './db/settings.ts';
import type { StoreOptions } from './db/database.ts';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
// Behind a TLS proxy the addresses we hand out must carry the scheme and host the phone used.
const trustProxy = process.env.TRUST_PROXY === '1' || process.env.TRUST_PROXY === 'true';
// A line per request costs more than a small reply; `info` brings them back when they are wanted.
const logLevel = process.env.LOG_LEVEL || 'warn';

let store: StoreOptions | undefined;
let app: FastifyInstance;
try {
  store = storeFromEnvironment();
  app = await buildApp({ store, logger: { level: logLevel }, trustProxy });
} catch (error) {
  console.error(startFailure(error, store));
  process.exit(1);
}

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
console.log(`Ruzovuze is served at ${address}, from ${shownStore(store)}. Ctrl+C stops it.`);
