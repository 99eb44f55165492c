// The app server, built but not listening: `main.ts` listens, tests inject, benches do both.
import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { acceptJsonBodies, BODY_LIMIT } from './body.ts';
import { openContentStore, type StoreOptions } from './db/database.ts';
import { prepareStore } from './db/prepare.ts';
import { replyWithJsonErrors, schemaErrorMessage } from './errors.ts';
import { features } from './features.ts';
import { registerScript } from './script.ts';
import { serveStartPage } from './startPage.ts';
import { serveFiles } from './static.ts';

export interface AppOptions {
  /** SQLite file; `:memory:` (the default) gives a fresh seeded store. */
  dbFile?: string;
  /** Where the content lives, in place of `dbFile`: PostgreSQL when it holds a `url`. */
  store?: StoreOptions;
  /** The built client; defaults to `<repo>/dist`. */
  distDir?: string;
  /** The generated pictures; defaults to `<repo>/assets`. */
  assetsDir?: string;
  /** Off, on at the `info` level (a line per request), or at a level of its own. */
  logger?: boolean | { level: string };
  /** Take scheme and host from the X-Forwarded-* headers of a reverse proxy. */
  trustProxy?: boolean;
}

const repo = fileURLToPath(new URL('..', import.meta.url));

// A reply of a couple of TCP segments arrives no sooner compressed; the CPU is better spent elsewhere.
const COMPRESS_THRESHOLD = 2048;

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const db = openContentStore(options.store ?? { file: options.dbFile ?? ':memory:' });
  try {
    await prepareStore(db, features);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  const app = Fastify({
    logger: options.logger ?? false,
    trustProxy: options.trustProxy ?? false,
    bodyLimit: BODY_LIMIT,
    // Keys keep the JSON type the app sent, and a key we do not know is refused, not dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
    schemaErrorFormatter: schemaErrorMessage,
  });
  app.addHook('onClose', () => db.destroy());
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  acceptJsonBodies(app);
  replyWithJsonErrors(app);
  await app.register(fastifyCompress, { threshold: COMPRESS_THRESHOLD });
  for (const feature of features) {
    for (const script of feature.scripts ?? []) registerScript(app, script, db);
    feature.routes?.(app, db);
  }
  const distDir = options.distDir ?? `${repo}dist`;
  serveStartPage(app, db, distDir);
  await serveFiles(app, distDir, options.assetsDir ?? `${repo}assets`);
  return app;
}
