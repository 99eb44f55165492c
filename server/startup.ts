// What can stop the server from starting, told in one line that names the setting and the cause,
// instead of a stack trace: a bad PORT, a port in use, a database file that cannot serve.
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** A start-up failure the operator can mend; its message is the whole line to show. */
export class StartupError extends Error {}

export interface ServerSettings {
  host: string;
  port: number;
  trustProxy: boolean;
  /** The server log's level; `warn` logs refusals and faults, `info` adds a line per request. */
  logLevel: string;
  /** The built app; `<repo>/dist` when unset. */
  distDir: string | undefined;
}

/** The server log's levels, from the fewest lines to the most; `silent` writes none. */
const LOG_LEVELS = ['silent', 'fatal', 'error', 'warn', 'info', 'debug', 'trace'];

function readLogLevel(text: string | undefined): string {
  const level = text?.trim() || 'warn';
  if (!LOG_LEVELS.includes(level))
    throw new StartupError(`LOG_LEVEL "${text}" is not a log level: give one of ${LOG_LEVELS.join(', ')}`);
  return level;
}

export function readSettings(env: Readonly<Record<string, string | undefined>>): ServerSettings {
  const portText = env.PORT?.trim() || '8080';
  const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
  if (!(port >= 0 && port <= 65535))
    throw new StartupError(`PORT "${env.PORT}" is not a port number: give a whole number from 0 to 65535`);
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port,
    // Behind a TLS proxy the addresses we hand out must carry the scheme and host the phone used.
    trustProxy: env.TRUST_PROXY === '1' || env.TRUST_PROXY === 'true',
    // A line per request costs more than a small reply; `info` brings them back when they are wanted.
    logLevel: readLogLevel(env.LOG_LEVEL),
    distDir: env.DIST_DIR?.trim() || undefined,
  };
}

/** The nearest existing folder above `path`, or the file that stands where a folder should. */
function nearestExisting(path: string): string {
  let at = path;
  while (!existsSync(at) && dirname(at) !== at) at = dirname(at);
  return at;
}

/** Makes the database's folder; a file in its way, or a folder we may not write in, is told plainly. */
export function prepareDbFolder(dbFile: string): void {
  if (dbFile === ':memory:') return;
  const folder = dirname(resolve(dbFile));
  const existing = nearestExisting(folder);
  if (!statSync(existing).isDirectory())
    throw new StartupError(`DB_FILE "${dbFile}": "${existing}" is a file, not a folder`);
  try {
    mkdirSync(folder, { recursive: true });
  } catch (error) {
    throw new StartupError(
      `DB_FILE "${dbFile}": its folder cannot be made (${codeOf(error) ?? String(error)})`,
    );
  }
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The line for a failure opening the database file. */
export function databaseFailure(error: unknown, dbFile: string): StartupError {
  if (error instanceof StartupError) return error;
  const code = codeOf(error) ?? '';
  const file = `DB_FILE "${dbFile}"`;
  if (code === 'SQLITE_NOTADB') return new StartupError(`${file} is not a database file`);
  if (code.startsWith('SQLITE_CORRUPT')) return new StartupError(`${file} is damaged (${reasonOf(error)})`);
  if (code === 'EACCES' || code === 'EPERM') return new StartupError(`${file} cannot be read: no permission`);
  if (code.startsWith('SQLITE_CANTOPEN') || code.startsWith('SQLITE_READONLY')) {
    if (!existsSync(dbFile))
      return new StartupError(
        `${file} cannot be created: its folder "${dirname(resolve(dbFile))}" is read-only`,
      );
    return new StartupError(`${file} cannot be opened: no permission, or it is not a file`);
  }
  return new StartupError(`${file} cannot serve: ${reasonOf(error)}`);
}

/** The line for a failure to listen. */
export function listenFailure(error: unknown, settings: ServerSettings): StartupError {
  const code = codeOf(error);
  const where = `${settings.host}:${settings.port}`;
  if (code === 'EADDRINUSE')
    return new StartupError(
      `PORT ${settings.port} is in use on ${settings.host}: another program listens there`,
    );
  if (code === 'EACCES')
    return new StartupError(
      `PORT ${settings.port} needs more privileges than the server has on ${settings.host}`,
    );
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND' || code === 'EAI_AGAIN')
    return new StartupError(`HOST "${settings.host}" is not an address of this machine`);
  return new StartupError(`cannot listen on ${where}: ${reasonOf(error)}`);
}
