// Starts the app server: HOST, PORT, TRUST_PROXY, DIST_DIR, LOG_LEVEL and the store's settings
// (`server/db/settings.ts`) from the environment. A setting that keeps it from starting is told in
// one line on stderr, and the exit code is 1.
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';
import type { StoreOptions } from './db/database.ts';
import type { PreparedStore } from './db/prepare.ts';
import { shownStore, startFailure, storeFromEnvironment } from './db/settings.ts';
import { isReadOnlyFile } from './db/sqliteFile.ts';
import {
  databaseFailure,
  listenFailure,
  prepareDbFolder,
  readSettings,
  StartupError,
  type ServerSettings,
} from './startup.ts';

function closeOnSignals(app: FastifyInstance): void {
  let closing = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // A terminal's Ctrl-C reaches both `npm start` and us: the second signal must not cut the close short.
    process.on(signal, () => {
      if (closing) return;
      closing = true;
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
}

async function open(
  settings: ServerSettings,
  store: StoreOptions,
  onPrepared: (prepared: PreparedStore) => void,
): Promise<FastifyInstance> {
  try {
    if (store.file) prepareDbFolder(store.file);
    return await buildApp({
      store,
      logger: { level: settings.logLevel },
      trustProxy: settings.trustProxy,
      distDir: settings.distDir,
      onPrepared,
    });
  } catch (error) {
    throw store.url ? new StartupError(startFailure(error, store)) : databaseFailure(error, store.file!);
  }
}

async function start(settings: ServerSettings): Promise<void> {
  const store = storeFromEnvironment(process.env);
  let prepared: PreparedStore = 'opened';
  const app = await open(settings, store, (found) => (prepared = found));
  if (store.file && isReadOnlyFile(store.file))
    app.log.warn(`DB_FILE ${store.file} may not be written: serving a copy of it`);
  // Before listening, so that a signal right after the first request is a clean close.
  closeOnSignals(app);
  let address: string;
  try {
    address = await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    await app.close();
    throw listenFailure(error, settings);
  }
  console.log(`Ruzovuze is served at ${address}, from ${shownStore(store, prepared)}. Ctrl+C stops it.`);
}

try {
  await start(readSettings(process.env));
} catch (error) {
  const line = error instanceof StartupError ? error.message : `cannot start: ${String(error)}`;
  process.stderr.write(`ruzovuze: ${line}\n`);
  process.exit(1);
}
