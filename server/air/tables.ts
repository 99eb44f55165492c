/*
 * Defines the air map's three tables: their row types, the migration that creates them and the
 * seed that fills them. The row types are merged into the shared `Database` interface, which gives
 * queries elsewhere typed columns. The tables must exist before `seedAir` runs, and types and
 * migration have to be changed together because nothing here derives one from the other.
 */
import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';

export interface AirStationTable {
  id: number;
  code: string;
  name: string;
  lat: number;
  lng: number;
  /** Air-quality index of the last reading. */
  aqi: number;
  /** Micrograms per cubic metre, 24-hour means. */
  pm25: number;
  pm10: number;
  /** The station's own page of readings. */
  url: string;
}

/** One link row of the air map's menu. */
export interface AirLinkTable {
  id: number;
  /**
   * A stored path; the map reply turns it into a full address on the request's origin.
   */
  icon: string;
  name: string;
  url: string;
}

/** The air map's single page record: its title, map settings and about page. */
export interface AirPageTable {
  id: number;
  title: string;
  /** JSON text of extra map options, or null for none. */
  map_options: string | null;
  about_banner: string;
  about_detail: string;
}

declare module '../db/database.ts' {
  interface Database {
    air_station: AirStationTable;
    air_link: AirLinkTable;
    air_page: AirPageTable;
  }
}

/**
 * The seed's page has no `id`, which `seedAir` sets to 1, and its `map_options` is ordinary JSON
 * rather than the text the column holds.
 */
interface AirSeed {
  page: Omit<AirPageTable, 'id' | 'map_options'> & { map_options: unknown };
  links: AirLinkTable[];
  stations: AirStationTable[];
}

/**
 * `ifNotExists` lets this run over tables that are already there, but it will not add a new column
 * to them. `map_options` is the one column that accepts null.
 */
export async function createAirTables(db: ContentStore): Promise<void> {
  await db.schema
    .createTable('air_station')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('code', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('lat', 'real', (c) => c.notNull())
    .addColumn('lng', 'real', (c) => c.notNull())
    .addColumn('aqi', 'integer', (c) => c.notNull())
    .addColumn('pm25', 'real', (c) => c.notNull())
    .addColumn('pm10', 'real', (c) => c.notNull())
    .addColumn('url', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('air_link')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('icon', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('url', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('air_page')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('map_options', 'text')
    .addColumn('about_banner', 'text', (c) => c.notNull())
    .addColumn('about_detail', 'text', (c) => c.notNull())
    .execute();
}

export async function seedAir(db: ContentStore): Promise<void> {
  const seed = loadSeed<AirSeed>('air');
  // Taken out of the page so that the raw value is not inserted; it goes in as JSON text below. A
  // seed without the key stores SQL null, while an explicit JSON null would be stored as the text
  // `null`.
  const { map_options, ...page } = seed.page;
  await seedWhenEmpty(db, 'air_page', [
    { id: 1, ...page, map_options: map_options === undefined ? null : JSON.stringify(map_options) },
  ]);
  await seedWhenEmpty(db, 'air_link', seed.links);
  await seedWhenEmpty(db, 'air_station', seed.stations);
}
