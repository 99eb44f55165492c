/*
 * Checks the site's pages with requests injected into one app over seeded content. The recurring
 * pattern is to take an address that a reply or a data file hands out, cut it to its path, fetch
 * that path and compare the page's heading with the entry's title, so an entry without a page
 * fails by name. The one test that edits a stored row directly builds a store and an app of its
 * own, which leaves the seeded content intact for the others.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp, testStore } from '../test-store.ts';
import { escapeHtml } from '../html.ts';
import { envelope, OWN_PAGE, postJson, postRaw, TEST_HOST, TEST_ORIGIN } from '../test-helpers.ts';
import { sitePagesJson } from '../../tools/seeds/sitePages.ts';
import { faculty } from '../../src/data/faculty.ts';
import { landmarks } from '../../src/data/landmarks.ts';
import { orgs } from '../../src/data/orgs.ts';
import { phonebook } from '../../src/data/phonebook.ts';
import { library, museum, sportfield } from '../../src/data/placeGuides.ts';
import { road } from '../../src/data/road.ts';

let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

/**
 * The host header decides the origin of the addresses that the lookups build, so a test can pass
 * another host; the default is the one that matches `TEST_ORIGIN`.
 */
const get = (url: string, host = TEST_HOST) => app.inject({ method: 'GET', url, headers: { host } });

describe('link lookups', () => {
  it.each([
    ['/ruzovuze/QVNews.php', '/site/news/index.html', 'ข่าวมหาวิทยาลัย'],
    ['/ruzovuze/RedadeLive.php', '/site/live/index.html', 'ถ่ายทอดสด'],
  ])('%s answers with the address of our own page, which is served', async (lookup, page, heading) => {
    const reply = (await get(lookup)).json();
    // The whole reply is compared, so a field beside `url` would fail as well.
    expect(reply).toEqual({ url: TEST_ORIGIN + page });
    const html = await get(page);
    expect(html.statusCode).toBe(200);
    expect(html.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(html.body).toContain(`<h1>${heading}</h1>`);
  });

  // An address fixed to the test host would pass the lookups above and fail here, since both the
  // host and the port of the request have to come back.
  it('builds the address from the origin the request came by', async () => {
    expect((await get('/ruzovuze/QVNews.php', '192.168.1.20:8080')).json().url).toBe(
      'http://192.168.1.20:8080/site/news/index.html',
    );
  });
});

describe('our own pages', () => {
  // The headline has to be among the ten newest of categories 0 and 1, so enough seeded items with
  // later dates would push it off the page and fail this test.
  it('shows the latest university news on the news page', async () => {
    expect((await get('/site/news/index.html')).body).toContain('มหาวิทยาลัยเปิดอาคารเรียนรวมหลังใหม่');
  });

  it.each(['/site/news.html', '/site/live.html'])('serves the fallback page %s', async (page) => {
    const response = await get(page);
    expect(response.statusCode).toBe(200);
    // Neither page passes a language to `sendPage`, so this also pins its default, `th`.
    expect(response.body).toMatch(/^<!doctype html><html lang="th">/);
  });

  it('names the shared place of a place link', async () => {
    // The comma travels as `%2C` and has to be decoded before the coordinates can match. The
    // visible text has a space after the comma and the `geo:` link has none, so each form is
    // checked separately.
    const response = await get(`/maps/place/${encodeURIComponent('14.4412,101.3721')}`);
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('14.4412, 101.3721');
    expect(response.body).toContain('href="geo:14.4412,101.3721"');
  });

  // The cases fail at different steps: the markup and the plain word do not match the coordinate
  // pattern, while `91,10` matches it and then exceeds the latitude limit of 90.
  it.each(['<script>alert(1)</script>', '91,10', 'somewhere'])(
    'answers a place link without coordinates (%s) with a plain 404 page',
    async (dest) => {
      // The markup case holds a slash. Encoded as `%2F` it stays within one path segment and
      // reaches the place route; a bare slash would split the path and miss it.
      const response = await get(`/maps/place/${encodeURIComponent(dest)}`);
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain('<script>');
      expect(response.headers['content-security-policy']).toMatch(/^default-src 'none'; /);
    },
  );
});

describe('the look of our pages', () => {
  it.each([
    '/site/news/index.html',
    '/site/live/index.html',
    '/site/news.html',
    '/site/pages/news-1001.html',
  ])('%s asks for the app fonts that the server serves, and nothing from elsewhere', async (page) => {
    const html = (await get(page)).body;
    // What stands between the parentheses is fetched as it is, so the style has to write its
    // addresses without quotes, which would otherwise become part of the path.
    const fonts = [...html.matchAll(/url\(([^)]+)\)/g)].map((match) => match[1]);
    expect(fonts.length).toBeGreaterThanOrEqual(4);
    expect(html).toMatch(/font-family:Quark/);
    for (const font of new Set(fonts)) {
      const file = await get(font);
      expect(file.statusCode, font).toBe(200);
      expect(file.headers['content-type']).toBe('font/woff2');
      // A WOFF2 file begins with the four bytes `wOF2`, so another file sent under the right
      // content type still fails.
      expect(file.rawPayload.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    expect((await get(page)).headers['content-security-policy']).toContain("font-src 'self'");
  });

  // The in-app window's frame gives our pages an origin of their own, which a same-site file refuses.
  it('heads every page with a logo that any origin may draw, and keeps our other pictures to our site', async () => {
    expect((await get('/site/news/index.html')).body).toContain(
      '<header><img src="/site/logo.png" alt="Ruzovuze">',
    );
    const logo = await get('/site/logo.png');
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toBe('image/png');
    expect(logo.headers['cross-origin-resource-policy']).toBe('cross-origin');
    // The first byte of a PNG is 0x89, which is no letter, so the check starts at the second and
    // reads the three letters after it.
    expect(logo.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Opening every picture to any origin would satisfy the logo checks above; this ordinary photo
    // shows that the wider policy stays with the logo.
    const photo = await get('/media/news/1001.png');
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['cross-origin-resource-policy']).toBe('same-site');
  });

  it('serves only the fonts it bundles', async () => {
    // The names are a well-formed font that is not bundled, a step out of the directory whose
    // encoded slash keeps it in one segment, and a name without an extension.
    for (const name of ['sarabun-thai-100-normal.woff2', '..%2Fpackage.json', 'x'])
      expect((await get(`/site/fonts/${name}`)).statusCode).toBe(404);
  });
});

describe('the pages behind seeded addresses', () => {
  /** Every address the seeded replies hand out, with the title the entry shows for it. */
  async function seededAddresses(): Promise<[string, string][]> {
    const banner = envelope(await postJson(app, '/nisitqv/news/Controller.php', { action: 'list' }));
    const news = envelope(
      await postJson(app, '/ruzovuze/QVLife/news/Controller.php', {
        action: 'list',
        category: '0',
        lang: 'th',
      }),
    );
    const links = envelope(
      await postJson(app, '/nisitqv/link/Controller.php', { action: 'list', lang: 'th' }),
    );
    const air = envelope(await postRaw(app, '/ruzovuze/air.php', undefined));
    // Pairs each row's address with the field that holds its title, which is `name` for the air
    // filters and `title` for the other lists.
    const rows = (list: unknown, title: string) =>
      (list as Record<string, string>[]).map((row): [string, string] => [row.url, row[title]]);
    return [
      ...rows(banner.news, 'title'),
      ...rows(news.news, 'title'),
      ...rows(links.link, 'title'),
      ...rows(air.filter, 'name'),
    ];
  }

  it('opens a page of ours at the serving origin, headed by the entry title', async () => {
    const addresses = await seededAddresses();
    // Without a lower bound an empty list would skip the loop and pass.
    expect(addresses.length).toBeGreaterThan(10);
    for (const [address, title] of addresses) {
      // This has to come before the slice, which drops as many characters as `TEST_ORIGIN` has,
      // whatever they are.
      expect(address.startsWith(`${TEST_ORIGIN}/site/pages/`), address).toBe(true);
      const page = await get(address.slice(TEST_ORIGIN.length));
      expect(page.statusCode, address).toBe(200);
      // The title is compared unescaped, which works as long as no title here holds a character
      // that `escapeHtml` changes; the tests over the other lists escape it first.
      expect(page.body).toContain(`<h1>${title}</h1>`);
    }
  });

  type Rows = Record<string, string>[];
  // Rows with an empty address have no page to open and are dropped. A row that lacks the field
  // altogether stays in and fails at the address check. The field name is a parameter because the
  // lists differ: the fair's shops keep their address in `fb`.
  const rowsOf = (rows: unknown, url: string, title: (row: Record<string, string>) => string) =>
    (rows as Rows).filter((row) => row[url] !== '').map((row): [string, string] => [row[url], title(row)]);
  // These replies are read as bare JSON, without the `envelope` helper that the other lists go
  // through.
  const miniApp = (script: string, body: object) =>
    postJson(app, `/ruzovuze/${script}`, body).then((reply) => reply.json() as Record<string, unknown>);
  const fairRows = async (action: string, list: string, url: string) =>
    rowsOf(envelope(await postJson(app, '/ruzovuze/zorerer.php', { action }))[list], url, (row) => row.name);
  const newsRows = async (script: string) =>
    rowsOf((await miniApp(script, { action: 'news', all: '1', page: 1 })).data, 'url', (row) => row.title);

  it.each<[string, () => Promise<[string, string][]>]>([
    [
      'calendar events',
      async () => {
        // The month is sent without a leading zero, so the server has to understand `2027-3-01`
        // for any event to come back.
        const reply = envelope(
          await postJson(app, '/ruzovuze/events/Controller.php', {
            action: 'list',
            event_view: 'month',
            select_date: '2027-3-01',
          }),
        );
        const events = (reply.events as { events: Rows }[]).flatMap((group) => group.events);
        return rowsOf(events, 'url', (row) => row.event_name);
      },
    ],
    ["the fair's shops", () => fairRows('shop_rec', 'shop', 'fb')],
    ["the fair's programme", () => fairRows('training', 'data', 'url')],
    ["the fair's travel headings", () => fairRows('route', 'data', 'url')],
    ["the fair's news", () => newsRows('zorerer.php')],
    ["the green office's news", () => newsRows('greenoffice.php')],
    ["the sharing project's news", () => newsRows('zovivev.php')],
    [
      'the commencement announcements',
      async () =>
        rowsOf(
          (await miniApp('commencement.php', { action: 'info' })).data,
          'url',
          (row) => row.title || 'ประชาสัมพันธ์',
        ),
    ],
  ])('%s open pages of ours headed by their entry', async (_, rows) => {
    // The table holds functions, not rows, because vitest reads it while collecting the tests,
    // before `beforeAll` has set `app`.
    const addresses = await rows();
    expect(addresses.length).toBeGreaterThan(0);
    for (const [address, title] of addresses) {
      expect(address, title).toMatch(OWN_PAGE);
      const page = await get(address.slice(TEST_ORIGIN.length));
      expect(page.statusCode, address).toBe(200);
      expect(page.body).toContain(`<h1>${escapeHtml(title)}</h1>`);
    }
  });

  it.each<[string, readonly object[], string, string]>([
    ['faculty', faculty, 'url', 'facname_th'],
    ['unit', orgs, 'url', 'orgname_th'],
    ['road', road, 'url', 'name'],
    ['phone-book', phonebook, 'pburl', 'name_th'],
    ['library', library, 'website', 'name'],
    ['sports-field', sportfield, 'website', 'name'],
    ['museum', museum, 'website', 'name'],
  ])('gives each %s web site its page, with its picture', async (_, list, field, title) => {
    const sited = (list as readonly Record<string, unknown>[]).filter((record) => record[field] !== '');
    expect(sited.length).toBeGreaterThan(0);
    for (const record of sited) {
      const address = new URL(String(record[field]).replace(/^(?!https?:)/, 'http://'));
      const page = await get(address.pathname);
      expect(page.statusCode, address.href).toBe(200);
      expect(page.body).toContain(`<h1>${escapeHtml(String(record[title]))}</h1>`);
      // The empty `alt` tells the entry's picture from the logo, whose `alt` has text. A record
      // whose photo is empty or refused by `ownPath` has no such image and fails.
      expect(page.body).toMatch(/<img src="\/[^"]+" alt="">/);
    }
  });

  it('dates a yearly calendar event by its days, a fair event by its own date text', async () => {
    // Both lines hold words as well as digits, so `dateLine` takes them as written out already and
    // prints them unchanged instead of parsing them as ISO dates.
    const exams = (await get('/site/pages/event-2.html')).body;
    expect(exams).toContain('<p class="date">ทุกปี วันที่ 12 - 18 มกราคม</p>');
    const training = (await get('/site/pages/fair-event-1.html')).body;
    expect(training).toContain('<p class="date">2 กุมภาพันธ์ 2570 - 4 กุมภาพันธ์ 2570 เวลา 10.00 - 15.00 น.</p>');
  });

  it("writes a mini-app item's HTML detail as plain paragraphs", async () => {
    const body = (await get('/site/pages/commencement-info-1.html')).body;
    // `pageBody` joins paragraphs with nothing between them, hence the adjoining tags. Markup left
    // in the stored text would be escaped and show up inside a paragraph, breaking the match.
    expect(body).toContain(
      '<p>พิธีพระราชทานปริญญาบัตรจัดขึ้นระหว่างวันที่ 13-15 มีนาคม 2570 ณ หอประชุมใหญ่ แบ่งเป็น 3 กลุ่ม</p>' +
        '<p>บัณฑิตตรวจสอบกลุ่มและวันซ้อมของตนได้ที่เมนู กำหนดการ</p>',
    );
  });

  it('shows the text of a news item with its picture and Thai date', async () => {
    const body = (await get('/site/pages/news-1001.html')).body;
    expect(body).toContain('<img src="/media/news/1001.png" alt="">');
    // Thai dates count years in the Buddhist Era, 543 ahead, so 2569 stands for 2026.
    expect(body).toContain('28 ธันวาคม 2569');
    // The closing tag is left out, so the rest of the paragraph can change without failing the
    // test.
    expect(body).toContain('<p>อาคารเรียนรวม 5 เปิดให้นิสิตใช้งานตั้งแต่ภาคปลาย');
  });

  it('draws a stored photo only when it is a path of our own, as the browser reads it', async () => {
    const store = await testStore();
    const own = await testApp({}, store);
    const db = store.open();
    // Rewrites one row and fetches its page again, which works because the page is built from the
    // store on each request. The result is null when the page has no entry picture; the logo does
    // not count, as its `alt` is not empty.
    const photoOf = async (photo: string) => {
      await db.updateTable('site_page').set({ photo }).where('name', '=', 'news-1001').execute();
      const body = (await own.inject({ method: 'GET', url: '/site/pages/news-1001.html' })).body;
      return /<img src="([^"]*)" alt="">/.exec(body)?.[1] ?? null;
    };
    try {
      expect(await photoOf('/media/news/1001.png')).toBe('/media/news/1001.png');
      // A browser reads a backslash in a web address as a slash and drops tabs, so the second and
      // third spellings both mean `//elsewhere.example/x.png`, a different host. A check for one
      // leading slash would let them through.
      for (const elsewhere of [
        '//elsewhere.example/x.png',
        '/\\elsewhere.example/x.png',
        '/\t/elsewhere.example/x.png',
        'https://elsewhere.example/x.png',
      ])
        expect(await photoOf(elsewhere), elsewhere).toBeNull();
    } finally {
      // The store is removed last, once the app and this test's own connection have finished with
      // it.
      await own.close();
      await db.destroy();
      await store.remove();
    }
  });

  it('gives each air station history link its page', async () => {
    const air = envelope(await postRaw(app, '/ruzovuze/air.php', undefined));
    const [first] = air.air_data as { popup: string; name: string }[];
    // Inside the popup's markup the quotes are written as `&#39;`, so the capture ends at the next
    // `&`. When no link is found the empty text fails the prefix check below.
    const link = /goToModule\(&#39;([^&]+)&#39;\)/.exec(first.popup)?.[1] ?? '';
    expect(link.startsWith(`${TEST_ORIGIN}/site/pages/air-station-`)).toBe(true);
    expect((await get(link.slice(TEST_ORIGIN.length))).body).toContain(first.name);
  });

  it('has a page for every landmark web site', async () => {
    const sites = landmarks.filter((landmark) => landmark.url !== '');
    // The count is exact, so giving a landmark an address or taking one away means changing this
    // number too.
    expect(sites.length).toBe(13);
    for (const landmark of sites) {
      const page = await get(new URL(landmark.url).pathname);
      expect(page.statusCode, landmark.url).toBe(200);
      expect(page.body).toContain(`<h1>${landmark.name_th}</h1>`);
    }
  });

  // Only the first name fits the file pattern and is looked up in the store, where no row has it.
  // The others are refused before any query: one has no `.html`, one has capitals, and one has
  // slashes and the wrong ending.
  it.each(['nothing-here.html', 'news-1001', 'NEWS-1001.html', '..%2F..%2Fpackage.json'])(
    'answers %s with a plain 404 page',
    async (file) => {
      const page = await get(`/site/pages/${file}`);
      expect(page.statusCode).toBe(404);
      expect(page.body).toContain('ไม่พบหน้านี้');
    },
  );

  // The texts are compared character by character, so even a change of spacing or order in the
  // generator requires the JSON file to be written again.
  it('seeds the pages that tools/seeds/sitePages.ts writes', () => {
    expect(readFileSync(new URL('../seeds/site-pages.json', import.meta.url), 'utf8')).toBe(sitePagesJson());
  });
});
