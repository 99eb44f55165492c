// The service strip and the service-point maps of the mini-apps that answer them.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import type { ContentStore } from '../db/database.ts';
import { testStore, type TestStore } from '../test-store.ts';
import { registerScript } from '../script.ts';
import { postJson, TEST_HOST, TEST_ORIGIN } from '../test-helpers.ts';
import { campusAt } from '../../tools/data/campus/region.ts';
import {
  ALL_POINTS,
  createServiceTables,
  locationData,
  seedServices,
  serviceAction,
  servicePoints,
  type ServiceSeed,
} from './services.ts';

let app: FastifyInstance;
let db: ContentStore;
let store: TestStore;

/**
 * The tables become `fixture_service` and `fixture_service_point`. The address keeps its closing
 * slash because the service id is appended to it directly.
 */
const fixture = servicePoints('fixture', '#/fixture/fixture_map_service/');
/**
 * Id 7 stands before id 3, so the reply's order has to differ from the order here. One icon is an
 * absolute address and must come back unchanged; the other pictures are paths and must gain the
 * origin. Neither service has points, which shows what an empty group looks like.
 */
const fixtureServices: ServiceSeed[] = [
  {
    id: 7,
    name: 'จุดบริการ/ชั้น 2 #1',
    icon: '/media/fixture/icon-7.png',
    marker: '/media/fixture/marker-7.png',
    points: [],
  },
  {
    id: 3,
    name: 'จุดเติมน้ำ',
    icon: 'https://cdn.qv.example/icon.png',
    marker: '/media/fixture/marker-3.png',
    points: [],
  },
];

// The tables have to exist before they are seeded. The fixture script is registered on top of the
// built app and is handed `db` itself, so its action reads the two fixture tables.
beforeAll(async () => {
  store = await testStore();
  db = store.open();
  await createServiceTables(db, fixture);
  await seedServices(db, fixture, fixtureServices);
  app = await buildApp();
  registerScript(
    app,
    { base: '/test/', script: 'service.php', actions: { service: serviceAction(fixture) } },
    db,
  );
});
// The app goes first because its script still reads through `db`; the store is removed once the
// connection opened from it is closed.
afterAll(async () => {
  await app.close();
  await db.destroy();
  await store.remove();
});

describe('service strip', () => {
  it('lists the services by id, each opening the map of that service by an in-app address', async () => {
    const reply = (await postJson(app, '/test/service.php', { action: 'service' })).json();
    expect(reply).toEqual({
      status: 'true',
      data: [
        {
          path: '#/fixture/fixture_map_service/3/จุดเติมน้ำ',
          icon: 'https://cdn.qv.example/icon.png',
          name: 'จุดเติมน้ำ',
        },
        {
          // A slash, a blank or a hash in the name would break the address; the rest stays readable.
          path: '#/fixture/fixture_map_service/7/จุดบริการ%2Fชั้น%202%20%231',
          icon: `${TEST_ORIGIN}/media/fixture/icon-7.png`,
          name: 'จุดบริการ/ชั้น 2 #1',
        },
      ],
    });
  });

  // `serviceAction` declares no keys, so even `all`, which the paged lists accept, makes the
  // request a 400.
  it('refuses keys the strip never sends', async () => {
    const response = await postJson(app, '/test/service.php', { action: 'service', all: '1' });
    expect(response.statusCode).toBe(400);
  });
});

describe('service points in the fair’s form', () => {
  it('keeps the points under `shop` and leaves the All row to the screen', async () => {
    // Map type 0 selects both services. With `allRow` off the filter holds their two rows and no
    // row "0". The groups are built from the services rather than from the points, so a service
    // without points still appears, with an empty `shop`.
    const data = await locationData(db, fixture, 0, TEST_ORIGIN, { pointsKey: 'shop', allRow: false });
    expect(data).toEqual({
      filter: [
        { code: '3', icon: 'https://cdn.qv.example/icon.png', name: 'จุดเติมน้ำ' },
        { code: '7', icon: `${TEST_ORIGIN}/media/fixture/icon-7.png`, name: 'จุดบริการ/ชั้น 2 #1' },
      ],
      zone: [
        { code: '3', marker: `${TEST_ORIGIN}/media/fixture/marker-3.png`, shop: [] },
        { code: '7', marker: `${TEST_ORIGIN}/media/fixture/marker-7.png`, shop: [] },
      ],
    });
  });
});

interface MapPoint {
  latlng: [number, number];
  popup: string;
  name: string;
}
interface MapReply {
  status: string;
  data: {
    filter: { code: string; icon: string; name: string }[];
    zone: { code: string; marker: string; service: MapPoint[] }[];
  };
}

const scripts = ['/ruzovuze/commencement.php', '/ruzovuze/greenoffice.php', '/ruzovuze/zovivev.php'];

/**
 * `mapType` is `unknown` so that a case can send text or a number. The 200 holds for an unknown
 * service too: that answer differs in its `status`, not in its HTTP code.
 */
async function location(url: string, mapType: unknown): Promise<MapReply> {
  const response = await postJson(app, url, { action: 'location', map_type: mapType });
  expect(response.statusCode).toBe(200);
  return response.json() as MapReply;
}

describe.each(scripts)('service points of %s', (url) => {
  it.each([
    ['the text "0"', '0'],
    ['the number 0', 0],
  ])('answers every group and an all-points filter row for %s', async (_case, mapType) => {
    const { status, data } = await location(url, mapType);
    expect(status).toBe('true');
    expect(data.zone.length).toBeGreaterThan(1);
    // The shared row "0" comes first, its icon completed with the origin. After it the filter must
    // match the zones code by code and in the same order.
    expect(data.filter[0]).toEqual({ ...ALL_POINTS, icon: TEST_ORIGIN + ALL_POINTS.icon });
    expect(data.filter.slice(1).map((row) => row.code)).toEqual(data.zone.map((group) => group.code));
    for (const group of data.zone) expect(group.service.length).toBeGreaterThan(0);
  });

  it('answers one group, with its one filter row, for the text of a service id', async () => {
    const all = await location(url, '0');
    // The all-points filter starts with the row "0", so its rows run one ahead of the zones:
    // `zone[1]` belongs to `filter[2]`. The reply for a single service has no such extra row,
    // which leaves exactly one filter row.
    const second = all.data.zone[1];
    const { status, data } = await location(url, second.code);
    expect(status).toBe('true');
    expect(data.zone).toEqual([second]);
    expect(data.filter).toEqual([all.data.filter[2]]);
  });

  it('answers no success for a service it does not have', async () => {
    // "999" is well-formed, one to nine digits, so it passes the key check and fails only at the
    // lookup. That is why the answer is an empty map with status "false" and not a 400.
    expect(await location(url, '999')).toEqual({ status: 'false', data: { filter: [], zone: [] } });
  });

  it('places every point on a campus, with a name and a popup the phone can compile', async () => {
    const { data } = await location(url, '0');
    for (const group of data.zone) {
      for (const point of group.service) {
        // The point's name is passed as the assertion's message, so a misplaced point is named
        // when the test fails.
        expect(campusAt(...point.latlng), point.name).toBeGreaterThanOrEqual(0);
        expect(point.name).not.toBe('');
        // The dot matches no line break, so this also demands a popup on one line; breaks in the
        // stored detail have to arrive as `<br>`.
        expect(point.popup).toMatch(/^<div[ >].*<\/div>$/);
        // The quotes around the code appear as `&#39;` because the call sits inside an attribute.
        // The code must be that of the group holding the point.
        expect(point.popup).toContain(`data-call="showFilter(&#39;${group.code}&#39;)"`);
        expect(point.popup).not.toMatch(/\son\w+=|javascript:|\{\{/i);
      }
    }
  });

  it('hands out pictures that this server serves', async () => {
    const { data } = await location(url, 0);
    // The set drops repeats, so a picture shared by several points is fetched once. A popup
    // without a picture has no `src` and adds nothing.
    const pictures = new Set([
      ...data.filter.map((row) => row.icon),
      ...data.zone.map((group) => group.marker),
      ...data.zone.flatMap((g) =>
        g.service.flatMap((p) => [...p.popup.matchAll(/src="([^"]+)"/g)].map((m) => m[1])),
      ),
    ]);
    for (const picture of pictures) {
      expect(picture.startsWith(`${TEST_ORIGIN}/media/`)).toBe(true);
      // `inject` gets the path alone, so the origin is cut off the address and the host goes in
      // the header instead.
      const response = await app.inject({
        method: 'GET',
        url: picture.slice(TEST_ORIGIN.length),
        headers: { host: TEST_HOST },
      });
      expect(response.statusCode, picture).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
    }
  });

  // Text must be one to nine digits, and the only number accepted is 0. The number 2 is therefore
  // refused although the text "2" is well-formed. The empty object leaves `map_type` out
  // altogether, and the last case has a good `map_type` beside a key the action does not declare.
  it.each([
    ['no map_type', {}],
    ['a number other than 0', { map_type: 2 }],
    ['a negative number', { map_type: -1 }],
    ['a text that is no id', { map_type: 'abc' }],
    ['the empty text', { map_type: '' }],
    ['a pattern', { map_type: '%' }],
    ['null', { map_type: null }],
    ['an unknown key', { map_type: '0', lang: 'th' }],
  ])('refuses %s with a 400 JSON error', async (_case, body) => {
    const response = await postJson(app, url, { action: 'location', ...body });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('error');
  });
});
