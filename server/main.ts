// Starts the app server: HOST, PORT, DB_FILE, TRUST_PROXY and DIST_DIR from the environment. A setting that
// keeps it from starting is told in one line on stderr, and the exit code is 1.
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';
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

async function start(settings: ServerSettings): Promise<void> {
  const { dbFile, trustProxy, distDir } = settings;
  let app: FastifyInstance;
  try {
    prepareDbFolder(dbFile);
    app = await buildApp({ dbFile, logger: true, trustProxy, distDir });
  } catch (error) {
    throw databaseFailure(error, dbFile);
  }
  if (isReadOnlyFile(dbFile)) app.log.info(`DB_FILE ${dbFile} may not be written: serving a copy of it`);
  // Before listening, so that a signal right after the first request is a clean close.
  closeOnSignals(app);
  try {
    await app.listen({
      host: settings.host,
      port: settings.port,
      listenTextResolver: (address) => `listening on ${address}`,
    });
  } catch (error) {
    await app.close();
    throw listenFailure(error, settings);
  }
}

try {
  await start(readSettings(process.env));
} catch (error) {
  const line = error instanceof StartupError ? error.message : `cannot start: ${String(error)}`;
  process.stderr.write(`ruzovuze: ${line}\n`);
  process.exit(1);
}
