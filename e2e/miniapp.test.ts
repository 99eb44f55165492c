// The mini-app frame and the commencement guide's service-point map in chromium against the seeded
// server; the paged news lists and the hostile popups against replies routed in by the test.
import { expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { recordPage, repliesShown, sentBodies } from './support/pageRecorders';
import hostile from '../src/shell/popup/hostile-popups.json';
import { tapHostilePopups, trapPayloads } from './support/hostilePopups';
import { positionMarkerOf, screenMarkersOf } from './support/positionMarker';

const app = useTestApp({ hostileMarkup: true });
/**
 * Kept as an options object so that tests can pass it alone or spread it and add their own `init`.
 */
const granted = { geolocation: { latitude: 14.4402, longitude: 101.3705 } };
/**
 * The 0 in the address is the `map_type` the screen sends, and the last segment is the same text
 * as the title the screen shows.
 */
const allPoints = '#/commencement/commencement_map/0/จุดให้บริการ';

/**
 * Counts service points without the user's own pin, so 13 points and one position marker can be
 * checked side by side.
 */
const points = (page: Page) => page.locator(screenMarkersOf('#mapFair'));
const popup = (page: Page) => page.locator('#mapFair .leaflet-popup-content');
const filterRows = (page: Page) => page.locator('.service-filter-row');

it('the all-points map sends map_type "0", offers the filter, and a row keeps one group with the popover open', async () => {
  const page = await app().open(allPoints, { ...granted, init: recordPage });
  await expect.poll(() => points(page).count()).toBe(13);
  // The whole list of bodies is compared, so a second request would fail the test as surely as a
  // wrong one. `map_type` has to be the string '0', not a number.
  await expect
    .poll(() => sentBodies(page, 'commencement.php'))
    .toEqual([{ action: 'location', map_type: '0' }]);
  await expect.poll(() => page.locator('.service-map-page .title').textContent()).toBe('จุดให้บริการ');
  await page.locator('.filter-button').click();
  await expect.poll(() => filterRows(page).count()).toBe(7);
  // The rows are found by text, not by index, so their order may change. This group has 3 of the
  // 13 points.
  await filterRows(page).filter({ hasText: 'จุดถ่ายภาพ' }).click();
  await expect.poll(() => points(page).count()).toBe(3);
  await expect.poll(() => page.locator('.service-filter').isVisible()).toBe(true);
  // Clicked without opening the popover again, which works only because choosing a row leaves it
  // open. The count falls to 2 and not to 3 + 2 = 5, so a choice replaces the previous group.
  await filterRows(page).filter({ hasText: 'ห้องน้ำ' }).click();
  await expect.poll(() => points(page).count()).toBe(2);
  await filterRows(page).filter({ hasText: 'ทั้งหมด' }).click();
  await expect.poll(() => points(page).count()).toBe(13);
  await expect.poll(() => page.locator(positionMarkerOf('#mapFair')).count()).toBe(1);
});

it('a service strip row opens the map of its one service in the home tab, without the filter button', async () => {
  const page = await app().open('#/commencement/commencement_home', { ...granted, init: recordPage });
  await page.locator('.service-point').first().click();
  // The service number is part of the address and comes back as the string '1' in the request
  // checked below.
  await page.waitForURL(/commencement_map_service\/1\//);
  await expect.poll(() => points(page).count()).toBe(2);
  await expect.poll(() => page.locator('.filter-button').count()).toBe(0);
  // The map belongs to the home tab when reached this way, unlike the all-points map, which has a
  // tab of its own.
  await expect.poll(() => page.locator('.tab-item.active').textContent()).toContain('หน้าแรก');
  // The home screen may post other actions to the same address, so the location request is picked
  // out by its action. Until it is sent `find` gives undefined and the poll goes on.
  await expect
    .poll(async () =>
      (await sentBodies<{ action: string }>(page, 'commencement.php')).find((b) => b.action === 'location'),
    )
    .toEqual({ action: 'location', map_type: '1' });
});

it('"เพิ่มเติม" opens the sheet over the screen with the address and the selected tab unchanged', async () => {
  const page = await app().open(allPoints, granted);
  await expect.poll(() => points(page).count()).toBe(13);
  // Taken once the map has loaded, as the value the address must still have with the sheet open
  // and after it is closed.
  const address = page.url();
  await page.locator('.tab-item', { hasText: 'เพิ่มเติม' }).click();
  await page.locator('.more-sheet').waitFor();
  await expect
    .poll(() => page.locator('.more-label').allTextContents())
    .toEqual([
      'หน้าหลัก',
      'ข่าวประชาสัมพันธ์',
      'กำหนดการ',
      'ตรวจสอบรายชื่อ',
      'ข้อปฏิบัติ',
      'จุดให้บริการ',
      'แผนผัง',
      'ถ่ายทอดสด',
      'ติดต่อสอบถาม',
      'ปิด',
    ]);
  await expect.poll(() => page.url()).toBe(address);
  await expect.poll(() => page.locator('.tab-item.active').textContent()).toContain('จุดให้บริการ');
  await page.locator('.more-entry', { hasText: 'ปิด' }).click();
  await expect.poll(() => page.locator('.more-sheet').count()).toBe(0);
  await expect.poll(() => page.url()).toBe(address);
  // The second opening covers the other way out: an entry that leads to a screen must change the
  // address and also take the sheet away.
  await page.locator('.tab-item', { hasText: 'เพิ่มเติม' }).click();
  await page.locator('.more-entry', { hasText: 'ติดต่อสอบถาม' }).click();
  await page.waitForURL(/commencement_call$/);
  await expect.poll(() => page.locator('.more-sheet').count()).toBe(0);
});

it('the more sheet slides in from below while its backdrop fades in', async () => {
  const page = await app().open('#/commencement/commencement_home');
  await page.locator('.tab-item', { hasText: 'เพิ่มเติม' }).click();
  const sheet = page.locator('.more-panel');
  await sheet.waitFor();
  // Each animation of the opening, held at its start and then at its end: where the sheet stands.
  const at = (moment: 'start' | 'end') =>
    page.evaluate((when) => {
      const panel = document.querySelector<HTMLElement>('.more-panel')!;
      const backdrop = document.querySelector<HTMLElement>('.more-backdrop')!;
      // Animations whose name starts with 'more-rise' are left out of both the count and the
      // control. The optional chaining covers transitions, which have no `animationName` and so
      // stay in. `getAnimations()` without options looks at the element itself, not at its
      // descendants.
      const opening = [...panel.getAnimations(), ...backdrop.getAnimations()].filter(
        (animation) => !(animation as CSSAnimation).animationName?.startsWith('more-rise'),
      );
      for (const animation of opening) {
        // Pausing freezes the clock, so nothing moves between setting the time and measuring. It
        // also keeps the opening from running out between the 'start' and 'end' calls, each of
        // which gathers the animations anew.
        animation.pause();
        if (when === 'start') animation.currentTime = 0;
        else animation.finish();
      }
      // Reading the rectangle and the computed style makes the browser apply the new animation
      // time first, so the values belong to the moment just set.
      return {
        animations: opening.length,
        top: Math.round(panel.getBoundingClientRect().top),
        opacity: getComputedStyle(backdrop).opacity,
      };
    }, moment);
  const screen = page.viewportSize()!;
  // The sheet's own top is where the panel must come to rest. It is measured, so the test does not
  // depend on the sheet starting at the very top of the screen.
  const sheetTop = await page
    .locator('.more-sheet')
    .evaluate((element) => element.getBoundingClientRect().top);
  // The panel starts one full screen height below its resting place. With the sheet at 0 on a
  // screen 800 high, its top is first at 800 and finally at 0. The two animations are the panel's
  // slide and the backdrop's fade.
  await expect
    .poll(() => at('start'))
    .toEqual({ animations: 2, top: sheetTop + screen.height, opacity: '0' });
  await expect.poll(() => at('end')).toEqual({ animations: 2, top: sheetTop, opacity: '1' });
});

it('the graduate search finds a seeded graduate by number and says "ไม่พบข้อมูล" for a stranger', async () => {
  const page = await app().open('#/commencement/commencement_search');
  const box = page.locator('.graduate-search-box');
  await box.fill('6415370001');
  await page.locator('.graduate-search-button').click();
  await expect.poll(() => page.locator('.graduate-name').allTextContents()).toEqual(['นางสาววันเพ็ญ วงศ์ไพบูลย์']);
  // The second search runs on the same screen, so the graduate found before must disappear as well
  // as the message come up.
  await box.fill('ไม่มีบัณฑิตชื่อนี้');
  await page.locator('.graduate-search-button').click();
  await expect.poll(() => page.locator('.graduate-search .message').textContent()).toBe('ไม่พบข้อมูล');
  await expect.poll(() => page.locator('.graduate-name').count()).toBe(0);
});

it('the faculty sheet opens at the chosen faculty, scrolled into view', async () => {
  const page = await app().open('#/commencement/commencement_schedule');
  await page.locator('.schedule-view', { hasText: 'คณะ' }).click();
  const selected = page.locator('.selected-faculty');
  await expect.poll(() => selected.textContent()).not.toBe('');
  await page.locator('.faculty-select').click();
  const choices = page.locator('.faculty-choice');
  await expect.poll(() => choices.count()).toBeGreaterThan(8);
  // Read from the list, so the test holds for whatever faculties the server sends. It is trimmed
  // because it is later compared exactly with the button's text.
  const last = (await choices.last().textContent())!.trim();
  await choices.last().click();
  await page.locator('.faculty-ok').click();
  await expect.poll(() => selected.textContent()).toBe(last);
  // The first opening only makes the choice. The scrolling is tested on the second one, where the
  // chosen faculty is the last and thus farthest from the top.
  await page.locator('.faculty-select').click();
  await expect.poll(() => page.locator('.faculty-choice.chosen').textContent()).toContain(last);
  const inView = () =>
    page.locator('.faculty-choice.chosen').evaluate((chosen) => {
      // Both rectangles are in viewport coordinates and can be compared directly. One pixel of
      // slack absorbs fractional layout: in a wheel from 100 to 300, a row ending at 300.5 is in
      // view and one ending at 320 is not.
      const wheel = chosen.closest('.faculty-wheel')!.getBoundingClientRect();
      const own = chosen.getBoundingClientRect();
      return own.top >= wheel.top - 1 && own.bottom <= wheel.bottom + 1;
    });
  await expect.poll(inView).toBe(true);
});

it('the announcement detail’s "ข้อมูลเพิ่มเติม" row lines up with the text above it', async () => {
  const page = await app().open('#/commencement/commencement_home');
  await page.locator('.grad-info-card').first().click();
  const more = page.locator('.commencement-info-detail .further-link');
  await more.waitFor();
  // While the screen is still sliding in, the elements are on the move, and edges measured then
  // would not be their final ones.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  const edges = () =>
    page.evaluate(() => {
      // Every selector is looked up inside the detail screen, so cards of the same class elsewhere
      // in the document are not measured by mistake.
      const box = (selector: string) =>
        document.querySelector(`.commencement-info-detail ${selector}`)!.getBoundingClientRect();
      const [body, title, label, row] = [
        box('.grad-card-body'),
        box('.grad-card-title'),
        box('.further-link .item-text'),
        box('.further-link'),
      ];
      // Distances are taken from the card body, which makes them independent of the screen's size
      // and position. Zero for both left edges means title and label share one line, and zero on
      // the right means the row reaches the body's edge.
      return {
        title: Math.round(title.left - body.left),
        label: Math.round(label.left - body.left),
        right: Math.round(row.right - body.right),
      };
    });
  await expect.poll(edges).toEqual({ title: 0, label: 0, right: 0 });
});

// Colours are written as `rgb(...)` because that is how `getComputedStyle` reports them. The
// sharing project has a slightly different green, so the expected value is given per row.
it.each([
  ['green office', '#/greenoffice/greenoffice_home', '.news-card', 'rgb(0, 103, 102)'],
  ['fair', '#/zorerer/zorerer_home', '.fair-news-card', 'rgb(0, 103, 102)'],
  ['sharing project', '#/zovivev/zovivev_home', '.news-card', 'rgb(0, 102, 100)'],
])('the %s news detail names its poster in dark green', async (_, home, card, colour) => {
  const page = await app().open(home);
  await page.locator(card).first().click();
  await expect
    .poll(() => page.locator('.news-detail-by').evaluate((e) => getComputedStyle(e).color))
    .toBe(colour);
});

/**
 * `keyword` is absent, not empty, until a search is made. The paging tests tell old and new
 * requests apart by that.
 */
type NewsBody = { action: string; page: number; keyword?: string };
/**
 * The title is repeated inside the detail markup, so one text identifies a card. The other fields
 * are there to give the reply its full shape.
 */
const newsItem = (title: string) => ({
  photo: '',
  title,
  detail: `<p>${title}</p>`,
  icon: '',
  post_by: 'สำนักงานสีเขียว',
  post_date: '5 มกราคม 2570',
  url: '',
});
/**
 * Titles are numbered from 1, so `newsPage('หน้า 2', 2)` yields 'หน้า 2 1' and 'หน้า 2 2'. A count
 * of 0 gives a reply that is successful but has no items.
 */
const newsPage = (prefix: string, count: number) => ({
  status: 'true',
  data: Array.from({ length: count }, (_, i) => newsItem(`${prefix} ${i + 1}`)),
});

/** Routes the green office's news to `answer`, which may hold a reply back by returning a promise. */
async function newsWith(
  answer: (body: NewsBody) => unknown | Promise<unknown>,
): Promise<{ page: Page; asked: NewsBody[] }> {
  // Starting on the main screen leaves time to install the route before the news list makes its
  // first request.
  const page = await app().open('#/main', { init: recordPage });
  const asked: NewsBody[] = [];
  await page.route('**/ruzovuze/greenoffice.php', async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as NewsBody;
    // Other actions on this address go on to the seeded server, so just the news list is under the
    // test's control.
    if (body.action !== 'news') return route.continue();
    // Recorded before the answer is awaited, so a request whose reply is being held back already
    // shows in `asked`.
    asked.push(body);
    const reply = await answer(body);
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) });
  });
  // Once the app's first move has ended, which would overwrite an address typed before.
  await page.locator('.home-page').waitFor();
  // The address differs from the current one in the hash alone, so the browser does not reload the
  // page.
  await page.goto(`${app().url}/#/greenoffice/greenoffice_news`);
  await page.locator('.miniapp-news-list').waitFor();
  // `asked` is handed out as the live array and keeps growing, which is why the tests poll it
  // instead of reading it once.
  return { page, asked };
}
const cardTitles = (page: Page) => page.locator('.news-list-title').allTextContents();

it('a news card ends its clipped third line with an ellipsis', async () => {
  const long =
    'ผู้แทนหน่วยงานนำร่องแลกเปลี่ยนแนวทางการลดพลังงาน ปิดไฟทุกห้องที่ไม่ใช้งานในช่วงพักเที่ยง ' +
    'ปั้นปุ๋ยหมักจากเศษอาหารของโรงอาหารกลาง ญาติผู้ปกครองร่วมปลูกต้นไม้ที่ลานหญ้าหน้าหอประชุม ' +
    'ผู้ที่สนใจติดต่อได้ที่สำนักงานสีเขียวทุกวันทำการ';
  // The long text is put in twice so that it surely overflows three lines. Page 2 brings no items,
  // which leaves a single card on the screen.
  const { page } = await newsWith((body) =>
    body.page === 1
      ? { status: 'true', data: [{ ...newsItem('ยาว'), detail: `<p>${long}</p><p>${long}</p>` }] }
      : { status: 'false', data: [] },
  );
  const detail = page.locator('.news-list-detail').first();
  await detail.waitFor();
  // Once the screen has slid in.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  const lineHeight = await detail.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, enough for fractional
  // line heights but not for a missing or extra line.
  await expect.poll(async () => (await detail.boundingBox())!.height).toBeCloseTo(3 * lineHeight, 0);
  const box = (await detail.boundingBox())!;
  // Takes a picture of a band of the text, with its limits given in lines. At a line height of 20,
  // `part(2, 3)` starts 40 pixels below the top and is 20 high, which is the third line.
  const part = (from: number, to: number) =>
    page.screenshot({
      clip: { x: box.x, y: box.y + from * lineHeight, width: box.width, height: (to - from) * lineHeight },
    });
  // Both pictures must be taken before the styles are changed, as they are the clipped state that
  // the full layout is compared with.
  const clipped = { top: await part(0, 1.5), third: await part(2, 3) };
  // The same text laid out whole: its first lines are the card's, its third line goes on where the card's ends.
  await detail.evaluate((e) => {
    // The clamp depends on the display type, the line limit and the height together, so all three
    // are lifted to let the text run on.
    e.style.display = 'block';
    e.style.setProperty('-webkit-line-clamp', 'none');
    e.style.maxHeight = 'none';
  });
  // This is the control: equal bytes show that the upper lines did not shift or wrap differently.
  // Only then can a different third line be put down to the ellipsis.
  await expect.poll(async () => (await part(0, 1.5)).equals(clipped.top)).toBe(true);
  await expect.poll(async () => (await part(2, 3)).equals(clipped.third)).toBe(false);
});

it('a short first page asks for page 2 at once, and a successful empty page ends the paging', async () => {
  // Pages 1 and 2 bring two items each and page 3 none, so exactly three requests are expected.
  // The two short pages do not fill the screen, and the next one is asked for without any
  // scrolling.
  const { page, asked } = await newsWith((body) =>
    body.page <= 2 ? newsPage(`หน้า ${body.page}`, 2) : newsPage('', 0),
  );
  await expect.poll(() => cardTitles(page)).toEqual(['หน้า 1 1', 'หน้า 1 2', 'หน้า 2 1', 'หน้า 2 2']);
  await expect.poll(() => page.locator('.endless-end').count()).toBe(0);
  // Every reply read and the list drawn since: a page 4 would have been asked for by then.
  await repliesShown(page);
  await expect.poll(() => asked.map((b) => b.page)).toEqual([1, 2, 3]);
  await expect.poll(() => asked[0]).toEqual({ action: 'news', all: '1', page: 1 });
});

it('a page-2 reply that arrives after a new search is not appended', async () => {
  // The executor of the promise below runs at once and puts the real resolver here. The empty
  // function just gives the variable a value that TypeScript can accept before then.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const { page, asked } = await newsWith(async (body) => {
    if (body.page === 1) return newsPage(body.keyword ? 'ค้นหา' : 'เดิม', 1);
    // Page 2 without a keyword belongs to the first list and waits for `release`. Page 2 of the
    // search falls through to the empty reply and ends that list.
    if (body.keyword === undefined) {
      await held;
      return newsPage('เดิม หน้า 2', 1);
    }
    return newsPage('', 0);
  });
  // The old page 2 has to be under way before the search starts, otherwise there would be no late
  // reply to test.
  await expect.poll(() => asked.map((b) => b.page)).toEqual([1, 2]);
  await page.locator('.news-search-box input').fill('ขยะ');
  await page.locator('.news-search-button').click();
  await expect.poll(() => cardTitles(page)).toEqual(['ค้นหา 1']);
  // Released only after the search result is on screen, so the old reply arrives last, when
  // appending it would show.
  release();
  await expect
    .poll(() => asked.map((b) => [b.page, b.keyword]))
    .toEqual([
      [1, undefined],
      [2, undefined],
      [1, 'ขยะ'],
      [2, 'ขยะ'],
    ]);
  // The late page 2 has been read and the list drawn since.
  await repliesShown(page);
  await expect.poll(() => cardTitles(page)).toEqual(['ค้นหา 1']);
});

// Every element of every hostile popup is tapped, one popup after another: slow on a busy machine.
it('hostile popups served as service points run nothing and call nothing forbidden, and a sound point still opens', async () => {
  // Its button asks for group '9', which is the code of the zone that holds this point alone. That
  // makes the effect of the call visible as a count of one.
  const sound = {
    latlng: [14.4395, 101.3705],
    name: 'จุดปกติ',
    popup:
      '<div class="service-popup"><h4>จุดปกติ</h4><button data-call="showFilter(\'9\')">แสดงเฉพาะกลุ่มนี้</button></div>',
  };
  // The hostile points are laid out eight to a row, 0.0012 degrees apart, so that their markers
  // can be tapped separately. Entry 10 lands in row 1, column 2, at 14.4372, 101.3684.
  const zone = [
    {
      code: '8',
      marker: '',
      service: hostile.map((entry, i) => ({
        latlng: [14.436 + 0.0012 * Math.floor(i / 8), 101.366 + 0.0012 * (i % 8)],
        name: entry.form,
        popup: entry.popup,
      })),
    },
    { code: '9', marker: '', service: [sound] },
  ];
  // The traps are installed as the page starts, and the main screen comes first so that the
  // altered reply is in place before the map asks for its points.
  const page = await app().open('#/main', {
    ...granted,
    init: trapPayloads,
  });
  await page.route('**/ruzovuze/commencement.php', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { action: string };
    if (body.action !== 'location') return route.continue();
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: 'true', data: { filter: [], zone } }),
    });
  });
  await page.locator('.home-page').waitFor();
  await page.goto(`${app().url}/${allPoints}`);
  await expect.poll(() => points(page).count()).toBe(hostile.length + 1);

  await tapHostilePopups(page);
  // The browser percent-encodes the Thai part of the address, hence the decoding. An unchanged
  // address shows that no tapped element led away from the map.
  await expect.poll(() => decodeURIComponent(page.url())).toMatch(/commencement_map\/0\/จุดให้บริการ$/);
  // The full number of points also shows that no tap has switched the filter to a single group.
  await expect.poll(() => points(page).count()).toBe(hostile.length + 1);

  // The zone with the sound point is sent last, so its marker is the last one. It is opened after
  // all the hostile ones, which shows that popups still work and that a permitted call is still
  // carried out.
  await points(page).last().click();
  await expect.poll(() => popup(page).locator('h4').textContent()).toBe('จุดปกติ');
  await popup(page).getByText('แสดงเฉพาะกลุ่มนี้').click();
  await expect.poll(() => points(page).count()).toBe(1);
}, 60_000);
