// Values a row holds as text for the server to read: an ISO date, a JSON text, a count. A row
// whose value does not read (written by hand, by an older tool, damaged) is left out of replies
// and told in the log, once per row and store, instead of failing every request that meets it.
import type { FastifyBaseLogger } from 'fastify';
import { isValidDate, type CalendarDate } from '../calendar.ts';
import type { ContentStore } from './database.ts';

class UnreadableValue extends Error {}

const logs = new WeakMap<ContentStore, FastifyBaseLogger>();
const told = new WeakMap<ContentStore, Set<string>>();

/** Where the store's unreadable rows are told: the server's log. */
export function logUnreadableRows(db: ContentStore, log: FastifyBaseLogger): void {
  logs.set(db, log);
}

function tell(db: ContentStore, table: string, id: unknown, reason: string): void {
  let seen = told.get(db);
  if (!seen) told.set(db, (seen = new Set()));
  const row = `${table} ${String(id)}`;
  if (seen.has(row)) return;
  seen.add(row);
  logs.get(db)?.warn({ table, id, reason }, `${table} row ${String(id)} left out of replies: ${reason}`);
}

/** What `read` makes of one row, or undefined (told once) when a stored value in it does not read. */
export function readable<T>(db: ContentStore, table: string, id: unknown, read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof UnreadableValue)) throw error;
    tell(db, table, id, error.message);
    return undefined;
  }
}

/** The rows that read, in their order; the others are left out and told once. */
export function readableRows<R extends { id: unknown }, T>(
  db: ContentStore,
  table: string,
  rows: readonly R[],
  read: (row: R) => T,
): T[] {
  const result: T[] = [];
  for (const row of rows) {
    const value = readable(db, table, row.id, () => read(row));
    if (value !== undefined) result.push(value);
  }
  return result;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A stored ISO date (`2027-01-05`); anything else is unreadable. */
export function storedDate(text: string, column: string): CalendarDate {
  const match = ISO_DATE.exec(text);
  const date = match && { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (!date || !isValidDate(date)) throw new UnreadableValue(`${column} "${text}" is not a date`);
  return date;
}

/** A stored JSON text as its value. */
export function storedJson(text: string, column: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new UnreadableValue(`${column} is not JSON`);
  }
}

/** A stored whole number from `min` to `max` (SQLite keeps whatever it is given). */
export function storedWhole(value: unknown, column: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw new UnreadableValue(
      `${column} ${JSON.stringify(value)} is not a whole number from ${min} to ${max}`,
    );
  return value;
}
