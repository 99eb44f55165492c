// The staff contact search: a keyword matched as plain text anywhere in a person's full name.
import { sql } from 'kysely';
import { bases } from '../bases.ts';
import { badRequest } from '../http.ts';
import { action, key, type ScriptModule } from '../script.ts';

/** Enough for the phone's list; a one-letter keyword should not pull the whole directory. */
export const MAX_CONTACTS = 50;

const LIKE_ESCAPE = '!';

/** A keyword as a LIKE pattern in which `%`, `_` and the escape character are plain text. */
export function containsPattern(keyword: string): string {
  return `%${keyword.replace(/[!%_]/g, (c) => LIKE_ESCAPE + c)}%`;
}

/** Blanks around and between words are the user's, not part of a name. */
export function normaliseKeyword(keyword: string): string {
  return keyword.trim().replace(/\s+/g, ' ').toLowerCase();
}

export const contactScript: ScriptModule = {
  base: bases.contactSearch,
  script: 'Controller.php',
  actions: {
    getContact: action({ keyword: key.text({ maxLength: 100 }) }, async (body, { db }) => {
      const keyword = normaliseKeyword(body.keyword);
      if (keyword === '') throw badRequest('keyword must not be blank');
      const data = await db
        .selectFrom('contact')
        .select([
          'id',
          'pre_t',
          'tname',
          'tsurname',
          'ename',
          'esurname',
          'deptname',
          't_facname',
          'e_facname',
          'ext_start',
          'subext_start',
          'email',
        ])
        .where(
          sql<boolean>`${sql.ref('search_name')} like ${containsPattern(keyword)} escape ${sql.lit(LIKE_ESCAPE)}`,
        )
        .orderBy('tname')
        .orderBy('tsurname')
        .orderBy('id')
        .limit(MAX_CONTACTS)
        .execute();
      return [{ status: data.length > 0 ? 'true' : 'false', data }];
    }),
  },
};
