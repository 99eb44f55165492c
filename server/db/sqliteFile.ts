// The SQLite file behind the content store. A file the server may not write (in a read-only
// folder, itself read-only, on a read-only disk) is served from a copy in memory, so serving never
// needs to write it; any other file is opened in place.
import { accessSync, constants, existsSync, readFileSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import SQLite from 'better-sqlite3';

function writable(path: string): boolean {
  try {
    accessSync(path, constants.W_OK);
    return true;
  } catch {
    return false;
  }
}

/** True when the file exists but neither it nor its folder may be written. */
export function isReadOnlyFile(file: string): boolean {
  return file !== ':memory:' && existsSync(file) && !(writable(file) && writable(dirname(file)));
}

function copyInMemory(file: string): SQLite.Database {
  const log = `${file}-wal`;
  if (existsSync(log) && statSync(log).size > 0)
    throw new Error(
      `its changes in ${log} cannot be merged in a read-only folder; start once where it can be written`,
    );
  const bytes = readFileSync(file);
  // Bytes 18 and 19 name the journal: the copy keeps no write-ahead log, so it uses the plain one.
  if (bytes.length >= 20 && bytes[18] === 2) bytes.fill(1, 18, 20);
  return new SQLite(bytes);
}

/**
 * A file damaged past its first pages opens, migrates and seeds as if sound, then fails the requests
 * that read its broken pages: it is checked whole before it serves (a few milliseconds).
 */
function refuseDamaged(connection: SQLite.Database): SQLite.Database {
  let found: string;
  try {
    const rows = connection.pragma('quick_check', { simple: false }) as { quick_check: string }[];
    found = rows[0]?.quick_check ?? 'ok';
  } catch (error) {
    found = error instanceof Error ? error.message : String(error);
  }
  if (found === 'ok') return connection;
  connection.close();
  throw Object.assign(new Error(found.replace(/\s+/g, ' ').trim()), { code: 'SQLITE_CORRUPT' });
}

function openFile(file: string): SQLite.Database {
  if (isReadOnlyFile(file)) return copyInMemory(file);
  const connection = new SQLite(file);
  // WAL lets a long read (a bench, a backup) run beside the server without blocking it.
  connection.pragma('journal_mode = WAL');
  return connection;
}

export function openSqliteFile(file: string): SQLite.Database {
  if (file === ':memory:') return new SQLite(file);
  return refuseDamaged(openFile(file));
}
