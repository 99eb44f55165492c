// The staff contact search: a keyword matched as plain text anywhere in a person's full name.
import { bases } from '../bases.ts';
import { containsText, normaliseKeyword } from '../db/contains.ts';
import { badRequest } from '../http.ts';
import { action, key, type ScriptModule } from '../script.ts';

/** Enough for the phone's list; a one-letter keyword should not pull the whole directory. */
export const MAX_CONTACTS = 50;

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
        .where(containsText('search_name', keyword))
        .orderBy('tname')
        .orderBy('tsurname')
        .orderBy('id')
        .limit(MAX_CONTACTS)
        .execute();
      return [{ status: data.length > 0 ? 'true' : 'false', data }];
    }),
  },
};
