/*
 * Joins the event table's migration, its seed rows and the calendar script into one feature.
 */
import type { Feature } from '../feature.ts';
import { eventScript } from './calendar.ts';
import { createEventTable, seedEvents } from './tables.ts';

export const eventFeature: Feature = {
  migrations: [{ name: 'event 001 tables', up: createEventTable }],
  seed: seedEvents,
  scripts: [eventScript],
};
