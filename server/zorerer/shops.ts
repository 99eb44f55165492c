// Shops: the recommended ones, the zones, a zone's shops, the name search and the tag lists.
import { normaliseKeyword } from '../db/contains.ts';
import type { ContentStore } from '../db/database.ts';
import { keptReply } from '../db/keptReplies.ts';
import { readOnce } from '../db/readOnce.ts';
import { MAX_KEYWORD_LENGTH } from '../miniapp/news.ts';
import { badRequest } from '../http.ts';
import { action, JsonBytes, key } from '../script.ts';
import { withOrigin } from './replyFields.ts';
import { SHOP_FIELDS, type ZorererShopTable } from './tables.ts';

/** A search text as the app sends it: any text, the empty one included; its length is capped. */
const searchKey = key.text({ maxLength: MAX_KEYWORD_LENGTH });

/** A search or tag list answers no more shops than a phone list can sensibly show. */
export const MAX_SHOP_RESULTS = 50;

const SHOP_RECORD = ['shop_id', ...SHOP_FIELDS] as const;

type ShopRow = Pick<ZorererShopTable, (typeof SHOP_RECORD)[number]>;

function shopRecord(origin: string, { shop_id, ...shop }: ShopRow) {
  return withOrigin(origin, { id: shop_id, ...shop });
}

function shops(db: ContentStore) {
  return db.selectFrom('zorerer_shop').select(SHOP_RECORD).orderBy('id');
}

async function zoneShops(db: ContentStore, origin: string, code: string) {
  const zone = await db
    .selectFrom('zorerer_zone')
    .select(['code', 'name', 'icon'])
    .where('code', '=', code)
    .executeTakeFirst();
  if (!zone) return [{ status: 'false', zone: [] }];
  const rows = await shops(db).where('zone_code', '=', code).execute();
  return [
    {
      status: 'true',
      zone: [{ ...withOrigin(origin, zone), shop: rows.map((row) => shopRecord(origin, row)) }],
    },
  ];
}

interface Catalogue {
  zones: readonly { code: string; name: string; icon: string }[];
  /** Every shop in its order, with the text a search looks in and its zone. */
  shops: readonly { searchText: string; zoneCode: string; row: ShopRow }[];
}

/**
 * The fair's few hundred shops are read far more often than written: they are held in their order
 * and searched in memory (as the contact search is), instead of having the database scan the table
 * on every keystroke of every visitor. On PostgreSQL the copy is read again once a minute old.
 */
function catalogue(db: ContentStore): Promise<Catalogue> {
  return readOnce(db, 'fair shops', async () => {
    const [zones, rows] = await Promise.all([
      db.selectFrom('zorerer_zone').select(['code', 'name', 'icon']).orderBy('id').execute(),
      shops(db).select(['zone_code', 'search_text']).execute(),
    ]);
    return {
      zones,
      shops: rows.map(({ zone_code, search_text, ...row }) => ({
        searchText: search_text,
        zoneCode: zone_code,
        row,
      })),
    };
  });
}

const NOTHING_FOUND = [{ status: 'false', zone: [] }];

/** The first shops whose code or name holds the text, grouped by zone in zone order. */
function nameSearchReply(copy: Catalogue, origin: string, term: string): unknown {
  const found = copy.shops.filter((shop) => shop.searchText.includes(term)).slice(0, MAX_SHOP_RESULTS);
  if (found.length === 0) return NOTHING_FOUND;
  const groups = copy.zones
    .map((zone) => ({
      ...withOrigin(origin, zone),
      shop: found.filter((shop) => shop.zoneCode === zone.code).map((shop) => shopRecord(origin, shop.row)),
    }))
    .filter((group) => group.shop.length > 0);
  return [{ status: 'true', zone: groups }];
}

async function nameSearch(db: ContentStore, origin: string, text: string) {
  const term = normaliseKeyword(text);
  if (term === '') return NOTHING_FOUND;
  const copy = await catalogue(db);
  // Visitors type the same few syllables: the written reply is kept, per origin its addresses carry.
  return keptReply(copy, `${origin} ${term}`, () => new JsonBytes(nameSearchReply(copy, origin, term)));
}

export const shopActions = {
  shop_rec: action({}, async (_body, { db, origin }) => {
    const rows = await shops(db).where('recommended', '=', 1).execute();
    return [{ status: 'true', shop: rows.map((row) => shopRecord(origin, row)) }];
  }),

  zone2: action({}, async (_body, { db, origin }) => {
    const zones = await db
      .selectFrom('zorerer_zone')
      .select(['code', 'name', 'icon'])
      .orderBy('id')
      .execute();
    return [{ status: 'true', zone: zones.map((zone) => withOrigin(origin, zone)) }];
  }),

  // One action, two questions: a zone's shops (`zone`) or a search by name (`shop_name`).
  // A search tapped with a never-touched box sends neither and finds nothing.
  shop: action(
    { zone: key.optional(key.text({ maxLength: 20 })), shop_name: key.optional(searchKey) },
    async (body, { db, origin }) => {
      if (body.zone !== undefined && body.shop_name !== undefined) {
        throw badRequest('"shop" takes either zone or shop_name, not both');
      }
      if (body.zone !== undefined) return zoneShops(db, origin, body.zone);
      return nameSearch(db, origin, body.shop_name ?? '');
    },
  ),

  keyword: action({ keyword: searchKey }, async (body, { db, origin }) => {
    const tag = body.keyword.trim();
    if (tag === '') return [{ status: 'false', shop: [] }];
    const rows = await shops(db)
      .where('shop_id', 'in', (eb) =>
        eb.selectFrom('zorerer_shop_tag').select('shop_id').where('tag', '=', tag),
      )
      .limit(MAX_SHOP_RESULTS)
      .execute();
    return [{ status: rows.length > 0 ? 'true' : 'false', shop: rows.map((row) => shopRecord(origin, row)) }];
  }),
};
