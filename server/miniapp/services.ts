// The mini-apps' service points: the home screen's service strip ("service") and the map of
// every point or of one service ("location"). A service is one group of points on the map and
// one entry of the strip, whose address opens the map of that service alone.
import type { Kysely } from 'kysely';
import type { ContentStore } from '../db/database.ts';
import { seedWhenEmpty } from '../db/seed.ts';
import { absoluteUrl } from '../http.ts';
import { action, type Key } from '../script.ts';
import { servicePointPopup } from './popup.ts';

export interface ServiceTable {
  id: number;
  name: string;
  /** The strip's and the filter row's icon. */
  icon: string;
  /** The icon of every point of the service on the map. */
  marker: string;
}

export interface ServicePointTable {
  id: number;
  service_id: number;
  name: string;
  /** Decimal degrees as text, so every store keeps them exactly. */
  lat: string;
  lng: string;
  detail: string;
  /** Our own picture by path, an absolute address, or the empty text. */
  photo: string;
}

export interface ServiceSeed extends ServiceTable {
  points: Omit<ServicePointTable, 'service_id'>[];
}

/** One mini-app's service points: its two tables and the screen its strip entries open. */
export interface ServicePoints {
  readonly services: string;
  readonly points: string;
  /** The module's map of one service, before its id and name: `#/greenoffice/greenoffice_map_service/`. */
  readonly mapAddress: string;
}

/** Tables `<prefix>_service` and `<prefix>_service_point`. */
export function servicePoints(prefix: string, mapAddress: string): ServicePoints {
  return { services: `${prefix}_service`, points: `${prefix}_service_point`, mapAddress };
}

/** The filter row that shows every group again; a picture of our own that every mini-app shares. */
export const ALL_POINTS = { code: '0', name: 'ทั้งหมด', icon: '/media/miniapp/all.png' } as const;

// Each mini-app names its own tables; one loose view of the store serves them all, and each
// read says which of the two rows it returns.
type PointsStore = Kysely<Record<string, ServiceTable & ServicePointTable>>;
const pointsStore = (db: ContentStore) => db as unknown as PointsStore;

export async function createServiceTables(db: ContentStore, tables: ServicePoints): Promise<void> {
  await db.schema
    .createTable(tables.services)
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('icon', 'text', (c) => c.notNull())
    .addColumn('marker', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable(tables.points)
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('service_id', 'integer', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('lat', 'text', (c) => c.notNull())
    .addColumn('lng', 'text', (c) => c.notNull())
    .addColumn('detail', 'text', (c) => c.notNull())
    .addColumn('photo', 'text', (c) => c.notNull())
    .execute();
}

export async function seedServices(db: ContentStore, tables: ServicePoints, seed: readonly ServiceSeed[]) {
  const services = seed.map(({ points: _points, ...service }) => service);
  const points = seed.flatMap((service) =>
    service.points.map((point) => ({ ...point, service_id: service.id })),
  );
  await seedWhenEmpty(db, tables.services as never, services as never);
  await seedWhenEmpty(db, tables.points as never, points as never);
}

/** A path segment of a screen address; the name stays readable, only what would end it is escaped. */
export function addressSegment(text: string): string {
  return text.replace(/[%/?#\s]/g, (c) => encodeURIComponent(c));
}

function readServices(db: ContentStore, tables: ServicePoints): Promise<ServiceTable[]> {
  return pointsStore(db).selectFrom(tables.services).selectAll().orderBy('id').execute() as Promise<
    ServiceTable[]
  >;
}

/** The action "service": the strip's entries, each opening the map of its service. */
export function serviceAction(tables: ServicePoints) {
  return action({}, async (_body, { db, origin }) => ({
    status: 'true',
    data: (await readServices(db, tables)).map((service) => ({
      path: `${tables.mapAddress}${service.id}/${addressSegment(service.name)}`,
      icon: absoluteUrl(origin, service.icon),
      name: service.name,
    })),
  }));
}

/**
 * `map_type` is the screen's map id as it stands: the text of its address ("0", "4") or the
 * number 0 that the all-points button hands over. 0 is every point.
 */
export const mapTypeKey: Key<string | number, false> = {
  schema: {
    anyOf: [
      { type: 'string', pattern: '^[0-9]{1,9}$' },
      { type: 'integer', const: 0 },
    ],
  },
  optional: false,
};

export type PointsKey = 'service' | 'shop';

export interface MapPoint {
  latlng: [number, number];
  name: string;
  popup: string;
}

/** A group carries its points under `service`, or under `shop` in the fair's replies. */
export type MarkerGroup = { code: string; marker: string } & { [K in PointsKey]?: MapPoint[] };

export interface MapData {
  filter: { code: string; icon: string; name: string }[];
  zone: MarkerGroup[];
}

export interface MapForm {
  /** Where a group keeps its points; `service` unless said otherwise. */
  pointsKey?: PointsKey;
  /** Whether the all-points map starts its filter with the row "0"; on unless the screen has its own. */
  allRow?: boolean;
}

/** The filter rows and the groups of points for `map_type`; null for a service we do not have. */
export async function locationData(
  db: ContentStore,
  tables: ServicePoints,
  mapType: string | number,
  origin: string,
  { pointsKey = 'service', allRow = true }: MapForm = {},
): Promise<MapData | null> {
  const id = Number(mapType);
  const all = await readServices(db, tables);
  const services = id === 0 ? all : all.filter((service) => service.id === id);
  if (services.length === 0) return null;
  let query = pointsStore(db).selectFrom(tables.points).selectAll();
  if (id !== 0) query = query.where('service_id', '=', id);
  const points = (await query.orderBy('service_id').orderBy('id').execute()) as ServicePointTable[];
  const rows = services.map((service) => ({
    code: String(service.id),
    icon: absoluteUrl(origin, service.icon),
    name: service.name,
  }));
  return {
    filter:
      id === 0 && allRow ? [{ ...ALL_POINTS, icon: absoluteUrl(origin, ALL_POINTS.icon) }, ...rows] : rows,
    zone: services.map((service) => {
      const group = { code: String(service.id), name: service.name };
      const mapPoints = points
        .filter((point) => point.service_id === service.id)
        .map((point): MapPoint => ({
          latlng: [Number(point.lat), Number(point.lng)],
          name: point.name,
          popup: servicePointPopup(
            { ...point, photo: point.photo && absoluteUrl(origin, point.photo) },
            group,
          ),
        }));
      return { code: group.code, marker: absoluteUrl(origin, service.marker), [pointsKey]: mapPoints };
    }),
  };
}

/** The action "location" of a `StatusEnvelope` script. */
export function locationAction(tables: ServicePoints) {
  return action({ map_type: mapTypeKey }, async (body, { db, origin }) => {
    const data = await locationData(db, tables, body.map_type, origin);
    return data === null ? { status: 'false', data: { filter: [], zone: [] } } : { status: 'true', data };
  });
}
