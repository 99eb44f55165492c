// Searching stored text for what a user typed: the text is matched as it stands, never as a
// pattern, and the condition is plain SQL that every dialect we run on understands.
import { sql, type RawBuilder } from 'kysely';

const LIKE_ESCAPE = '!';

/** A keyword as a LIKE pattern in which `%`, `_` and the escape character are plain text. */
export function containsPattern(keyword: string): string {
  return `%${keyword.replace(/[!%_]/g, (c) => LIKE_ESCAPE + c)}%`;
}

/** Blanks around and between words are the user's, not part of a name. */
export function normaliseKeyword(keyword: string): string {
  return keyword.trim().replace(/\s+/g, ' ').toLowerCase();
}

/**
 * `column` holds `keyword` anywhere. Both sides are compared as stored: the column keeps a
 * lower-cased search text and the keyword is normalised, so no dialect's case rules matter.
 */
export function containsText(column: string, keyword: string): RawBuilder<boolean> {
  return sql<boolean>`${sql.ref(column)} like ${containsPattern(keyword)} escape ${sql.lit(LIKE_ESCAPE)}`;
}
