import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';

/** A staff member, with the fields the person detail shows. */
export interface Contact {
  id: number;
  pre_t: string;
  tname: string;
  tsurname: string;
  ename: string;
  esurname: string;
  deptname: string;
  t_facname: string;
  e_facname: string;
  ext_start: string;
  subext_start: string;
  email: string;
}

export interface ContactTable extends Contact {
  /** Both full names in lower case, so that matching ignores case in every dialect. */
  search_name: string;
}

declare module '../db/database.ts' {
  interface Database {
    contact: ContactTable;
  }
}

export function searchName(contact: Contact): string {
  // The line break keeps a keyword from matching across the Thai and the English name.
  return `${contact.tname} ${contact.tsurname}\n${contact.ename} ${contact.esurname}`.toLowerCase();
}

export async function createContactTable(db: ContentStore): Promise<void> {
  await db.schema
    .createTable('contact')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('pre_t', 'text', (c) => c.notNull())
    .addColumn('tname', 'text', (c) => c.notNull())
    .addColumn('tsurname', 'text', (c) => c.notNull())
    .addColumn('ename', 'text', (c) => c.notNull())
    .addColumn('esurname', 'text', (c) => c.notNull())
    .addColumn('deptname', 'text', (c) => c.notNull())
    .addColumn('t_facname', 'text', (c) => c.notNull())
    .addColumn('e_facname', 'text', (c) => c.notNull())
    .addColumn('ext_start', 'text', (c) => c.notNull())
    .addColumn('subext_start', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('search_name', 'text', (c) => c.notNull())
    .execute();
}

export async function seedContacts(db: ContentStore): Promise<void> {
  const contacts = loadSeed<Contact[]>('contacts');
  await seedWhenEmpty(
    db,
    'contact',
    contacts.map((contact) => ({ ...contact, search_name: searchName(contact) })),
  );
}
