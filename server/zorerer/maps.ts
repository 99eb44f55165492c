// The fair's three maps (plan, green points, services) and the home's service strip, which opens
// the services map one service at a time.
import type { ContentStore } from '../db/database.ts';
import { dataCall, popupText } from '../html.ts';
import { action, type Key } from '../script.ts';
import { withOrigin } from './replyFields.ts';
import type { ZorererMapPointTable } from './tables.ts';

type FairMap = 'map' | 'greenmap' | 'map_all';

/** The all-points map passes 0: the text "0" from an address, or the number from `goToMap`. */
const mapTypeKey: Key<string | number, false> = {
  schema: {
    anyOf: [
      { type: 'string', maxLength: 20 },
      { type: 'integer', minimum: 0, maximum: 0 },
    ],
  },
  optional: false,
};

const ALL_ROW = { code: '0', icon: '/ruzovuze/zorerer/img/icon_zone.jpg', name: 'ทั้งหมด' };

function pointPopup(point: Pick<ZorererMapPointTable, 'name' | 'detail' | 'lat' | 'lng'>): string {
  return [
    '<div class="fair-popup">',
    `<h4>${popupText(point.name)}</h4>`,
    `<p>${popupText(point.detail)}</p>`,
    `<p><button ${dataCall('goDirection', `${point.lat},${point.lng}`, point.name)}>เส้นทาง</button></p>`,
    '</div>',
  ].join('');
}

async function mapReply(db: ContentStore, origin: string, map: FairMap, mapType: string | number) {
  const everything = String(mapType) === '0';
  let query = db.selectFrom('zorerer_map_group').selectAll().where('map', '=', map);
  if (!everything) query = query.where('code', '=', String(mapType));
  const groups = await query.orderBy('id').execute();
  if (groups.length === 0) return [{ status: 'false', filter: [], zone: [] }];
  const points = await db
    .selectFrom('zorerer_map_point')
    .selectAll()
    .where(
      'group_id',
      'in',
      groups.map((group) => group.id),
    )
    .orderBy('id')
    .execute();
  const filter = groups.map(({ code, icon, name }) => withOrigin(origin, { code, icon, name }));
  return [
    {
      status: 'true',
      filter: groups.length > 1 ? [withOrigin(origin, ALL_ROW), ...filter] : filter,
      zone: groups.map((group) => ({
        code: group.code,
        marker: withOrigin(origin, { marker: group.marker }).marker,
        shop: points
          .filter((point) => point.group_id === group.id)
          .map((point) => ({ latlng: [point.lat, point.lng], popup: pointPopup(point), name: point.name })),
      })),
    },
  ];
}

export const mapActions = {
  map: action({}, (_body, { db, origin }) => mapReply(db, origin, 'map', 0)),
  greenmap: action({ map_type: mapTypeKey }, (body, { db, origin }) =>
    mapReply(db, origin, 'greenmap', body.map_type),
  ),
  map_all: action({ map_type: mapTypeKey }, (body, { db, origin }) =>
    mapReply(db, origin, 'map_all', body.map_type),
  ),

  service: action({}, async (_body, { db, origin }) => {
    const services = await db
      .selectFrom('zorerer_map_group')
      .select(['code', 'name', 'icon'])
      .where('map', '=', 'map_all')
      .orderBy('id')
      .execute();
    return {
      status: 'true',
      data: services.map(({ code, name, icon }) => ({
        path: `#/zorerer/zorerer_etcmap/${code}/${name}`,
        icon: withOrigin(origin, { icon }).icon,
        name,
      })),
    };
  }),
};
