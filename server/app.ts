// The app server, built but not listening: `main.ts` listens, tests inject, benches do both.
import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { acceptJsonBodies, BODY_LIMIT } from './body.ts';
import { openContentStore, type StoreOptions } from './db/database.ts';
import { prepareStore, type PreparedStore } from './db/prepare.ts';
import { logUnreadableRows } from './db/storedRows.ts';
import { replyWithJsonErrors, schemaErrorMessage } from './errors.ts';
import { features } from './features.ts';
import { refuseUnclearHosts } from './http.ts';
import { registerScript } from './script.ts';
import { serveStartPage } from './startPage.ts';
import { addSecurityHeaders, type Settings } from './securityHeaders.ts';
import { serveFiles } from './static.ts';
import { answerInTurns } from './turns.ts';

export interface AppOptions {
  /** SQLite file; `:memory:` (the default) gives a fresh seeded store. */
  dbFile?: string;
  /** Where the content lives, in place of `dbFile`: PostgreSQL when it holds a `url`. */
  store?: StoreOptions;
  /** The built client; defaults to `<repo>/dist`. */
  distDir?: string;
  /** The generated pictures; defaults to `<repo>/assets`. */
  assetsDir?: string;
  /** Off, on at the `info` level (a line per request), or at a level of its own (and a stream, for tests). */
  logger?: boolean | { level: string; stream?: { write(line: string): void } };
  /** Take scheme and host from the X-Forwarded-* headers of a reverse proxy. */
  trustProxy?: boolean;
  /** The settings the app was built with (`VITE_*`), whose addresses the app may reach; the environment by default. */
  settings?: Settings;
  /** Told whether the store was made and seeded by this start or opened as it was. */
  onPrepared?: (store: PreparedStore) => void;
}

const repo = fileURLToPath(new URL('..', import.meta.url));

// A client that stops sending lets its connection go: after this long without a byte, or when a
// whole request (headers and body) has taken longer than the request time-out.
export const IDLE_TIMEOUT_MS = 20_000;
export const REQUEST_TIMEOUT_MS = 30_000;
// How often the server looks for requests past their time-out.
const TIMEOUT_CHECK_MS = 1_000;

// A reply of a couple of TCP segments arrives no sooner compressed; the CPU is better spent elsewhere.
const COMPRESS_THRESHOLD = 2048;

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const db = openContentStore(options.store ?? { file: options.dbFile ?? ':memory:' });
  try {
    const prepared = await prepareStore(db, features);
    options.onPrepared?.(prepared);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  const app = Fastify({
    logger: options.logger ?? false,
    trustProxy: options.trustProxy ?? false,
    bodyLimit: BODY_LIMIT,
    connectionTimeout: IDLE_TIMEOUT_MS,
    requestTimeout: REQUEST_TIMEOUT_MS,
    http: { headersTimeout: IDLE_TIMEOUT_MS, connectionsCheckingInterval: TIMEOUT_CHECK_MS },
    // Keys keep the JSON type the app sent, and a key we do not know is refused, not dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
    schemaErrorFormatter: schemaErrorMessage,
  });
  app.addHook('onClose', () => db.destroy());
  answerInTurns(app);
  logUnreadableRows(db, app.log);
  await addSecurityHeaders(app, options.settings ?? process.env);
  refuseUnclearHosts(app);
  acceptJsonBodies(app);
  replyWithJsonErrors(app, db);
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
