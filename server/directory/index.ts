import type { Feature } from '../feature.ts';
import { contactScript } from './search.ts';
import { createContactTable, seedContacts } from './tables.ts';

export const directoryFeature: Feature = {
  createTables: createContactTable,
  seed: seedContacts,
  scripts: [contactScript],
};
