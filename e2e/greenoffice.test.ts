// The green office in chromium against the seeded server: its home and about page, and the usage
// pages with their charts, wheels and unfolding rows, with some replies held back or routed in.
import { expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { campusBase } from '@/data/campusBase';
import services from '../server/seeds/greenoffice-services.json';
import { screenshots, useTestApp } from './support/testApp';
import { recordPage, repliesShown, sentBodies } from './support/pageRecorders';
import { drawnMarkers, tapSpotOf } from './support/markerSpots';
import { settled, zoomOf } from './support/mapTaps';

const app = useTestApp({ hostileMarkup: true });
const shoot = screenshots(process.env.E2E_SHOTS, 'greenoffice-', 600);
/**
 * The requests routed here share this one path and differ in the `action` of their body, so
 * handlers and recorders pick by body, not by address.
 */
const script = '/ruzovuze/greenoffice.php';

type Body = Record<string, unknown> & { action: string };

/** The app on its home menu with `greenoffice.php` routed through `handle`, then at `hash`. */
async function openAt(hash: string, handle?: (route: Route, body: Body) => Promise<void>): Promise<Page> {
  // Starts at the home menu so that the route is in place before the green office sends its first
  // request. The later `goto` changes only the hash, so the running app switches screens without
  // loading anew and the page's recorders stay.
  const page = await app().open('#/main', { init: recordPage });
  await page.locator('.home-page').waitFor();
  // A handler has to finish each route it is given, by continuing or fulfilling it; a request left
  // alone would hang.
  if (handle)
    await page.route(`**${script}`, (route) => handle(route, route.request().postDataJSON() as Body));
  await page.goto(`${app().url}/${hash}`);
  return page;
}

/** Errors the page writes to its console, from now on. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions come as their own event, not as console messages, so both are listened to.
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/**
 * A group page asks with `usage` and an office page with `office_usage`. The bodies stay in the
 * order they were sent: index 0 is the page's first request and `at(-1)` the latest.
 */
const usageBodies = async (page: Page) =>
  (await sentBodies<Body>(page, script)).filter((b) => b.action === 'usage' || b.action === 'office_usage');

/** Whether the canvas of that id holds a drawn chart (and its number), and whether any pixel is painted. */
function canvasState(page: Page, id: string) {
  // The function runs inside the page, so the id is handed over as an argument instead of being
  // taken from the test's scope.
  return page.evaluate((canvasId) => {
    const canvas = document.getElementById(canvasId) as HTMLCanvasElement | null;
    // A missing canvas gives an ordinary result instead of an error, so a poll can simply go on
    // until the canvas is there.
    if (!canvas) return { count: 0, drawn: false, chart: null, painted: false };
    const context = canvas.getContext('2d')!;
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = false;
    // Pixel data holds four bytes a pixel, with the opacity last, so the loop looks at bytes 3, 7,
    // 11 and so on. The first one above 0 settles it, and a cleared canvas has none.
    for (let i = 3; i < pixels.length && !painted; i += 4) painted = pixels[i] !== 0;
    // Counted by attribute because `getElementById` finds just one element even where two share an
    // id. `chart` changes with each newly drawn chart, which lets a test tell a redraw from an old
    // picture.
    return {
      count: document.querySelectorAll(`canvas[id="${canvasId}"]`).length,
      drawn: canvas.dataset.chartDrawn !== undefined,
      chart: canvas.dataset.chartDrawn ?? null,
      painted,
    };
  }, id);
}

/**
 * The `1` is the group sent in the requests, and the name after it is what the title bar shows.
 */
const groupPage = '#/greenoffice/greenoffice_usage/1/ไฟฟ้า';

/**
 * Takes one text for each wheel, from left to right. A name matches any part of an option, so it
 * must fit one option of its wheel.
 */
async function chooseOnWheel(page: Page, ...texts: string[]) {
  await page.locator('.wheel-sheet').waitFor();
  const wheels = page.locator('.wheel');
  for (const [i, text] of texts.entries()) await wheels.nth(i).getByRole('option', { name: text }).click();
  await page.locator('.wheel-confirm').click();
  // Waits for the sheet to go, so that it cannot catch the caller's next tap.
  await expect.poll(() => page.locator('.wheel-sheet').count()).toBe(0);
}

it('home: banner, menu, news and service strips; "ที่มา" opens the about page with its own text', async () => {
  const page = await openAt('#/greenoffice/greenoffice_home');
  const banner = page.locator('.greenoffice-banner img');
  await expect
    .poll(() => banner.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect
    .poll(() => page.locator('.menu-label').allTextContents())
    .toEqual(['ที่มา', 'ข่าวสาร', 'การใช้ทรัพยากร', 'จุดให้บริการ']);
  await expect.poll(() => page.locator('.news-strip .news-card').count()).toBeGreaterThan(0);
  await expect.poll(() => page.locator('.service-strip .service-point').count()).toBeGreaterThan(0);
  await shoot(page, 'home');
  const card = page.locator('.news-strip .news-card').first();
  // Read before the tap, because the card leaves with the home screen.
  const title = await card.locator('.news-card-title').textContent();
  await card.click();
  await page.waitForURL(/greenoffice_news_detail$/);
  await expect.poll(() => page.locator('.tab-item.active').textContent()).toBe('ข่าวสาร');
  await expect.poll(() => page.locator('.news-detail-title').textContent()).toBe(title);
  await page.goto(`${app().url}/#/greenoffice/greenoffice_home`);
  await page.locator('.menu-entry', { hasText: 'ที่มา' }).click();
  await page.waitForURL(/greenoffice_about$/);
  await page.getByRole('heading', { name: 'เกี่ยวกับเรา' }).waitFor();
  await expect
    .poll(() => page.locator('.screen-bar .title').first().textContent())
    .toBe('About QV Green Office');
  await expect.poll(() => page.locator('.sponsor img').count()).toBe(2);
  await shoot(page, 'about');
});

it('service points: the map opens at zoom 6 over the drawn region, and every office opens its own window', async () => {
  // A position far to the north, off the map, so no pin stands over an office.
  const page = await app().open('#/greenoffice/greenoffice_map/0/จุดให้บริการ', {
    geolocation: { latitude: 27, longitude: 101.37 },
  });
  const map = '#mapFair';
  // The roads are lists of [latitude, longitude] points. Flattened, they give the whole east-west
  // extent in degrees, which is set against the width of the drawn path to work out the zoom.
  const roadLongitudes = campusBase.region.roads.flat().map(([, lng]) => lng);
  const roadSpan = Math.max(...roadLongitudes) - Math.min(...roadLongitudes);
  await expect
    .poll(() => zoomOf(page.locator(`${map} path.qv-region-road`).first(), roadSpan))
    .toBeCloseTo(6, 1);
  const campusNames = campusBase.region.campusNames.map((campus) => campus.name);
  await expect.poll(() => page.locator(`${map} .qv-campus-name`).allTextContents()).toEqual(campusNames);
  // One dot for each campus name, so a campus cannot have its label without its dot.
  await expect.poll(() => page.locator(`${map} path.qv-campus-dot`).count()).toBe(campusNames.length);
  // The whole region is in sight: every campus name lies inside the map.
  const inSight = () =>
    page.locator(map).evaluate((element) => {
      const frame = element.getBoundingClientRect();
      return [...element.querySelectorAll('.qv-campus-name')].every((name) => {
        const box = name.getBoundingClientRect();
        return (
          box.left >= frame.left &&
          box.right <= frame.right &&
          box.top >= frame.top &&
          box.bottom <= frame.bottom
        );
      });
    });
  await expect.poll(inSight).toBe(true);

  const offices = services.flatMap((service) => service.points.map((point) => point.name));
  // The position marker has no title.
  const officeMarkers = async () => (await drawnMarkers(page, map)).filter((marker) => marker.title !== '');
  // Both sides are sorted, since the drawing order is not part of the rule. They stay lists and
  // not sets, so an office drawn twice still fails.
  await expect
    .poll(async () => (await officeMarkers()).map((marker) => marker.title).sort())
    .toEqual([...offices].sort());
  // Lets the map come to rest, as markers read during a movement would be tapped where they no
  // longer are.
  await settled(page, map);
  await shoot(page, 'service-map');
  // From the lowest up: a window opens above its marker, and panning it into sight moves the map down.
  const lowestFirst = (await officeMarkers()).sort((a, b) => b.at.y - a.at.y);
  // The marker is looked up by its title again for each tap, because opening a window may move the
  // map and make the spots read above stale. The text tapped up is the window's `h4`, so a window
  // of the wrong office fails.
  for (const { title } of lowestFirst) {
    await expect.poll(() => tapSpotOf(page, map, (marker) => marker.title === title, 0, 'h4')).toBe(title);
  }
});

it('about: server HTML goes through the sanitiser, and the built-in text stays hidden', async () => {
  const page = await openAt('#/greenoffice/greenoffice_about', async (route, body) => {
    // Just the about text is replaced; other requests still reach the server.
    if (body.action !== 'about') return route.continue();
    const detail =
      '<p class="kept">โครงการของเรา</p><img src="x" onerror="window.ran=1"><script>window.ran=2</script>';
    await route.fulfill({ json: { status: 'true', data: { banner: '', detail } } });
  });
  // The harmless paragraph has to come through, which also shows that the made-up reply was drawn
  // before the checks for what must be missing.
  await page.locator('.about-detail .kept').waitFor();
  await expect.poll(() => page.locator('.about-detail [onerror], .about-detail script').count()).toBe(0);
  // Both pieces of markup would leave a number in `window.ran`: 1 from the picture's handler, 2
  // from the script. Undefined means that neither ran.
  await expect.poll(() => page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  await expect.poll(() => page.getByRole('heading', { name: 'เกี่ยวกับเรา' }).count()).toBe(0);
});

it('usage tab: groups and offices by campus; only in-app paths are followed', async () => {
  const page = await openAt('#/greenoffice/greenoffice_usage', async (route, body) => {
    if (body.action !== 'group') return route.continue();
    // The server's real reply is fetched and changed in two places, so the remaining groups keep
    // their own paths.
    const reply = (await (await route.fetch()).json()) as { data: { path: string }[] };
    reply.data[0].path = 'javascript:window.ran=1';
    reply.data[1].path = 'https://elsewhere.example/';
    await route.fulfill({ json: reply });
  });
  const groups = page.locator('.usage-groups .usage-entry');
  await expect.poll(() => groups.count()).toBe(5);
  // These two taps must lead nowhere: the address is still the usage tab's after the switch to the
  // offices below.
  for (const i of [0, 1]) await groups.nth(i).click();
  await page.locator('.usage-switch button', { hasText: 'หน่วยงาน' }).click();
  await expect
    .poll(() => page.locator('.campus-th').allTextContents())
    .toEqual(['วิทยาเขตหลัก', 'วิทยาเขตริมน้ำ', 'วิทยาเขตเชิงเขา']);
  await expect.poll(() => page.url()).toMatch(/greenoffice_usage$/);
  await shoot(page, 'usage-offices');
  await page.locator('.usage-switch button', { hasText: 'การใช้ทรัพยากร' }).click();
  // The third group kept its path and does open, so the two dead taps were not due to entries that
  // ignore taps altogether.
  await groups.nth(2).click();
  await page.waitForURL(/greenoffice_usage\/3\//);
  await page.locator('.usage-group-page .usage-row').first().waitFor();
  await expect.poll(() => page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
});

it('usage tab: its grid labels are in the home menu’s display font, and its chosen tab icon is drawn whole', async () => {
  const page = await app().open('#/main');
  const readHomeFont = () =>
    page
      .locator('.home-label')
      .first()
      .evaluate((e) => getComputedStyle(e).fontFamily);
  // The font is first polled until it is the display font and then read, so that `homeFont` is not
  // a value from before the styles applied.
  await expect.poll(readHomeFont).toMatch(/^"?EDPenSookRegular/);
  const homeFont = await readHomeFont();
  await page.goto(`${app().url}/#/greenoffice/greenoffice_usage`);
  // The Set folds equal fonts into one, so a result of exactly `[homeFont]` means that no label
  // differs.
  const fonts = () =>
    page
      .locator('.usage-entry-name')
      .evaluateAll((all) => [...new Set(all.map((e) => getComputedStyle(e).fontFamily))]);
  await page.locator('.usage-entry-name').first().waitFor();
  await page.locator('.usage-switch button', { hasText: 'หน่วยงาน' }).click();
  // The office entries must be there first, or the check would see no labels of theirs.
  await expect.poll(() => page.locator('.usage-offices .usage-entry-name').count()).toBeGreaterThan(0);
  await expect.poll(fonts).toEqual([homeFont]);
  // Filled, the chosen icon fills its closed shapes only: an open line filled would close on itself.
  const shapes = () =>
    page
      .locator('.tab-item.active svg')
      .evaluate((svg) =>
        [...svg.querySelectorAll('path, rect, circle, line, polyline, polygon, ellipse')]
          .filter((shape) => getComputedStyle(shape).fill !== 'none')
          .map((shape) =>
            ['rect', 'circle', 'ellipse', 'polygon'].includes(shape.tagName) ||
            /z\s*$/i.test(shape.getAttribute('d') ?? '')
              ? 'closed'
              : 'open',
          ),
      );
  await expect.poll(() => page.locator('.tab-item.active').textContent()).toContain('การใช้ทรัพยากร');
  // A filled shape must be found before the absence of open ones means anything: an icon with
  // nothing filled would pass the next check too. Paths count as closed when their data ends in
  // `z`.
  await expect.poll(async () => (await shapes()).includes('closed')).toBe(true);
  await expect.poll(async () => (await shapes()).includes('open')).toBe(false);
});

it('group page: the first request has no year; the chart is drawn; a row opens the office in that group', async () => {
  const page = await openAt(groupPage);
  await expect.poll(async () => (await canvasState(page, 'CurrentChart')).drawn).toBe(true);
  // The comparison is exact, so a year in the body would fail it. The year shown below therefore
  // came with the reply.
  await expect
    .poll(async () => (await usageBodies(page))[0])
    .toEqual({ action: 'usage', view: 'yearly', group: '1' });
  await expect.poll(() => page.locator('.usage-bar .title').textContent()).toBe('ไฟฟ้า');
  await expect.poll(() => page.locator('.period-select').textContent()).toBe('2569');
  await expect.poll(() => page.locator('.graph-text').textContent()).toMatch(/^ไฟฟ้า[\d,]+ กิโลวัตต์ชั่วโมง$/);
  await expect.poll(() => page.locator('.usage-row').count()).toBe(12);
  await shoot(page, 'group-year');
  await page.locator('.usage-row').first().click();
  // The address carries the group, the office and the year on to the next page: 1, 103 and 2569.
  await page.waitForURL(/office_group_detail\/1\/103\/2569$/);
  await expect.poll(async () => (await canvasState(page, 'GroupMonthChart')).drawn).toBe(true);
  await expect.poll(() => page.locator('.office-group-page .usage-row').count()).toBe(12);
  await expect.poll(() => page.locator('.usage-heading').textContent()).toBe('ไฟฟ้า 2569');
  await shoot(page, 'office-group');
});

it('switching "รายปี"/"รายเดือน" ten times leaves one chart, the last view, and no console error', async () => {
  const page = await openAt(groupPage);
  const errors = consoleErrors(page);
  await expect.poll(async () => (await canvasState(page, 'CurrentChart')).drawn).toBe(true);
  // Even turns tap the monthly tab and odd ones the yearly tab, so the tenth turn, `i` = 9, ends
  // on the yearly view.
  for (let i = 0; i < 10; i++)
    await page
      .locator('.time-tab')
      .nth(i % 2 === 0 ? 1 : 0)
      .click();
  // One request from opening the page and one for each of the ten taps; a tap that was dropped or
  // asked twice changes the sum.
  await expect.poll(async () => (await usageBodies(page)).length).toBe(11);
  // Unlike the first request, this one names the year, as the page now knows which one it is
  // showing.
  await expect
    .poll(async () => (await usageBodies(page)).at(-1))
    .toEqual({ action: 'usage', view: 'yearly', group: '1', year: '2569' });
  await expect.poll(() => page.locator('.period-field .period-label').textContent()).toBe('ปี พ.ศ.');
  await expect.poll(async () => (await canvasState(page, 'CurrentChart')).drawn).toBe(true);
  // The last reply drew a chart of its own on the one canvas; the next switch draws another.
  const yearly = (await canvasState(page, 'CurrentChart')).chart;
  await page.locator('.time-tab').nth(1).click();
  await expect.poll(() => page.locator('.period-field .period-label').textContent()).toBe('เดือน');
  await expect
    .poll(async () => {
      const { chart } = await canvasState(page, 'CurrentChart');
      return chart !== null && chart !== yearly;
    })
    .toBe(true);
  await expect.poll(async () => (await canvasState(page, 'CurrentChart')).count).toBe(1);
  // Counts canvases of any id, so a leftover chart under another name would be noticed as well.
  await expect.poll(() => page.locator('canvas').count()).toBe(1);
  await expect.poll(() => page.locator('.period-select').textContent()).toBe('มกราคม 2569');
  expect(errors).toEqual([]);
});

it('an empty chartData shows "ไม่พบข้อมูล" and a cleared chart; a later year with data draws again', async () => {
  const page = await openAt('#/greenoffice/greenoffice_usage/5/ขยะมูลฝอย');
  // The chart must have been painted once, or the blank canvas below could be one that was never
  // drawn on.
  await expect.poll(async () => (await canvasState(page, 'CurrentChart')).painted).toBe(true);
  await page.locator('.period-select').click();
  await chooseOnWheel(page, '2567');
  await page.getByText('ไม่พบข้อมูล').waitFor();
  // The canvas itself stays in the page, with a count of 1; its chart and its pixels are what
  // goes.
  await expect
    .poll(() => canvasState(page, 'CurrentChart'))
    .toEqual({ count: 1, drawn: false, chart: null, painted: false });
  await expect.poll(() => page.locator('.usage-row').count()).toBe(0);
  await expect.poll(() => page.locator('.graph-text').textContent()).toBe('');
  await expect
    .poll(async () => (await usageBodies(page)).at(-1))
    .toEqual({
      action: 'usage',
      view: 'yearly',
      group: '5',
      year: '2567',
    });
  await shoot(page, 'group-no-data');
  await page.locator('.period-select').click();
  await chooseOnWheel(page, '2568');
  // The empty year must not leave the page stuck: the same canvas id is painted again and the
  // message goes.
  await expect.poll(async () => (await canvasState(page, 'CurrentChart')).painted).toBe(true);
  await expect.poll(() => page.getByText('ไม่พบข้อมูล').count()).toBe(0);
});

it('a delayed older reply does not overwrite the newer one', async () => {
  // Off at first, so the opening request, which is yearly too, comes back without the delay.
  let holdYearly = false;
  const page = await openAt(groupPage, async (route, body) => {
    if (holdYearly && body.action === 'usage' && body.view === 'yearly')
      await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await expect.poll(async () => (await canvasState(page, 'CurrentChart')).drawn).toBe(true);
  // The wait is set up before the tap, since a reply that came earlier would be missed. The view's
  // name in the request body tells this reply from the others.
  const monthly = page.waitForResponse(
    (r) => r.url().endsWith(script) && r.request().postData()!.includes('monthly'),
  );
  await page.locator('.time-tab', { hasText: 'รายเดือน' }).click();
  type Rows = { data: { chartData: { name: string; number_of_usage: string }[] } };
  // The rows are taken from the server's own reply, so the later check compares with what really
  // arrived and not with fixed figures.
  const monthRows = ((await (await monthly).json()) as Rows).data.chartData;
  await expect
    .poll(() => page.locator('.usage-row .usage-label').first().textContent())
    .toContain(monthRows[0].name);
  holdYearly = true;
  const yearly = page.waitForResponse(
    (r) => r.url().endsWith(script) && r.request().postData()!.includes('yearly'),
  );
  await page.locator('.time-tab', { hasText: 'รายปี' }).click();
  // Two taps in a row: the yearly request is held for 1.5 s, while the monthly one sent after it
  // is answered first.
  await page.locator('.time-tab', { hasText: 'รายเดือน' }).click();
  // Without waiting for the late reply, the checks below could pass simply because it had not come
  // yet.
  await (await yearly).finished();
  // The late reply has been read and the page drawn since.
  await repliesShown(page);
  await expect
    .poll(() => page.locator('.usage-row .usage-figure').first().textContent())
    .toBe(`${monthRows[0].number_of_usage} กิโลวัตต์ชั่วโมง`);
  await expect.poll(() => page.locator('.period-field .period-label').textContent()).toBe('เดือน');
});

it('wheels ignore taps until the year list has come; "รายเดือน" then lets the server choose', async () => {
  let release!: () => void;
  const yearList = new Promise<void>((resolve) => (release = resolve));
  const page = await openAt(groupPage, async (route, body) => {
    // Just the year list is held, so the rows and the chart still load and the page looks ready
    // without it.
    if (body.action === 'year_list') await yearList;
    await route.continue();
  });
  await page.locator('.usage-row').first().waitFor();
  // `force` skips Playwright's wait for an enabled button; without it the click would wait for the
  // very list that is being held.
  await page.locator('.period-select').click({ force: true });
  await page.locator('.time-tab', { hasText: 'รายเดือน' }).click();
  await page.locator('.period-select').click({ force: true });
  await expect.poll(() => page.locator('.wheel-sheet').count()).toBe(0);
  // No month and no year are sent, because the page has no list yet to take them from.
  await expect
    .poll(async () => (await usageBodies(page)).at(-1))
    .toEqual({
      action: 'usage',
      view: 'monthly',
      group: '1',
    });
  release();
  await expect.poll(() => page.locator('.period-select').isEnabled()).toBe(true);
  await page.locator('.period-select').click();
  await page.locator('.wheel-sheet').waitFor();
  await expect.poll(() => page.locator('.wheel-title').textContent()).toBe('เลือกปี');
  // The wheels open on the period the server chose, the month on the first wheel and the year on
  // the second.
  await expect.poll(() => page.locator('.wheel .chosen').allTextContents()).toEqual(['มกราคม', '2569']);
  await shoot(page, 'wheels');
  // The month goes to the server as its number in text, so มีนาคม, the third month, becomes '3'.
  await chooseOnWheel(page, 'มีนาคม', '2567');
  await expect
    .poll(async () => (await usageBodies(page)).at(-1))
    .toEqual({
      action: 'usage',
      view: 'monthly',
      group: '1',
      month: '3',
      year: '2567',
    });
  await expect.poll(() => page.locator('.period-select').textContent()).toBe('มีนาคม 2567');
});

it('a month row unfolds all its sub-rows, however many, and folds them again', async () => {
  const subs = Array.from({ length: 80 }, (_, i) => ({ sub_group: `ประเภท ${i + 1}`, number_of_usage: '1' }));
  const page = await openAt(groupPage, async (route, body) => {
    // The year view's replies pass untouched; only the month view gets the long list, and there
    // only in its first row.
    if (body.action !== 'usage' || body.view !== 'monthly') return route.continue();
    const reply = (await (await route.fetch()).json()) as { data: { chartData: { sub: unknown[] }[] } };
    reply.data.chartData[0].sub = subs;
    await route.fulfill({ json: reply });
  });
  await page.locator('.time-tab', { hasText: 'รายเดือน' }).click();
  const first = page.locator('.usage-row-item').first();
  // The sub-rows are in the page even while folded, so their count says nothing about folding; the
  // heights below do.
  await expect.poll(() => first.locator('.usage-sub').count()).toBe(80);
  await expect.poll(() => page.locator('.usage-row-item').nth(1).locator('.usage-sub').count()).toBe(0);
  await first.locator('.usage-row').click();
  await expect.poll(() => first.locator('.usage-row').getAttribute('aria-expanded')).toBe('true');
  // The gap between the bottom of the unfolded part and that of its last sub-row. A part cut short
  // ends above that row and gives a negative number; rounding takes away fractions of a pixel.
  const unfolded = () =>
    first.locator('.usage-subs').evaluate((el) => {
      const last = el.querySelector('.usage-sub:last-child')!.getBoundingClientRect();
      return Math.round(el.getBoundingClientRect().bottom - last.bottom);
    });
  // Wholly unfolded: the last sub-row ends where the unfolded part ends, well past 2000 px.
  await expect.poll(unfolded).toBe(0);
  await expect
    .poll(async () => (await first.locator('.usage-subs').boundingBox())!.height)
    .toBeGreaterThan(2000);
  // Folding takes the height back to 0.
  await first.locator('.usage-row').click();
  await expect.poll(async () => (await first.locator('.usage-subs').boundingBox())!.height).toBe(0);
});

it('office page: one chart per group with data, a small "ไม่พบข้อมูล" box and no link for one without', async () => {
  const page = await openAt('#/greenoffice/greenoffice_usage_office/104/คณะมนุษยศาสตร์');
  const sections = page.locator('.office-group');
  await expect.poll(() => sections.count()).toBe(5);
  const fuel = sections.filter({ hasText: 'น้ำมันเชื้อเพลิง' });
  await expect.poll(() => fuel.locator('.office-no-data').textContent()).toBe('ไม่พบข้อมูล');
  await expect.poll(async () => (await fuel.locator('.office-no-data').boundingBox())!.height).toBe(50);
  await expect.poll(() => fuel.locator('.office-more').count()).toBe(0);
  await expect.poll(() => fuel.locator('canvas').count()).toBe(0);
  // Group 4 is left out: it is the one without data and has no canvas. Elsewhere the group's id is
  // part of the canvas id, as several charts share this page.
  for (const id of ['1', '2', '3', '5'])
    await expect.poll(async () => (await canvasState(page, `CurrentChart${id}`)).drawn).toBe(true);
  // Five groups less the one without data leaves four links.
  await expect.poll(() => page.locator('.office-more').count()).toBe(4);
  await expect
    .poll(async () => (await usageBodies(page))[0])
    .toEqual({ action: 'office_usage', view: 'yearly', office: '104' });
  await expect.poll(() => page.locator('.usage-bar .title').textContent()).toBe('คณะมนุษยศาสตร์');
  await expect.poll(() => page.locator('.office-title').textContent()).toBe('การใช้ทรัพยากร ปี พ.ศ. 2569');
  await shoot(page, 'office-year');
  await page.locator('.time-tab', { hasText: 'รายเดือน' }).click();
  await expect.poll(() => page.locator('.office-title').textContent()).toBe('การใช้ทรัพยากร เดือนมกราคม 2569');
  // The month view shows one row for each group with data in place of its chart, so no canvas is
  // left.
  await expect.poll(() => page.locator('.usage-row .usage-label').count()).toBe(4);
  await expect.poll(() => page.locator('canvas').count()).toBe(0);
  await page.locator('.time-tab', { hasText: 'รายปี' }).click();
  // The canvases were removed in the month view, so a drawn chart here means that a new one was
  // made on return.
  await expect.poll(async () => (await canvasState(page, 'CurrentChart3')).drawn).toBe(true);
  await sections.filter({ hasText: 'กระดาษ' }).locator('.office-more').click();
  // The link leads to the same page as a row of the group page does, here with group 3, office 104
  // and the year on show.
  await page.waitForURL(/office_group_detail\/3\/104\/2569$/);
});
