// The campus map tabs in chromium, on the offline map, with the position granted or refused.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageOptions } from './support/app';
import { useTestApp } from './support/testApp';
import { recordPage, recorded } from './support/pageRecorders';
import { readFileSync } from 'node:fs';
import { settled, tapAlong, tapInside } from './support/mapTaps';
import { positionMarkerOf, screenMarkersOf } from './support/positionMarker';
import { animationsEnded, frameDrawn, positionsAnswered } from './support/signs';

/**
 * A function rather than the running app: each test calls `app()` to open a page or to read the
 * server's address.
 */
const app = useTestApp();

/**
 * Given as `geolocation`, coordinates stand for a granted position. A test that wants a refusal
 * passes `{ failure: code }` in the same place.
 */
const here = { latitude: 14.4405, longitude: 101.3705 };
// The photo file of every building, in drawing order (each building has one outline).
const photos = [...readFileSync('src/data/buildingQV.ts', 'utf8').matchAll(/^\s+image: '([^']*)',$/gm)].map(
  (m) => m[1],
);
/**
 * Must equal the number of buildings in the data module. It is the signal that drawing has
 * finished, and it also guards the list of photos read by regular expression.
 */
const buildingCount = 320;
/**
 * Outlines follow the drawing order, so `outlines(page).nth(i)` and `photos[i]` belong to the same
 * building as long as no filter is set. After a choice a single path is left and the indexes no
 * longer match.
 */
const outlines = (page: Page) => page.locator('#mapAll .leaflet-overlay-pane path.leaflet-interactive');
/**
 * The marker of a chosen building and the pin of the user's position have separate locators, so a
 * test can require that one comes or goes while the other stays.
 */
const chosenMarkers = (page: Page) => page.locator(screenMarkersOf('#mapAll'));
const positionPins = (page: Page) => page.locator(positionMarkerOf());
const popup = (page: Page) => page.locator('.leaflet-popup-content');
/**
 * Leaflet pans by moving this pane with an inline style. Two equal style strings therefore mean
 * that the map has not been moved in between.
 */
const mapPane = (page: Page, map: string) => page.locator(`${map} .leaflet-map-pane`).getAttribute('style');

/**
 * Handed to `evaluateAll`, so it runs inside the browser and cannot use anything defined in this
 * module.
 */
const heights = (elements: Element[]) => elements.map((e) => e.getBoundingClientRect().height);

/**
 * Returns only when all 320 outlines are on the map, so callers can pick one by index at once.
 * Without options the position is granted.
 */
async function openMain(options: PageOptions = { geolocation: here }) {
  const page = await app().open('#/map/main', options);
  await expect.poll(() => outlines(page).count()).toBe(buildingCount);
  return page;
}

/**
 * `row` counts from zero in the unfiltered list. The popover has to be closed on entry, because
 * the first step is a click on the button that opens it.
 */
async function choose(page: Page, row: number | 'all') {
  await page.locator('.filter-button').click();
  if (row === 'all') await page.locator('.filter-refresh').click();
  else await page.locator('.filter-row').nth(row).click();
}

it('draws every building in its colour and marks the position with the plain pin', async () => {
  const page = await openMain();
  await expect.poll(() => page.locator('.bar .title').textContent()).toBe('QV Maps');
  await expect.poll(() => positionPins(page).count()).toBe(1);
  // Leaflet writes the path options as SVG attributes, so they are read back as strings: '0.5',
  // not 0.5.
  const first = outlines(page).first();
  await expect.poll(() => first.getAttribute('stroke')).toBe('gray');
  await expect.poll(() => first.getAttribute('fill-opacity')).toBe('0.5');
  await expect.poll(() => page.locator('.dialog').count()).toBe(0);
});

it('a tapped building shows its facts and a photo link that leaves the app', async () => {
  // The recorder goes in as the page starts, so that the address opened by the photo link can be
  // read back from `recorded(page).opened` afterwards.
  const page = await openMain({ geolocation: here, init: recordPage });
  await tapInside(page, outlines(page).first());
  // `innerText` follows the rendered layout and gives a newline at each visual line break, which
  // `textContent` would not. The index 3 below is thus the fourth visible line.
  const lines = async () => (await popup(page).innerText()).split('\n');
  // The replacement cuts each line after its first colon and space, so 'อาคาร: X' becomes 'อาคาร:
  // '. The labels and their order are compared whatever the building's values are. The link line
  // has no colon and stays whole.
  await expect
    .poll(async () => (await lines()).map((line) => line.replace(/: .*$/, ': ')))
    .toEqual(['อาคาร: ', 'สังกัด: ', 'สร้างปีพ.ศ.: ', 'จำนวนชั้น: ', 'พื้นที่ใช้สอย: ', 'คลิ๊กดูภาพถ่ายอาคาร']);
  await expect.poll(async () => (await lines())[3]).toMatch(/ ชั้น$/);
  await expect.poll(async () => (await lines())[4]).toMatch(/ ตร\.ม\.$/);
  await popup(page).locator('a').click();
  // Each recorded opening is a list whose first item is the address. The tapped outline is the
  // first, so the photo must be `photos[0]`.
  await expect
    .poll(async () => (await recorded(page)).opened.map(([address]) => address))
    .toEqual([`${app().url}/photos/building/${photos[0]}`]);
});

it('a building without a photo shows no photo link', async () => {
  const page = await openMain();
  const withoutPhoto = photos.indexOf('');
  // The index found above is usable as an outline index only if the expression matched one image
  // line per building. A single missed line would shift all later indexes, and the length check
  // catches that.
  expect(photos).toHaveLength(buildingCount);
  await tapInside(page, outlines(page).nth(withoutPhoto));
  // The dot does not match a newline, so each `.*` stays within its own line, and the closing `$`
  // rules out a sixth line where the link would stand.
  await expect
    .poll(async () => (await popup(page).innerText()).trimEnd())
    .toMatch(/^อาคาร: .*\nสังกัด: .*\nสร้างปีพ\.ศ\.: .*\nจำนวนชั้น: .* ชั้น\nพื้นที่ใช้สอย: .* ตร\.ม\.$/);
  await expect.poll(() => popup(page).locator('a').count()).toBe(0);
});

it('choosing A then B leaves only B and its marker; the pin, the open window and the view stay', async () => {
  const page = await openMain();
  await expect.poll(() => positionPins(page).count()).toBe(1);
  await tapInside(page, outlines(page).nth(10));
  // Opening a popup can make Leaflet pan the map to fit it in. The two styles below are reference
  // values, so they are read only after that movement is over.
  await settled(page, '#mapAll');
  const windowAt = await page.locator('.leaflet-popup').getAttribute('style');
  const view = await mapPane(page, '#mapAll');
  // Two choices in a row show that the second replaces the first: had they added up, two outlines
  // and two markers would be left.
  await choose(page, 3);
  await choose(page, 7);
  // The list is opened once more just to read the title of row 7, which spares the test a fixed
  // name. The backdrop click then closes it, so it does not cover the map for the later tap.
  await page.locator('.filter-button').click();
  const chosenTitle = await page.locator('.filter-row').nth(7).textContent();
  await page.locator('.popover-backdrop').click();
  await expect.poll(() => outlines(page).count()).toBe(1);
  await expect.poll(() => chosenMarkers(page).count()).toBe(1);
  await expect.poll(() => chosenMarkers(page).getAttribute('title')).toBe(chosenTitle);
  await expect
    .poll(() => chosenMarkers(page).locator('img').getAttribute('src'))
    .toMatch(/img\/icon_mylocation\.png$/);
  await expect.poll(() => positionPins(page).count()).toBe(1);
  await expect.poll(() => page.locator('.leaflet-popup').count()).toBe(1);
  // The popup is placed by its inline style, so an equal string means it neither moved nor was
  // opened again elsewhere. The tapped building is number 10, whose outline the filter has
  // removed.
  await expect.poll(() => page.locator('.leaflet-popup').getAttribute('style')).toBe(windowAt);
  await expect.poll(() => mapPane(page, '#mapAll')).toBe(view);

  // The next tap moves the one window.
  await tapInside(page, outlines(page).first());
  // Still one popup although a different building was tapped: the old window is not left beside
  // the new one.
  await expect.poll(() => page.locator('.leaflet-popup').count()).toBe(1);
  // Going back to all buildings has to remove the chosen marker as well as restore the outlines,
  // while the position pin is untouched.
  await choose(page, 'all');
  await expect.poll(() => outlines(page).count()).toBe(buildingCount);
  await expect.poll(() => chosenMarkers(page).count()).toBe(0);
  await expect.poll(() => positionPins(page).count()).toBe(1);
});

it('searches titles; a text no title holds leaves the bar, whose refresh shows every building', async () => {
  const page = await openMain();
  await page.locator('.filter-button').click();
  const search = page.locator('.filter-search input');
  await search.fill('คณะวิทยาศาสตร์');
  const rows = () => page.locator('.filter-row').allTextContents();
  // The wait for at least one row comes first because `every` is true for an empty list, so the
  // next check would pass with no result at all.
  await expect.poll(async () => (await rows()).length).toBeGreaterThan(0);
  await expect.poll(async () => (await rows()).every((row) => row.includes('คณะวิทยาศาสตร์'))).toBe(true);
  await search.fill('ไม่มีอาคารนี้');
  await expect.poll(() => page.locator('.filter-row').count()).toBe(0);
  await page.locator('.filter-refresh').click();
  await expect.poll(() => outlines(page).count()).toBe(buildingCount);
  // The text stays as typed for the rest of the visit.
  await page.locator('.filter-button').click();
  // `search` is a lazy locator. It finds the input anew in the reopened popover, so this reads
  // what the app has kept and not an old element.
  await expect.poll(() => search.inputValue()).toBe('ไม่มีอาคารนี้');
});

// The numbers are the standard geolocation error codes: 1 for permission denied, 2 for position
// unavailable, 3 for timeout. `as const` keeps them as literal types instead of widening them to
// `number`.
it.each([
  [1, 'Permission denied. check setting'],
  [2, "Cannot get position. May be problem with network or can't get a satellite fix."],
  [3, 'Geolocation is timed out.'],
] as const)(
  'position failure %i is told once, and every building is drawn all the same',
  async (failure, text) => {
    const page = await openMain({ geolocation: { failure } });
    await expect.poll(() => page.locator('.dialog p').allTextContents()).toEqual([text]);
    // Asked once, answered, and drawn since.
    await positionsAnswered(page, 1);
    // Counted again after the answer has been handled, since the check above can pass before a
    // second alert has had time to appear.
    await expect.poll(() => page.locator('.dialog').count()).toBe(1);
    await expect.poll(() => positionPins(page).count()).toBe(0);
    await expect.poll(() => outlines(page).count()).toBe(buildingCount);
  },
);

// Position requests refused only when the test says: a late answer must not surface on a screen the
// user has moved on to.
function heldRefusals(): void {
  // This function runs inside the page as an init script, so it must be self-contained. The
  // counters go on `window` because the test can reach them only through `page.evaluate`.
  const positions = { asked: 0, answered: 0 };
  const held: (() => void)[] = [];
  // `splice(0)` empties the queue before the callbacks run, so each request is refused once. In
  // the test below the first release answers one request and the second answers two, which makes
  // three in total.
  Object.assign(window, { positions, refuseHeld: () => held.splice(0).forEach((refuse) => refuse()) });
  // The browser defines `geolocation` as a getter without a setter, so a plain assignment would
  // not replace it. An own property on `navigator` hides the getter.
  Object.defineProperty(navigator, 'geolocation', {
    value: {
      getCurrentPosition: (_ok: unknown, fail: (e: { code: number; message: string }) => void) => {
        positions.asked++;
        held.push(() => {
          // The count and the callback run in one turn of the page's event loop. A test that sees
          // the count raised therefore knows that `fail` has already been called.
          positions.answered++;
          fail({ code: 1, message: 'User denied Geolocation' });
        });
      },
    },
  });
}
const asked = (page: Page) =>
  page.evaluate(() => (window as unknown as { positions: { asked: number } }).positions.asked);
const refuseHeld = (page: Page) =>
  page.evaluate(() => (window as unknown as { refuseHeld: () => void }).refuseHeld());

it('a late answer of a left visit shows nothing, and visits never stack alerts', async () => {
  const page = await app().open('#/map/main', { init: heldRefusals });
  // Leaving before the request has been made would leave nothing to refuse, and the check for no
  // alert would then prove nothing.
  await expect.poll(() => asked(page)).toBe(1);
  await page.locator('.tab-item', { hasText: 'คณะ' }).click();
  await page.waitForURL(/#\/map\/fac$/);
  await refuseHeld(page);
  await positionsAnswered(page, 1);
  await expect.poll(() => page.locator('.dialog').count()).toBe(0);

  await page.locator('.tab-item', { hasText: 'QV' }).click();
  await expect.poll(() => asked(page)).toBe(2);
  // The second visit is left with its request still held, and the third adds its own. Two refusals
  // are now waiting, one for a visit that is over and one for the screen shown.
  await page.locator('.tab-item', { hasText: 'ถนน' }).click();
  await page.locator('.tab-item', { hasText: 'QV' }).click();
  await expect.poll(() => asked(page)).toBe(3);
  // Answered together, the left visit's answer and the shown one's: one alert.
  await refuseHeld(page);
  // The counter runs for the whole page and is not reset per visit: one answer from the first
  // release plus two from this one.
  await positionsAnswered(page, 3);
  await expect.poll(() => page.locator('.dialog').count()).toBe(1);
});

it('the tab buttons lead to each tab, the lists open their details, and back returns to the list', async () => {
  const page = await app().open('#/map/main', { geolocation: here });
  const tabs = ['QV', 'คณะ', 'หน่วยงาน', 'สถานที่สำคัญ', 'ถนน', 'เส้นทาง'];
  await expect.poll(() => page.locator('.tab-item').allTextContents()).toEqual(tabs);
  const titles = ['QV Maps', 'คณะ', 'หน่วยงาน', 'สถานที่สำคัญ', 'ถนน', 'เส้นทาง'];
  for (const [i, tab] of tabs.entries()) {
    await page.locator('.tab-item', { hasText: tab }).click();
    // Comparing the whole list of titles also requires that exactly one bar exists, so the screen
    // being left must be gone before the next tab is clicked.
    await expect.poll(() => page.locator('.bar .title').allTextContents()).toEqual([titles[i]]);
    // The chosen tab's title is bolder and so wider, and still on one line, as high as the others.
    await expect
      .poll(async () => new Set(await page.locator('.tab-item span').evaluateAll(heights)).size)
      .toBe(1);
  }
  await page.locator('.tab-item', { hasText: 'หน่วยงาน' }).click();
  await expect.poll(() => page.locator('.place-row').count()).toBe(18);
  // The typed digit narrows the list before a row is opened. After the return the box is empty and
  // all 18 rows are back, so this search text does not outlive the visit.
  await page.locator('.search-box input').fill('1');
  await page.locator('.place-row').first().click();
  await page.waitForURL(/#\/map\/orgs\/\d+$/);
  await expect.poll(() => page.locator('#map .leaflet-marker-icon').count()).toBe(1);
  await page.locator('.back-button').click();
  await page.waitForURL(/#\/map\/org$/);
  await expect.poll(() => page.locator('.search-box input').inputValue()).toBe('');
  await expect.poll(() => page.locator('.place-row').count()).toBe(18);
});

it('a detail address with an unknown id shows its labels empty, with no map and no marker', async () => {
  // A known faculty first, so that the map's code is in: a map built by mistake would show at once.
  const page = await app().open('#/map/fac/1');
  // The Leaflet class may sit on `#mapFaculty` itself or on an element inside it, so both forms
  // are accepted here and in the later count.
  await page.locator('#mapFaculty .leaflet-container, #mapFaculty.leaflet-container').first().waitFor();
  // Changing just the hash keeps the same document, and with it the map code already loaded. A
  // fresh page load would give that up.
  await page.evaluate(() => (location.hash = '#/map/fac/99'));
  await expect.poll(() => page.locator('.place-fact').first().textContent()).toBe('ที่ตั้ง ');
  // A count of zero passes immediately, even before a map could have appeared. Waiting for the
  // animations and one more frame gives such a map the time to show.
  await animationsEnded(page);
  await frameDrawn(page);
  await expect
    .poll(() => page.locator('#mapFaculty .leaflet-container, #mapFaculty.leaflet-container').count())
    .toBe(0);
  await expect.poll(() => page.locator('.leaflet-marker-icon').count()).toBe(0);
});

it('the roads tab draws 13 lines without asking for the position; a road alone, or none for "!"', async () => {
  // The refusal works as a tripwire: if this tab asked for the position, an alert would come up
  // and the dialog count at the end would not be zero.
  const page = await app().open('#/map/avenue', { geolocation: { failure: 1 } });
  const lines = page.locator('#mapRoad .leaflet-overlay-pane path.leaflet-interactive');
  await expect.poll(() => lines.count()).toBe(13);
  // A road is a line with no interior to hit, so it is tapped along its course and not inside it
  // as a building is.
  await tapAlong(page, lines.last());
  await expect.poll(() => popup(page).innerText()).toMatch(/^ถนน\S+\n[\s\S]*วันที่เปิด : [\s\S]*ข้อมูลเพิ่มเติม :\n/);
  await page.locator('.filter-button').click();
  await page.locator('.filter-search input').fill('!');
  await expect.poll(() => page.locator('.filter-row').count()).toBe(0);
  await page.locator('.filter-search input').fill('');
  // Emptying the search brings the rows back after '!' matched none. The chosen road is drawn as
  // several lines, so 3 of the 13 remain.
  await page.locator('.filter-row').last().click();
  await expect.poll(() => lines.count()).toBe(3);
  await expect.poll(() => page.locator('.leaflet-popup').count()).toBe(1);
  await expect.poll(() => page.locator('.dialog').count()).toBe(0);
});

it('the other-places tab has no button, but its address shows its places', async () => {
  const page = await app().open('#/map/etc', { geolocation: here });
  await expect.poll(() => page.locator('#mapETC .qv-marker-image').count()).toBe(55);
  await expect.poll(() => page.locator('.bar .title').textContent()).toBe('สถานที่อื่นๆ');
  await expect.poll(() => page.locator('.tab-item.active').count()).toBe(0);
  // The position was granted, so the missing pin shows that this tab does not mark it, and not
  // that the request failed.
  await expect.poll(() => positionPins(page).count()).toBe(0);
});

it('with the map code unreachable every map screen still shows its bars and lists', async () => {
  const page = await app().open('#/main', { geolocation: here });
  // Once the app's first move has ended, which would overwrite an address typed before.
  await page.locator('.home-page').waitFor();
  // The route must be in place before the first map screen asks for the chunk, which is why the
  // page starts on the main screen. The star covers the changing part of the built file's name.
  await page.route('**/assets/leaflet-*.js', (route) => route.abort());
  const screens: [string, string][] = [
    ['#/map/main', 'QV Maps'],
    ['#/map/fac', 'คณะ'],
    ['#/map/fac/1', 'คณะ'],
    ['#/map/orgs/1', 'หน่วยงาน'],
    ['#/map/landmarks/1', 'สถานที่สำคัญ'],
    ['#/map/avenue', 'ถนน'],
    ['#/map/bike', 'เส้นทาง'],
    ['#/map/etc', 'สถานที่อื่นๆ'],
    ['#/route', 'เส้นทาง'],
  ];
  for (const [address, title] of screens) {
    // Moving by hash stays in one document, so each screen has to cope with the failure left
    // behind by the one before.
    await page.evaluate((hash) => (location.hash = hash), address);
    await expect.poll(() => page.locator('.bar .title').allTextContents()).toEqual([title]);
  }
  await page.evaluate(() => (location.hash = '#/map/fac'));
  await expect.poll(() => page.locator('.place-row').count()).toBe(15);
  await page.evaluate(() => (location.hash = '#/map/main'));
  await expect.poll(() => page.locator('.filter-button').count()).toBe(1);
  await page.locator('.filter-button').click();
  await expect.poll(() => page.locator('.filter-row').count()).toBe(buildingCount);
  // Confirms that the abort took effect. With a map loaded after all, the earlier checks would
  // pass just the same.
  await expect.poll(() => page.locator('.leaflet-container').count()).toBe(0);
});

it('reads like a road map: street names along the streets, building names from zoom 17, taps going through them', async () => {
  const page = await openMain();
  const streetNames = page.locator('#mapAll .qv-street-name');
  const buildingNames = page.locator('#mapAll .qv-building-name');
  await expect.poll(() => streetNames.count()).toBeGreaterThan(5);
  await expect.poll(() => streetNames.first().textContent()).toMatch(/^ถนน/);
  await expect.poll(() => buildingNames.count()).toBe(0);
  // Three steps in, at the campus centre: zoom 18.
  for (let step = 0; step < 3; step++) {
    // A double click zooms Leaflet in by one level, so three of them lead from 15 to 18, past the
    // level where building names appear.
    await page.locator('#mapAll').dblclick();
    // Each step once the one before has zoomed: its animation begun at a frame and ended.
    await frameDrawn(page);
    await expect.poll(() => page.locator('#mapAll .leaflet-map-pane.leaflet-zoom-anim').count()).toBe(0);
  }
  await expect.poll(() => buildingNames.count()).toBeGreaterThan(3);
  // The coordinates measured next are clicked later as plain numbers, so the map must be at rest
  // or they would point at another place.
  await settled(page, '#mapAll');
  // A Thai name whose middle lies on its building's outline (an L or U shape may leave it outside).
  const { name, x, y } = await buildingNames.evaluateAll((texts) => {
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // `elementFromPoint` gives the topmost element that accepts the pointer. Getting the outline
      // at the middle of a name shows that the label lets taps through.
      const under = document.elementFromPoint(x, y);
      if (/[ก-๙]/.test(text.textContent ?? '') && under?.matches('path.leaflet-interactive'))
        return { name: text.textContent ?? '', x, y };
    }
    throw new Error('no building name over its outline');
  });
  // A raw click at the coordinates goes to whatever lies there. Clicking through the label's
  // locator would make Playwright insist that the label itself receives the click.
  await page.mouse.click(x, y);
  await expect.poll(() => popup(page).count()).toBe(1);
  await expect.poll(() => popup(page).innerText()).toContain(`อาคาร: ${name}`);
});
