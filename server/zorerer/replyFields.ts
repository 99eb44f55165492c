// Small pieces every fair reply shares: our pictures as absolute addresses, and text searches.
import { sql } from 'kysely';
import { absoluteUrl } from '../http.ts';
import { key } from '../script.ts';

/** Fields that hold one of our pictures or pages by path. */
const ADDRESS_FIELDS = new Set(['icon', 'photo', 'banner', 'image', 'image_url', 'plan', 'marker']);

/** The record with every address field joined to the origin the client reached us by. */
export function withOrigin<T extends object>(origin: string, record: T): T {
  const out = { ...record } as Record<string, unknown>;
  for (const [name, value] of Object.entries(out)) {
    if (ADDRESS_FIELDS.has(name) && typeof value === 'string') out[name] = absoluteUrl(origin, value);
  }
  return out as T;
}

export const SEARCH_MAX_LENGTH = 100;

/** A search text as the app sends it: any text, the empty one included; the length is capped. */
export const searchKey = key.text({ maxLength: SEARCH_MAX_LENGTH });

/** A LIKE pattern that finds the term anywhere, with the term's own wildcards taken literally. */
function containsPattern(term: string): string {
  return `%${term.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** `column` holds the term; bound as a parameter, never spliced into the statement. */
export function containsTerm(column: string, term: string) {
  return sql<boolean>`${sql.ref(column)} like ${containsPattern(term)} escape ${'\\'}`;
}
