import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';

/**
 * One event of the academic year, stored by month and day and not by year, so that the
 * calendar holds events in whichever year the app is used.
 */
export interface AcademicEventTable {
  id: number;
  month: number;
  /** Kept at 28 or below so that the event exists in every year. */
  start_day: number;
  /** How many days it runs; it may run on into the next month or year. */
  days: number;
  event_name: string;
  detail: string;
  photo: string;
  url: string;
}

declare module '../db/database.ts' {
  interface Database {
    academic_event: AcademicEventTable;
  }
}

export async function createEventTable(db: ContentStore): Promise<void> {
  await db.schema
    .createTable('academic_event')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('month', 'integer', (c) => c.notNull())
    .addColumn('start_day', 'integer', (c) => c.notNull())
    .addColumn('days', 'integer', (c) => c.notNull())
    .addColumn('event_name', 'text', (c) => c.notNull())
    .addColumn('detail', 'text', (c) => c.notNull())
    .addColumn('photo', 'text', (c) => c.notNull())
    .addColumn('url', 'text', (c) => c.notNull())
    .execute();
}

export const seedEvents = (db: ContentStore): Promise<void> =>
  seedWhenEmpty(db, 'academic_event', loadSeed<AcademicEventTable[]>('events'));
