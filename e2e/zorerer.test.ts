/*
 * Drives the fair's screens in a browser and checks both what they draw and which requests they
 * send to the fair script. Most tests open a page with `recordPage` and compare the recorded
 * bodies through `fairBodies`. Where the seeded data lacks a case, `openAnswered` starts at the
 * home menu, has `answer` replace the reply to one action and only then moves to the screen.
 * Replies arrive at their own pace, so nearly all checks poll until the expected state is there.
 */
import { expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { screenshots, useTestApp } from './support/testApp';
import { recordPage, recorded, repliesShown, sentBodies } from './support/pageRecorders';

const app = useTestApp();
const shoot = screenshots(process.env.E2E_SHOTS, 'zorerer-', 400);
const script = '/ruzovuze/zorerer.php';

type Body = Record<string, unknown>;

/**
 * The tests that call this open their page with `init: recordPage`. The list grows over the life
 * of the page, so callers filter it by action or compare its length before and after a step.
 */
function fairBodies(page: Page): Promise<Body[]> {
  return sentBodies<Body>(page, script);
}

/** Answers fair requests of `action` with `reply`, leaving every other request to the server. */
async function answer(page: Page, action: string, reply: (body: Body) => unknown): Promise<void> {
  // `fallback` passes a request on to handlers registered earlier and then to the network, so
  // several routes can share this address. `fulfill` answers in the browser, and the server never
  // sees that request.
  await page.route(`**${script}`, async (route: Route) => {
    // A request without a body is read as `{}`; its action is then undefined, matches nothing and
    // falls through.
    const body = JSON.parse(route.request().postData() ?? '{}') as Body;
    if (body.action !== action) return route.fallback();
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply(body)) });
  });
}

/** Opens `hash` with `action` answered by `reply`: from the home menu, once its first move has ended. */
async function openAnswered(hash: string, action: string, reply: (body: Body) => unknown): Promise<Page> {
  // The route must be in place before the screen asks for its data, so the page first rests on the
  // home menu. Changing the hash then moves within the same document, without a reload.
  const page = await app().open('#/main', { init: recordPage });
  await page.locator('.home-page').waitFor();
  await answer(page, action, reply);
  await page.evaluate((h) => (location.hash = h), hash);
  return page;
}

/**
 * `fields` is spread last and so overrides the defaults. With only a name given, the card has an
 * empty `url` and an empty `latlng`, which is the case without any buttons.
 */
const card = (fields: Record<string, string>) => ({
  icon: '',
  name: 'การ์ด',
  title: '',
  owner: '',
  day_txt: '1 กุมภาพันธ์ 2570',
  time: '09.00 น.',
  photo: '',
  detail: 'รายละเอียด',
  location: 'ลานกิจกรรม',
  url: '',
  latlng: '',
  ...fields,
});

it('home shows the banner, the tiles, the service strip and the fair news, and a news card opens its detail', async () => {
  const page = await app().open('#/zorerer/zorerer_home', { init: recordPage });
  await expect.poll(() => page.locator('.fair-banner-area img').count()).toBe(1);
  await expect.poll(() => page.locator('.service-point').count()).toBeGreaterThan(0);
  await expect.poll(() => page.locator('.fair-news-card').count()).toBeGreaterThan(0);
  // The whole list is compared in order, so an additional, repeated or reordered request fails the
  // test, not just a missing one.
  await expect
    .poll(async () => (await fairBodies(page)).map((b) => b.action))
    .toEqual(['module', 'news', 'service']);
  await expect
    .poll(() => page.locator('.fair-tile span').allTextContents())
    .toEqual([
      'วันเกษตรแห่งชาติ',
      'Highlight',
      'ร้านค้า',
      'แผนผัง',
      'อบรมวิชาชีพ',
      'นิทรรศการ',
      'การประกวด',
      'การแสดงเวทีกลาง',
      'การเดินทาง',
      'บรรยาย/เสวนา',
    ]);
  // `naturalWidth` stays 0 for a picture that is not loaded or is broken, so a value above 0 shows
  // that the file itself arrived.
  await expect
    .poll(() =>
      page
        .locator('.fair-tile img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await shoot(page, 'home');
  await page.locator('.fair-news-card').first().click();
  await page.waitForURL(/#\/zorerer\/zorerer_news_detail$/);
});

it('an untouched search box sends exactly {"action":"shop"}; typed and cleared, shop_name ""', async () => {
  const page = await app().open('#/zorerer/zorerer_shop', { init: recordPage });
  await expect.poll(() => page.locator('.recommended-tile').count()).toBeGreaterThan(0);
  const search = page.locator('.shop-search button');
  await search.click();
  // `{action: 'shop', shop_name: ''}` would not equal this: an untouched box has to leave the key
  // out altogether.
  await expect
    .poll(async () => (await fairBodies(page)).filter((b) => b.action === 'shop'))
    .toEqual([{ action: 'shop' }]);
  await page.locator('.shop-search input').fill('กล้วย');
  await search.click();
  await expect.poll(() => page.locator('.shop-results .shop-row').count()).toBeGreaterThan(0);
  await page.locator('.shop-search input').fill('');
  await search.click();
  // The record is cumulative, so the three searches stand here in the order they were made:
  // untouched, typed, then cleared.
  await expect
    .poll(async () => (await fairBodies(page)).filter((b) => b.action === 'shop'))
    .toEqual([{ action: 'shop' }, { action: 'shop', shop_name: 'กล้วย' }, { action: 'shop', shop_name: '' }]);
  await expect.poll(() => page.locator('.shop-results .shop-row').count()).toBe(0);
});

it('a found shop opens its detail with telephone, directions and share; an unknown id is a not-found page', async () => {
  const page = await app().open('#/zorerer/zorerer_shop', { init: recordPage });
  // Typed in lower case, while the heading checked below starts with `B01`: the search has to
  // ignore case.
  await page.locator('.shop-search input').fill('b01');
  await page.locator('.shop-search button').click();
  const row = page.locator('.shop-results .shop-row').first();
  await row.waitFor();
  await row.click();
  await page.waitForURL(/#\/zorerer\/zorerer_shop\/\d+$/);
  // The code is followed by a no-break space, which an ordinary space in the pattern would not
  // match.
  await expect.poll(() => page.locator('.shop-head h2').textContent()).toMatch(/^B01\u00a0/);
  // The selector matches the attribute as written, including the space after `tel:`.
  await expect.poll(() => page.locator('.shop-facts a[href^="tel: 000"]').count()).toBe(1);
  await shoot(page, 'shop-detail');
  await page.locator('.shop-place button', { hasText: 'แชร์' }).click();
  await page.evaluate(() => (location.hash = '#/zorerer/zorerer_shop/99999'));
  await expect.poll(() => page.locator('.shop-missing').textContent()).toBe('ไม่พบข้อมูล');
  await expect.poll(() => page.locator('.shop-facts').count()).toBe(0);
});

it('opening zone A then zone B while A is slow shows only the shops of B', async () => {
  const page = await app().open('#/zorerer/zorerer_shop', { init: recordPage });
  // The promise runs its executor at once, so `releaseA` is already the real `resolve` after the
  // next line. The empty function only gives the variable a value until then.
  let releaseA: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (releaseA = resolve));
  await page.route(`**${script}`, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as Body;
    // Only requests for zone A wait here. Each request runs the handler separately, so the one for
    // B passes while A is still held.
    if (body.action === 'shop' && body.zone === 'A') await held;
    await route.fallback();
  });
  await page.locator('.fair-switch button', { hasText: 'โซน' }).click();
  const cells = page.locator('.zone-cell');
  await expect.poll(() => cells.count()).toBe(8);
  await cells.nth(0).click();
  // B may be tapped only once A's request is on its way; otherwise there would be no late reply to
  // arrive after B's.
  await expect.poll(async () => (await fairBodies(page)).some((b) => b.zone === 'A')).toBe(true);
  // A's panel waits, empty, for its own reply.
  await expect.poll(() => page.locator('.zone-panel .shop-row').count()).toBe(0);
  await cells.nth(1).click();
  await expect.poll(() => page.locator('.zone-panel .shop-row').count()).toBeGreaterThan(0);
  releaseA();
  // A's late reply has been read and the screen drawn since.
  await repliesShown(page);
  // The first letter of a shop's code is its zone, as in `B01`. The length is checked too, because
  // `every` is true for an empty list.
  await expect
    .poll(async () =>
      (await page.locator('.zone-panel .shop-row h3').allTextContents()).map((code) => code[0]),
    )
    .toSatisfy((zones: string[]) => zones.length > 0 && zones.every((zone) => zone === 'B'));
  await expect.poll(() => page.locator('.zone-panel.corner-c').count()).toBe(1);
  await shoot(page, 'zones');
  // Tapping the open zone closes it without a request.
  const before = (await fairBodies(page)).length;
  // `before` already counts the requests for A and B, so one more request on closing would raise
  // the length.
  await cells.nth(1).click();
  await expect.poll(() => page.locator('.zone-panel').count()).toBe(0);
  await expect.poll(async () => (await fairBodies(page)).length).toBe(before);
});

it('an event card without url has no "ข้อมูลเพิ่มเติม" and without a position no "เส้นทาง" or "แชร์"', async () => {
  // The three cards cover neither link nor position, both, and values that must count as absent: a
  // `javascript:` address and a `latlng` with only one number.
  const page = await openAnswered('#/zorerer/zorerer_contest', 'contest', () => [
    {
      status: 'true',
      banner: '',
      title: 'การประกวด',
      detail: '',
      contest: [
        card({ name: 'ไม่มีลิงก์ไม่มีพิกัด' }),
        card({ name: 'มีทั้งสอง', url: 'https://fair.example.com/a', latlng: '14.44,101.37' }),
        card({ name: 'ลิงก์ไม่ปลอดภัย', url: 'javascript:alert(1)', latlng: '14.44' }),
      ],
    },
  ]);
  const cards = page.locator('.event-card');
  await expect.poll(() => cards.count()).toBe(3);
  // An empty banner shows the page's own picture.
  await expect.poll(() => page.locator('.fair-banner').getAttribute('src')).toBe('./img/b-contest.jpg');
  // Cards 0 and 2 must behave alike: no buttons, and taps on the heading and the location that
  // open nothing.
  for (const i of [0, 2]) {
    await expect.poll(() => cards.nth(i).locator('.event-actions button').count()).toBe(0);
    await cards.nth(i).locator('.event-head').click();
    await cards.nth(i).locator('.event-location').click();
  }
  await expect
    .poll(() => cards.nth(1).locator('.event-actions button').allTextContents())
    .toEqual(['ข้อมูลเพิ่มเติม', 'เส้นทาง', 'แชร์']);
  // Checked before the button is pressed, so that the single address found afterwards can only
  // come from that button.
  await expect.poll(async () => (await recorded(page)).opened).toEqual([]);
  await cards.nth(1).locator('.event-actions button', { hasText: 'ข้อมูลเพิ่มเติม' }).click();
  await expect
    .poll(async () => (await recorded(page)).opened.map((args) => args[0]))
    .toEqual(['https://fair.example.com/a']);
  // Only a location with a position is a control.
  await expect.poll(() => cards.locator('.event-location.linked').count()).toBe(1);
  await shoot(page, 'contest');
});

it('stage shows marked "1" (text or number) are highlighted, the others not', async () => {
  // The four shows cover the text `'1'`, the text `'0'`, the number 1 and a missing mark. `'0'` is
  // a non-empty string and so truthy, which a plain truth test would take as marked.
  const page = await openAnswered('#/zorerer/zorerer_stage', 'stage', () => [
    {
      status: 'true',
      title: 'เวทีกลาง',
      location: 'ลานหญ้า',
      latlng: '',
      detail: '',
      event: [
        {
          day_txt: 'วันแรก',
          show: [
            { time: '17.00', name: 'หนึ่ง', active: '1' },
            { time: '18.00', name: 'สอง', active: '0' },
            { time: '19.00', name: 'สาม', active: 1 },
            { time: '20.00', name: 'สี่' },
          ],
        },
      ],
    },
  ]);
  const shows = page.locator('.stage-show');
  await expect.poll(() => shows.count()).toBe(4);
  // Compares the computed colours with each other and not with fixed values, so a change of
  // palette does not break the test.
  const grounds = () => shows.evaluateAll((rows) => rows.map((row) => getComputedStyle(row).backgroundColor));
  // The first and third alike, the second and fourth alike, the two kinds apart.
  await expect
    .poll(async () => {
      const [one, two, three, four] = await grounds();
      return [one === three, two === four, one === two];
    })
    .toEqual([true, true, false]);
  // The reply has a location but an empty `latlng`, and then no place control is drawn.
  await expect.poll(() => page.locator('.stage-place').count()).toBe(0);
});

it('a stage show has its time above its name', async () => {
  const page = await app().open('#/zorerer/zorerer_stage');
  const show = page.locator('.stage-show').first();
  await show.waitFor();
  const layout = () =>
    show.evaluate((row) => {
      // Relies on the order of the row's children: the time first, the name second.
      const [time, name] = [...row.children].map((child) => child.getBoundingClientRect());
      // One pixel of overlap is allowed for fractional layout positions. The left edges may differ
      // by less than half a pixel.
      return { above: time.bottom <= name.top + 1, left: Math.round(time.left - name.left) };
    });
  await expect.poll(layout).toEqual({ above: true, left: 0 });
});

it('the seeded stage, travel, tips, training, highlights and green pages show their content', async () => {
  const page = await app().open('#/zorerer/zorerer_stage', { init: recordPage });
  await expect.poll(() => page.locator('.stage-show.active').count()).toBeGreaterThan(0);
  await shoot(page, 'stage');
  for (const [hash, selector] of [
    ['#/zorerer/zorerer_route', '.route-card'],
    ['#/zorerer/zorerer_greenqv_tips', '.tip'],
    ['#/zorerer/zorerer_training', '.event-card'],
    ['#/zorerer/zorerer_highlight', '.event-card'],
    ['#/zorerer/zorerer_exhibition', '.event-card'],
    ['#/zorerer/zorerer_greenqv', '.fair-title'],
    ['#/zorerer/zorerer_greenqv_gift', '.green-item'],
    ['#/zorerer/zorerer_privilege', '.green-item'],
    ['#/zorerer/zorerer_day', '.day-article h2'],
  ]) {
    // The screens are visited one after another in the same page, so each must also draw when
    // reached from the one before. The hash is given as the message to tell which one failed.
    await page.evaluate((h) => (location.hash = h), hash);
    await expect.poll(() => page.locator(selector).count(), { message: hash }).toBeGreaterThan(0);
    // Builds the picture's name from what follows the first underscore:
    // `#/zorerer/zorerer_greenqv_tips` gives `greenqv-tips`.
    await shoot(page, hash.split('_').slice(1).join('-'));
  }
  // Training and demonstrations switch without a request.
  await page.evaluate(() => (location.hash = '#/zorerer/zorerer_training'));
  await expect.poll(() => page.locator('.event-card').count()).toBeGreaterThan(0);
  // Counted only once the cards are drawn, so the request that loaded them is included and the
  // switch has to add none.
  const sent = (await fairBodies(page)).length;
  await page.locator('.fair-switch button', { hasText: 'สาธิต' }).click();
  await expect.poll(() => page.locator('.event-card h3').first().textContent()).toMatch(/^สาธิต/);
  await expect.poll(async () => (await fairBodies(page)).length).toBe(sent);
});

it('a service strip row opens the services map of its own service; every more-sheet entry opens a page', async () => {
  const page = await app().open('#/zorerer/zorerer_home', {
    init: recordPage,
    geolocation: { latitude: 14.44, longitude: 101.37 },
  });
  const point = page.locator('.service-point').first();
  await point.waitFor();
  await point.click();
  await page.waitForURL(/#\/zorerer\/zorerer_etcmap\/1\//);
  // The `1` from the address has to reach the request as text, and the request is made exactly
  // once.
  await expect
    .poll(async () => (await fairBodies(page)).filter((b) => b.action === 'map_all'))
    .toEqual([{ action: 'map_all', map_type: '1' }]);
  // Each label is paired with the state its entry must lead to, as it stands in the frame's
  // `data-state`.
  const entries = [
    ['Green QV', 'zorerer.greenqv'],
    ['แผนผังร้านค้า', 'zorerer.map'],
    ['ร้านค้า', 'zorerer.shop'],
    ['ข่าวสาร', 'zorerer.news'],
    ['การเดินทาง', 'zorerer.route'],
    ['Tips เดินZorerer', 'zorerer.tipsgreenqv'],
    ['หน้าหลักZorerer', 'zorerer.home'],
  ];
  for (const [label, state] of entries) {
    await page.locator('.tab-item', { hasText: 'เพิ่มเติม' }).click();
    // The match is exact because `ร้านค้า` is also part of `แผนผังร้านค้า`; a match on part of the
    // text would find both entries.
    const entry = page.locator('.more-entry').filter({ has: page.getByText(label, { exact: true }) });
    await entry.waitFor();
    await entry.click();
    // The state's own page, drawn with its content.
    await expect
      .poll(() => page.locator(`.view-frame[data-state="${state}"] > *`).count(), { message: label })
      .toBeGreaterThan(0);
  }
});
