// The staff contact search: a keyword matched as plain text anywhere in a person's full name.
import { bases } from '../bases.ts';
import type { ContentStore } from '../db/database.ts';
import { normaliseKeyword } from '../db/contains.ts';
import { keptReply } from '../db/keptReplies.ts';
import { readOnce } from '../db/readOnce.ts';
import { badRequest } from '../http.ts';
import { action, JsonBytes, key, type ScriptModule } from '../script.ts';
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
 * On PostgreSQL the copy is read again once a minute old (`readOnce`), with its replies.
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

function matchContacts(entries: readonly Entry[], keyword: string): Contact[] {
  const found: Contact[] = [];
  for (const entry of entries) {
    if (!entry.searchName.includes(keyword)) continue;
    found.push(entry.contact);
    if (found.length === MAX_CONTACTS) break;
  }
  return found;
}

/** The written reply for a keyword over this copy of the directory. */
export function searchReply(entries: readonly Entry[], keyword: string): JsonBytes {
  return keptReply(entries, keyword, () => {
    const data = matchContacts(entries, keyword);
    return new JsonBytes([{ status: data.length > 0 ? 'true' : 'false', data }]);
  });
}

export const contactScript: ScriptModule = {
  base: bases.contactSearch,
  script: 'Controller.php',
  actions: {
    getContact: action({ keyword: key.text({ maxLength: 100 }) }, async (body, { db }) => {
      const keyword = normaliseKeyword(body.keyword);
      if (keyword === '') throw badRequest('keyword must not be blank');
      return searchReply(await directory(db), keyword);
    }),
  },
};
