// The fair's tables. Every list keeps an integer `id` that is also its order, so replies never
// depend on how a database collates Thai text.
import { normaliseKeyword } from '../db/contains.ts';
import type { ContentStore } from '../db/database.ts';
import { withRequiredColumns } from '../db/requiredColumns.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';
import { createNewsTable, seedNewsTable, type MiniAppNewsTable, type NewsSeed } from '../miniapp/news.ts';
import {
  createServiceTables,
  seedServices,
  servicePoints,
  type ServicePointTable,
  type ServiceSeed,
  type ServiceTable,
} from '../miniapp/services.ts';

/** The three maps: the plan (a group per zone), the green points, and the fair's services. */
export const planPoints = servicePoints('zorerer_plan', '#/zorerer/zorerer_map/');
export const greenPoints = servicePoints('zorerer_green', '#/zorerer/zorerer_greenmap/');
export const servicePointsOfFair = servicePoints('zorerer', '#/zorerer/zorerer_etcmap/');

export interface ZorererZoneTable {
  id: number;
  code: string;
  name: string;
  icon: string;
}

export interface ZorererShopTable {
  id: number;
  /** The key the app shows in a detail address: text, compared as text. */
  shop_id: string;
  zone_code: string;
  code: string;
  name: string;
  detail: string;
  icon: string;
  photo: string;
  tel: string;
  line: string;
  fb: string;
  pro: string;
  /** "lat,lng", or the empty text when the shop has no place on the plan. */
  latlng: string;
  share_msg: string;
  /** 1 for the shops the shops tab recommends. */
  recommended: number;
  /** Lower-cased name and booth code, matched by the name search. */
  search_text: string;
}

/** What a shop's record shows, beside its key. */
export const SHOP_FIELDS = [
  'code',
  'name',
  'detail',
  'icon',
  'photo',
  'tel',
  'line',
  'fb',
  'pro',
  'latlng',
  'share_msg',
] as const satisfies readonly (keyof ZorererShopTable)[];

export interface ZorererShopTagTable {
  id: number;
  shop_id: string;
  tag: string;
}

/** The record of one page or reply head: which fields a page reads depends on its `kind`. */
export interface ZorererPageTable {
  kind: string;
  banner: string;
  title: string;
  detail: string;
  location: string;
  latlng: string;
  image: string;
  image_url: string;
  plan: string;
}

/** One card of the training, demonstration, exhibition, highlight, contest and talk lists. */
export interface ZorererEventTable {
  id: number;
  kind: string;
  icon: string;
  name: string;
  title: string;
  owner: string;
  day_txt: string;
  time: string;
  photo: string;
  detail: string;
  location: string;
  url: string;
  latlng: string;
}

/** What an event card shows: every field but its order and its list. */
export const EVENT_CARD_FIELDS = [
  'icon',
  'name',
  'title',
  'owner',
  'day_txt',
  'time',
  'photo',
  'detail',
  'location',
  'url',
  'latlng',
] as const satisfies readonly (keyof ZorererEventTable)[];

export interface ZorererShowTable {
  id: number;
  /** The programme day, counted from 1; the shows of a day follow their `id`. */
  day: number;
  day_txt: string;
  time: string;
  name: string;
  active: string;
}

export interface ZorererRouteTable {
  id: number;
  name: string;
  url: string;
  photo: string;
}

/** Tips and the two privilege lists share one shape, told apart by `kind`. */
export interface ZorererTipTable {
  id: number;
  kind: string;
  name: string;
  icon: string;
  title: string;
  detail: string;
}

declare module '../db/database.ts' {
  interface Database {
    zorerer_zone: ZorererZoneTable;
    zorerer_shop: ZorererShopTable;
    zorerer_shop_tag: ZorererShopTagTable;
    zorerer_page: ZorererPageTable;
    zorerer_event: ZorererEventTable;
    zorerer_show: ZorererShowTable;
    zorerer_route: ZorererRouteTable;
    zorerer_tip: ZorererTipTable;
    zorerer_news: MiniAppNewsTable;
    zorerer_plan_service: ServiceTable;
    zorerer_plan_service_point: ServicePointTable;
    zorerer_green_service: ServiceTable;
    zorerer_green_service_point: ServicePointTable;
    zorerer_service: ServiceTable;
    zorerer_service_point: ServicePointTable;
  }
}

interface ZorererSeed {
  zones: ZorererZoneTable[];
  shops: Omit<ZorererShopTable, 'search_text'>[];
  tags: ZorererShopTagTable[];
  pages: ZorererPageTable[];
  events: ZorererEventTable[];
  shows: ZorererShowTable[];
  routes: ZorererRouteTable[];
  tips: ZorererTipTable[];
  news: NewsSeed[];
  planMap: ServiceSeed[];
  greenMap: ServiceSeed[];
  serviceMap: ServiceSeed[];
}

const textColumns = (db: ContentStore, table: string, columns: readonly string[]) =>
  withRequiredColumns(db.schema.createTable(table).ifNotExists(), columns);

export async function createZorererTables(db: ContentStore): Promise<void> {
  const withId = (table: string, columns: readonly string[]) =>
    textColumns(db, table, columns).addColumn('id', 'integer', (c) => c.primaryKey());
  await withId('zorerer_zone', ['code', 'name', 'icon']).execute();
  await withId('zorerer_shop', ['shop_id', 'zone_code', ...SHOP_FIELDS, 'search_text'])
    .addColumn('recommended', 'integer', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('zorerer_shop_by_zone')
    .ifNotExists()
    .on('zorerer_shop')
    .column('zone_code')
    .execute();
  await withId('zorerer_shop_tag', ['shop_id', 'tag']).execute();
  await db.schema
    .createIndex('zorerer_tag_by_tag')
    .ifNotExists()
    .on('zorerer_shop_tag')
    .column('tag')
    .execute();
  await textColumns(db, 'zorerer_page', [
    'banner',
    'title',
    'detail',
    'location',
    'latlng',
    'image',
    'image_url',
    'plan',
  ])
    .addColumn('kind', 'text', (c) => c.primaryKey())
    .execute();
  await withId('zorerer_event', ['kind', ...EVENT_CARD_FIELDS]).execute();
  await withId('zorerer_show', ['day_txt', 'time', 'name', 'active'])
    .addColumn('day', 'integer', (c) => c.notNull())
    .execute();
  await withId('zorerer_route', ['name', 'url', 'photo']).execute();
  await withId('zorerer_tip', ['kind', 'name', 'icon', 'title', 'detail']).execute();
  await createNewsTable(db, 'zorerer_news');
  await createServiceTables(db, planPoints);
  await createServiceTables(db, greenPoints);
  await createServiceTables(db, servicePointsOfFair);
}

export async function seedZorerer(db: ContentStore): Promise<void> {
  const seed = loadSeed<ZorererSeed>('zorerer');
  await seedWhenEmpty(db, 'zorerer_zone', seed.zones);
  await seedWhenEmpty(
    db,
    'zorerer_shop',
    seed.shops.map((shop) => ({ ...shop, search_text: normaliseKeyword(`${shop.code} ${shop.name}`) })),
  );
  await seedWhenEmpty(db, 'zorerer_shop_tag', seed.tags);
  await seedWhenEmpty(db, 'zorerer_page', seed.pages);
  await seedWhenEmpty(db, 'zorerer_event', seed.events);
  await seedWhenEmpty(db, 'zorerer_show', seed.shows);
  await seedWhenEmpty(db, 'zorerer_route', seed.routes);
  await seedWhenEmpty(db, 'zorerer_tip', seed.tips);
  await seedNewsTable(db, 'zorerer_news', seed.news);
  await seedServices(db, planPoints, seed.planMap);
  await seedServices(db, greenPoints, seed.greenMap);
  await seedServices(db, servicePointsOfFair, seed.serviceMap);
}
