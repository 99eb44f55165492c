/*
 * Posts action bodies to the fair's script and checks the replies against the seeded content:
 * their form, their refusals, and what the searches, pages and maps hold. Most tests share one
 * app, built before them and closed after them, and only read from it. The test of the kept shop
 * copy writes a row, so it builds its own store and apps. Many expectations, such as zone letters,
 * group counts and Thai search words, rest on the seed and have to change with it. The last test
 * also looks for the picture files on disk.
 */
import { existsSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp, testStore } from '../test-store.ts';
import { PICTURE_FOLDERS } from '../static.ts';
import { envelope, OWN_PAGE, postJson, TEST_HOST, TEST_ORIGIN } from '../test-helpers.ts';
import { EXHIBITIONS_PER_PAGE } from './programme.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

const url = '/ruzovuze/zorerer.php';
/**
 * The helpers read `app` when they are called, not here, where it has no value yet.
 */
const post = (body: unknown) => postJson(app, url, body);
/**
 * For the actions that answer an array: gives the payload inside it. `object` below takes the
 * reply as it stands, for the news and the service strip.
 */
const first = async (body: unknown) => envelope(await post(body));
const object = async (body: unknown) => (await post(body)).json() as Record<string, unknown>;

/**
 * A loose shape that also serves for cards, tips, news items and travel entries. It only spares
 * casts: nothing checks at run time that the fields are there or are text.
 */
type Shop = Record<string, string>;
type Group = { code: string; name: string; icon: string; shop: Shop[] };

describe('reply forms', () => {
  // Each action answers in its own form: an array whose element 0 holds the payload, or an object.
  it.each([
    [{ action: 'module' }, 'array', ['banner', 'plan']],
    [{ action: 'shop_rec' }, 'array', ['shop']],
    [{ action: 'zone2' }, 'array', ['zone']],
    [{ action: 'shop', zone: 'B' }, 'array', ['zone']],
    [{ action: 'shop', shop_name: 'กล้วย' }, 'array', ['zone']],
    [{ action: 'keyword', keyword: 'ผลไม้' }, 'array', ['shop']],
    [{ action: 'training' }, 'array', ['banner', 'title', 'data']],
    [{ action: 'demo' }, 'array', ['data']],
    [{ action: 'contest' }, 'array', ['banner', 'title', 'detail', 'contest']],
    [{ action: 'talk' }, 'array', ['banner', 'title', 'detail', 'talk']],
    [{ action: 'exhibitionv2', page: 1 }, 'array', ['banner', 'title', 'detail', 'data']],
    [{ action: 'stage' }, 'array', ['title', 'location', 'latlng', 'detail', 'event']],
    [{ action: 'route' }, 'array', ['title', 'image', 'image_url', 'data']],
    [{ action: 'greenqvtips' }, 'array', ['banner', 'title', 'tips']],
    [{ action: 'greenqv' }, 'array', ['title', 'detail']],
    [{ action: 'aboutgreenqv' }, 'array', ['title', 'detail']],
    [{ action: 'greenprivilege2' }, 'array', ['title', 'data']],
    [{ action: 'privilege2' }, 'array', ['title', 'data']],
    [{ action: 'map' }, 'array', ['filter', 'zone']],
    [{ action: 'greenmap', map_type: '0' }, 'array', ['filter', 'zone']],
    [{ action: 'map_all', map_type: 0 }, 'array', ['filter', 'zone']],
    [{ action: 'highlight', page: 1 }, 'object', ['banner', 'title', 'detail', 'data']],
    [{ action: 'service' }, 'object', ['data']],
    [{ action: 'news' }, 'object', ['data']],
    [{ action: 'news', all: '1', page: 1 }, 'object', ['data']],
  ] as const)('%j answers an %s with success and %j', async (body, form, fields) => {
    const response = await post(body);
    expect(response.statusCode).toBe(200);
    const json = response.json() as unknown;
    // The form is settled before the payload is taken out, so a reply in the wrong form fails here
    // and not on a field that seems to be missing.
    expect(Array.isArray(json)).toBe(form === 'array');
    const payload = (Array.isArray(json) ? json[0] : json) as Record<string, unknown>;
    expect(payload.status).toBe('true');
    // Asks only that the field is there; an empty text or an empty list passes too.
    for (const field of fields) expect(payload).toHaveProperty(field);
  });

  // Each body breaks one rule of its action's keys: two questions at once, a text too long, a
  // wrong type, a missing key, a value out of range, a key the action does not take, or an unknown
  // action. Types count: page "1" is refused as text, and map_type 3 is refused as a number
  // although "3" is accepted further down.
  it.each([
    [{ action: 'shop', zone: 'A', shop_name: 'ร้าน' }],
    [{ action: 'shop', shop_name: 'x'.repeat(101) }],
    [{ action: 'shop', shop_name: 5 }],
    [{ action: 'keyword' }],
    [{ action: 'highlight' }],
    [{ action: 'exhibitionv2', page: 0 }],
    [{ action: 'exhibitionv2', page: '1' }],
    [{ action: 'greenmap', map_type: 3 }],
    [{ action: 'map', map_type: '0' }],
    [{ action: 'news', all: '0' }],
    [{ action: 'module', extra: 1 }],
    [{ action: 'shops' }],
  ])('refuses %j with a 400', async (body) => {
    const response = await post(body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('error');
  });
});

describe('shops', () => {
  it('sends shop ids as text, booth codes before names, and our pictures as absolute addresses', async () => {
    const shops = (await first({ action: 'shop_rec' })).shop as Shop[];
    // Without a least number, an empty list would pass the loop below unchecked.
    expect(shops.length).toBeGreaterThan(4);
    for (const shop of shops) {
      expect(typeof shop.id).toBe('string');
      expect(shop.photo.startsWith(`${TEST_ORIGIN}/media/zorerer/`)).toBe(true);
      // The empty text is allowed here and in the two checks below, because a shop may lack a
      // place, a page or a telephone number.
      expect(shop.latlng).toMatch(/^$|^\d+\.\d+,\d+\.\d+$/);
      expect(shop.fb).toMatch(new RegExp(`^$|${OWN_PAGE.source}`));
      expect(shop.tel).toMatch(/^$|^000-/);
    }
  });

  it('a zone answers its own shops, in one group; an unknown zone answers no success', async () => {
    const zones = (await first({ action: 'zone2' })).zone as Group[];
    expect(zones.map((z) => z.code)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    const [group] = (await first({ action: 'shop', zone: 'C' })).zone as Group[];
    expect(group.code).toBe('C');
    expect(group.shop.length).toBeGreaterThan(30);
    // The handler selects by `zone_code`, while this looks at the booth code: it holds because
    // seeded booth codes begin with the letter of their zone.
    expect(group.shop.every((shop) => shop.code.startsWith('C'))).toBe(true);
    // Z is not in the zone table, so the handler answers before it looks for any shops.
    expect(await first({ action: 'shop', zone: 'Z' })).toEqual({ status: 'false', zone: [] });
  });

  // Each row gives the case, the text sent and whether shops should be found. The search is a
  // plain substring test in memory, so "%" stands for itself and matches no shop.
  it.each([
    ['a never-touched box', undefined, false],
    ['an emptied box', '', false],
    ['blanks only', '   ', false],
    ['a word no shop holds', 'ไม่มีร้านนี้แน่นอน', false],
    ['a wildcard taken literally', '%', false],
    ['a word with blanks around it', '  กล้วย ', true],
    ['a booth code in lower case', 'b01', true],
  ])('name search with %s', async (_case, shopName, found) => {
    // For the never-touched box the key is left out altogether; the handler then searches for the
    // empty text, which finds nothing.
    const reply = await first({ action: 'shop', ...(shopName === undefined ? {} : { shop_name: shopName }) });
    expect(reply.status).toBe(found ? 'true' : 'false');
    const groups = reply.zone as Group[];
    expect(groups.length > 0).toBe(found);
    // Runs only in the cases that find something, so `shopName` is a text by the time it is
    // trimmed. For "b01" a shop passes when its code and name, lower-cased, contain "b01".
    for (const group of groups) {
      expect(group.shop.length).toBeGreaterThan(0);
      for (const shop of group.shop)
        expect(`${shop.code} ${shop.name}`.toLowerCase()).toContain(shopName!.trim().toLowerCase());
    }
  });

  it('groups search results by zone in zone order and caps them', async () => {
    // One very common Thai vowel, held by more shops than a reply may carry, so that the cap comes
    // into play.
    const groups = (await first({ action: 'shop', shop_name: 'า' })).zone as Group[];
    const codes = groups.map((g) => g.code);
    // The codes are copied first because `sort` works in place and would otherwise reorder the
    // very list it is compared with. Zones come in `id` order, which in the seed is also
    // alphabetical.
    expect(codes).toEqual([...codes].sort());
    const all = groups.flatMap((g) => g.shop);
    // The cap is applied before the grouping, so it bounds the sum over all groups and not each
    // group.
    expect(all.length).toBe(50);
    expect(all.every((shop) => shop.name.includes('า'))).toBe(true);
  });

  it('lists shops by tag, the tag trimmed; an unknown tag answers no success', async () => {
    const shops = (await first({ action: 'keyword', keyword: ' ผลไม้ ' })).shop as Shop[];
    expect(shops.length).toBeGreaterThan(0);
    // Another fact of the seed: the shops tagged with this word, fruit, all have booths in zone G.
    expect(shops.every((shop) => shop.code.startsWith('G'))).toBe(true);
    expect(await first({ action: 'keyword', keyword: 'ไม่มีป้ายนี้' })).toEqual({ status: 'false', shop: [] });
  });
});

describe('the name search over its kept copy of the shops', () => {
  it('answers each host with its own addresses, and a shop added later once the copy is read again', async () => {
    // A store of its own, because the row added below would otherwise show up in the other tests'
    // replies.
    const store = await testStore();
    const own = await testApp({}, store);
    const db = store.open();
    // Calls `inject` directly because the Host header has to vary: the addresses in the reply are
    // built from it.
    const zones = async (server: FastifyInstance, host: string, shopName: string) => {
      const reply = await server.inject({
        method: 'POST',
        url,
        headers: { host },
        payload: { action: 'shop', shop_name: shopName },
      });
      return envelope(reply).zone as Group[];
    };
    // Collects the icons of the zones as well as those of their shops, since the two are made
    // absolute in separate steps.
    const addSearch = async (host: string) =>
      (await zones(own, host, 'า')).flatMap((group) => [group.icon, ...group.shop.map((shop) => shop.icon)]);
    // Gives the ids of the shops that hold the new name. A search without a hit has no groups, so
    // the result is then an empty list.
    const newShops = async (server: FastifyInstance) =>
      (await zones(server, TEST_HOST, 'ทดสอบใหม่')).flatMap((group) => group.shop.map((found) => found.id));
    try {
      // The same question from two hosts: each reply carries the addresses of the host it came by.
      for (const host of [TEST_HOST, '192.168.1.20:8080', TEST_HOST])
        expect((await addSearch(host)).every((icon) => icon.startsWith(`http://${host}/`))).toBe(true);

      // Shows that no seeded shop has this name. The copy is already in memory by now, from the
      // searches above.
      expect(await newShops(own)).toEqual([]);
      // An existing row is the pattern for the new one, so every required column has a value. It
      // also lends its `zone_code`: results are grouped under known zones, and a shop of an
      // unknown zone would drop out of the reply.
      const [shop] = await db.selectFrom('zorerer_shop').selectAll().limit(1).execute();
      await db
        .insertInto('zorerer_shop')
        .values({
          ...shop,
          id: 99_001,
          shop_id: '99001',
          code: 'Z99',
          name: 'ร้านทดสอบใหม่',
          search_text: 'z99 ร้านทดสอบใหม่',
        })
        .execute();
      // Read once and kept, as the directory is: the new shop waits for the next copy.
      expect(await newShops(own)).toEqual([]);
      // A second app over the same store starts without a copy and has to read the shops afresh,
      // which spares the test from waiting for the first copy to age.
      const next = await testApp({}, store);
      try {
        expect(await newShops(next)).toEqual(['99001']);
      } finally {
        await next.close();
      }
    } finally {
      // Runs after a failed expectation too. The app and the connection are closed before the
      // store beneath them is removed.
      await own.close();
      await db.destroy();
      await store.remove();
    }
  });
});

describe('news', () => {
  it('pages the list, searches it trimmed, and answers no success past the last page', async () => {
    const page1 = await object({ action: 'news', all: '1', page: 1 });
    const page2 = await object({ action: 'news', all: '1', page: 2 });
    expect((page1.data as unknown[]).length).toBe(10);
    expect(page2.data).not.toEqual(page1.data);
    // The page number is a valid one, so this is an ordinary reply and not a refusal; at ten to a
    // page it would take more than 490 items to reach it.
    expect(await object({ action: 'news', all: '1', page: 50 })).toEqual({ status: 'false', data: [] });
    const found = (await object({ action: 'news', all: '1', page: 1, keyword: ' ขยะ ' })).data as Shop[];
    expect(found.length).toBeGreaterThan(0);
    // Looks at titles alone: a seeded item that was found by its other text would fail here.
    expect(found.every((item) => item.title.includes('ขยะ'))).toBe(true);
    // An emptied box is no filter.
    expect((await object({ action: 'news', all: '1', page: 1, keyword: '' })).data).toEqual(page1.data);
  });
});

describe('programme', () => {
  it('pages the exhibitions and ends them with no success', async () => {
    const pages = [];
    // The loop has no bound of its own: it ends when a page answers without success, which is the
    // behaviour under test.
    for (let page = 1; ; page++) {
      const reply = await first({ action: 'exhibitionv2', page });
      if (reply.status !== 'true') break;
      pages.push(...(reply.data as unknown[]));
    }
    // More cards than one page holds, so at least two pages were read and the next check compares
    // across them.
    expect(pages.length).toBeGreaterThan(EXHIBITIONS_PER_PAGE);
    // Cards carry no id and a set compares objects by identity, so they are compared as text. A
    // card given on two pages would make the set smaller than the list; so would two seeded cards
    // alike in every field.
    expect(new Set(pages.map((card) => JSON.stringify(card))).size).toBe(pages.length);
  });

  it('holds cards without url or position, and stage shows marked "1"', async () => {
    const contest = (await first({ action: 'contest' })).contest as Shop[];
    // Guards the seed: if no card had an empty address, or a place name without a position, those
    // cases would no longer occur in the sample data.
    expect(contest.some((card) => card.url === '')).toBe(true);
    expect(contest.some((card) => card.latlng === '' && card.location !== '')).toBe(true);
    const stage = await first({ action: 'stage' });
    const days = stage.event as { day_txt: string; show: Shop[] }[];
    expect(days.length).toBeGreaterThan(2);
    expect(days.flatMap((d) => d.show).some((show) => show.active === '1')).toBe(true);
  });

  it('a travel entry without url and a tip without name are in the seed', async () => {
    const travel = (await first({ action: 'route' })).data as Shop[];
    expect(travel.some((entry) => entry.url === '')).toBe(true);
    const tips = (await first({ action: 'greenqvtips' })).tips as Shop[];
    expect(tips.some((tip) => tip.name === '')).toBe(true);
  });
});

describe('maps and the service strip', () => {
  // The columns are the action, its keys, the number of groups expected and whether an All row
  // comes first. Type 0 asks for every group, as a number or as text, and "3" narrows five
  // services to one.
  it.each([
    ['map', {}, 8, true],
    ['map_all', { map_type: 0 }, 5, false],
    ['map_all', { map_type: '0' }, 5, false],
    ['map_all', { map_type: '3' }, 1, false],
    ['greenmap', { map_type: '0' }, 2, false],
  ])(
    '%s %j draws its groups; only the plan map gets an All row, its screen has none',
    async (name, keys, groups, allRow) => {
      const reply = await first({ action: name, ...keys });
      const zone = reply.zone as {
        code: string;
        marker: string;
        shop: { latlng: number[]; popup: string }[];
      }[];
      expect(zone.length).toBe(groups);
      const filter = reply.filter as { code: string }[];
      // The All row is in the filter but has no group of points: the plan map has 8 groups and 9
      // filter rows.
      expect(filter.length).toBe(allRow ? groups + 1 : groups);
      // Code "0" marks the All row. Comparing with the flag checks both ways: it must be first on
      // the plan map and must not be on the others.
      expect(filter[0].code === '0').toBe(allRow);
      for (const group of zone) {
        expect(group.shop.length).toBeGreaterThan(0);
        for (const point of group.shop) {
          // A map point's position is a list of numbers, unlike the "lat,lng" text of a shop
          // record; one part that is not finite fails the check.
          expect(point.latlng.every(Number.isFinite)).toBe(true);
          expect(point.popup.startsWith('<div')).toBe(true);
        }
      }
    },
  );

  it('an unknown service answers no success', async () => {
    // As text, "99" passes the key check, so the miss is answered with empty lists and not with a
    // 400.
    expect(await first({ action: 'map_all', map_type: '99' })).toEqual({
      status: 'false',
      filter: [],
      zone: [],
    });
  });

  it('each strip entry opens the services map of its own service', async () => {
    const strip = (await object({ action: 'service' })).data as Shop[];
    for (const entry of strip) {
      // Takes the service id and name out of the path. A path of another shape gives null, and the
      // destructuring then throws, which fails the test.
      const [, id, name] = /^#\/zorerer\/zorerer_etcmap\/(\w+)\/(.+)$/.exec(entry.path)!;
      expect(name).toBe(entry.name);
      // The id from the strip is sent back as `map_type`; exactly one group shows that the link
      // narrows the map to one service.
      expect(((await first({ action: 'map_all', map_type: id })).zone as unknown[]).length).toBe(1);
    }
  });

  it('serves the icon that the fair map screens give their All row', async () => {
    const response = await app.inject({ method: 'GET', url: '/ruzovuze/zorerer/img/icon_zone.jpg' });
    expect(response.statusCode).toBe(200);
    // Judged by content because the name ends in .jpg: bytes 1 to 3 of a PNG file spell its name,
    // after a first byte that is not a letter.
    expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('every picture a reply names is served on a fresh install', async () => {
    // Keeps the bodies as raw text, so that addresses are found in whatever field or depth they
    // stand.
    const replies = await Promise.all(
      ['module', 'shop_rec', 'zone2', 'training', 'route', 'greenqvtips', 'map'].map((action) =>
        post({ action }).then((r) => r.body),
      ),
    );
    // Takes the path behind the test origin, once for each picture however often it is named.
    // Paths under /site/pages/ lead to pages and not to pictures, so they are left out.
    const paths = new Set(
      replies.flatMap((body) =>
        [...body.matchAll(/"http:\/\/campus\.test:8443(\/[^"]+)"/g)]
          .map((m) => m[1])
          .filter((path) => !path.startsWith('/site/pages/')),
      ),
    );
    // If the pattern stopped matching, the loop below would have nothing to check and would pass.
    expect(paths.size).toBeGreaterThan(10);
    for (const path of paths) {
      // Turns an address back into a file: /media/zorerer/a.jpg becomes
      // assets/server-img/zorerer/a.jpg, and other paths go by the first picture folder whose
      // prefix fits. With no such folder the result is undefined.
      const folder = path.startsWith('/media/')
        ? `assets/server-img/${path.slice('/media/'.length)}`
        : PICTURE_FOLDERS.filter((f) => path.startsWith(f.prefix)).map(
            (f) => `assets/${f.folder}/${path.slice(f.prefix.length)}`,
          )[0];
      // An undefined folder is not `true` either, so a picture that no folder serves fails just as
      // a missing file does. The path is passed as the message, to name the picture at fault.
      expect(folder && existsSync(new URL(`../../${folder}`, import.meta.url)), path).toBe(true);
    }
  });
});
