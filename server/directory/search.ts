// The staff contact search: a keyword matched as plain text anywhere in a person's full name.
import { bases } from '../bases.ts';
import type { ContentStore } from '../db/database.ts';
import { normaliseKeyword } from '../db/contains.ts';
import { readOnce } from '../db/readOnce.ts';
import { badRequest } from '../http.ts';
import { action, key, type ScriptModule } from '../script.ts';
import type { Contact } from './tables.ts';

/** Enough for the phone's list; a one-letter keyword should not pull the whole directory. */
export const MAX_CONTACTS = 50;

interface Entry {
  searchName: string;
  contact: Contact;
}

/**
 * The directory is a few hundred rows read far more often than written, so it is held in reply
 * order and matched in memory: a search walks the names once and stops at the cap, instead of
 * having the database scan, sort and hand over the same rows on every keystroke of every user.
 */
function directory(db: ContentStore): Promise<readonly Entry[]> {
  return readOnce(db, 'contacts', async () => {
    const rows = await db
      .selectFrom('contact')
      .selectAll()
      .orderBy('tname')
      .orderBy('tsurname')
      .orderBy('id')
      .execute();
    return rows.map(({ search_name, ...contact }) => ({ searchName: search_name, contact }));
  });
}

export function matchContacts(entries: readonly Entry[], keyword: string): Contact[] {
  const found: Contact[] = [];
  for (const entry of entries) {
    if (!entry.searchName.includes(keyword)) continue;
    found.push(entry.contact);
    if (found.length === MAX_CONTACTS) break;
  }
  return found;
}

const text = { type: 'string' } as const;
const contactFields = [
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
] as const satisfies readonly (keyof Contact)[];

/** The reply of a search: every field of a contact the app shows. */
export const contactReply = {
  type: 'array',
  items: {
    type: 'object',
    required: ['status', 'data'],
    properties: {
      status: text,
      data: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            id: { type: 'integer' },
            ...Object.fromEntries(contactFields.map((name) => [name, text])),
          },
        },
      },
    },
  },
} as const;

export const contactScript: ScriptModule = {
  base: bases.contactSearch,
  script: 'Controller.php',
  actions: {
    getContact: action(
      { keyword: key.text({ maxLength: 100 }) },
      async (body, { db }) => {
        const keyword = normaliseKeyword(body.keyword);
        if (keyword === '') throw badRequest('keyword must not be blank');
        const data = matchContacts(await directory(db), keyword);
        return [{ status: data.length > 0 ? 'true' : 'false', data }];
      },
      { reply: contactReply },
    ),
  },
};
