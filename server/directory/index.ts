/*
 * Joins the contact table's migration, its seed rows and the search script into one feature.
 */
import type { Feature } from '../feature.ts';
import { contactScript } from './search.ts';
import { createContactTable, seedContacts } from './tables.ts';

export const directoryFeature: Feature = {
  migrations: [{ name: 'directory 001 tables', up: createContactTable }],
  seed: seedContacts,
  scripts: [contactScript],
};
