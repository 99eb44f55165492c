// The air-quality map: stations with their readings, the menu's links, and the about page.
// The markers request posts no body at all; "about" is the one named action.
import { bases } from '../bases.ts';
import type { ContentStore } from '../db/database.ts';
import { readable, storedJson } from '../db/storedRows.ts';
import type { Feature } from '../feature.ts';
import { absoluteUrl } from '../http.ts';
import { action, type ScriptModule } from '../script.ts';
import { airLevel } from './levels.ts';
import { stationPopup } from './popup.ts';
import { createAirTables, seedAir } from './tables.ts';

/**
 * Seeding stores the page under id 1. If that row is missing the query throws, and both the map
 * and the about reply fail with it.
 */
function page(db: ContentStore) {
  return db.selectFrom('air_page').selectAll().where('id', '=', 1).executeTakeFirstOrThrow();
}

/**
 * The result is spread into the reply, so `{}` leaves the `mapOptions` key out altogether. When
 * `readable` yields nothing for the stored text, the same fallback applies and the stations are
 * still sent.
 */
function mapOptions(db: ContentStore, stored: string | null): Record<string, unknown> {
  if (stored === null) return {};
  return readable(db, 'air_page', 1, () => ({ mapOptions: storedJson(stored, 'map_options') })) ?? {};
}

export const airScript: ScriptModule = {
  base: bases.host1,
  script: 'air.php',
  withoutAction: async ({ db, origin }) => {
    // The three reads do not depend on one another, so they run together; if one fails, the whole
    // reply fails.
    const [airPage, links, stations] = await Promise.all([
      page(db),
      db.selectFrom('air_link').select(['icon', 'name', 'url']).orderBy('id').execute(),
      db.selectFrom('air_station').selectAll().orderBy('id').execute(),
    ]);
    // The map reply is an array holding one envelope, whereas "about" returns a bare object.
    // Stored paths become full addresses on the request's origin, and a station with index 30 gets
    // the level-2 picture. The popup receives a copy of the station with its address already made
    // absolute, since that address goes into a call's argument.
    return [
      {
        status: 'true',
        title: airPage.title,
        filter: links.map((link) => ({
          ...link,
          icon: absoluteUrl(origin, link.icon),
          url: absoluteUrl(origin, link.url),
        })),
        air_data: stations.map((station) => ({
          code: station.code,
          name: station.name,
          latlng: [station.lat, station.lng],
          marker: absoluteUrl(origin, airLevel(station.aqi).marker),
          popup: stationPopup({ ...station, url: absoluteUrl(origin, station.url) }),
        })),
        ...mapOptions(db, airPage.map_options),
      },
    ];
  },
  actions: {
    about: action({}, async (_body, { db, origin }) => {
      const airPage = await page(db);
      return {
        status: 'true',
        data: { banner: absoluteUrl(origin, airPage.about_banner), detail: airPage.about_detail },
      };
    }),
  },
};

export const airFeature: Feature = {
  migrations: [{ name: 'air 001 tables', up: createAirTables }],
  seed: seedAir,
  scripts: [airScript],
};
