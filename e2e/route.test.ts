// The routes screen and the routes tab in chromium: lanes, their symbols, the popover and the position.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageOptions } from './support/app';
import { useTestApp } from './support/testApp';
import { readFileSync } from 'node:fs';
import { tapAlong, zoomOf } from './support/mapTaps';
import { positionMarkerOf } from './support/positionMarker';
import { frameDrawn } from './support/signs';

const app = useTestApp();

const here = { latitude: 14.4405, longitude: 101.3705 };
// How many degrees of longitude the first shuttle line spans, from the lane list itself.
const laneList = readFileSync('src/data/lane.ts', 'utf8');
/**
 * Cuts the first lane out of the source as text, so its entry must stay directly before that of
 * lane 2, with the ids in single quotes.
 */
const firstLane = laneList.slice(laneList.indexOf("id: '1'"), laneList.indexOf("id: '2'"));
/**
 * Captures the second number of each coordinate pair: [14.44, 101.37] gives 101.37. Line breaks
 * and a trailing comma inside the pair are accepted.
 */
const longitudes = [...firstLane.matchAll(/\[\s*[\d.]+,\s*([\d.]+),?\s*\]/g)].map((m) => Number(m[1]));
/**
 * zoomOf sets this span against the drawn line to work out the map's zoom.
 */
const firstLaneSpan = Math.max(...longitudes) - Math.min(...longitudes);
// Each lane line is drawn with an invisible, wider copy that takes the taps.
const tapLines = (page: Page) => page.locator('#mapBike .leaflet-overlay-pane path.leaflet-interactive');
const drawnColours = (page: Page) =>
  drawnLines(page).evaluateAll((paths) => paths.map((p) => p.getAttribute('stroke')));
const drawnLines = (page: Page) =>
  page.locator('#mapBike .leaflet-overlay-pane path:not(.leaflet-interactive)');
const symbols = (page: Page) => page.locator('#mapBike .qv-symbols path');
const positionPins = (page: Page) => page.locator(positionMarkerOf());

/**
 * Returns only when all 12 lanes can be tapped, so tests start from the unfiltered map. The
 * position is granted unless a test passes its own setting, such as a failure.
 */
async function open(address: string, geolocation: PageOptions['geolocation'] = here) {
  const page = await app().open(address, { geolocation });
  await expect.poll(() => tapLines(page).count()).toBe(12);
  return page;
}

/**
 * hasText matches part of a row's text, and click refuses several matches, so the label must occur
 * in one row only.
 */
async function choose(page: Page, label: string) {
  await page.locator('.filter-button').click();
  await page.locator('.filter-row', { hasText: label }).click();
}

it('#/route draws 12 lines at zoom 15, arrows along the shuttle lines and bicycles along the lanes', async () => {
  const page = await open('#/route');
  await expect.poll(() => page.locator('.bar .title').textContent()).toBe('เส้นทาง');
  // One decimal of precision means the zoom may differ from 15 by less than 0.05.
  await expect.poll(() => zoomOf(drawnLines(page).first(), firstLaneSpan)).toBeCloseTo(15, 1);
  // Five shuttle lines in their own colours come first, then seven cycle lanes in one green: 5 + 7
  // = 12.
  await expect
    .poll(() => drawnColours(page))
    .toEqual(['#cc0000', '#0066cc', '#009900', '#cccc00', '#373737', ...Array(7).fill('#006600')]);
  const shapes = () =>
    symbols(page).evaluateAll((paths) =>
      paths.map((p) => [p.getAttribute('d') ?? '', p.getAttribute('fill')]),
    );
  // Symbols carry no name, so they are told apart by the length of their path data: under 40
  // characters counts as an arrow, anything longer as a bicycle.
  const arrows = async () => (await shapes()).filter(([d]) => d!.length < 40);
  const bicycles = async () => (await shapes()).filter(([d]) => d!.length >= 40);
  // These are lower bounds, one symbol per line of each kind, because a line may repeat its symbol
  // along its length.
  await expect.poll(async () => (await arrows()).length).toBeGreaterThanOrEqual(5);
  await expect.poll(async () => (await bicycles()).length).toBeGreaterThanOrEqual(7);
  await expect
    .poll(async () => new Set((await bicycles()).map(([, fill]) => fill)))
    .toEqual(new Set(['#006600']));
  await expect.poll(() => positionPins(page).count()).toBe(1);
});

it('row "รถMurel สาย 4" leaves only lane 4; "ทั้งหมด" shows every lane; the pin and the open window stay', async () => {
  const page = await open('#/route');
  await expect.poll(() => positionPins(page).count()).toBe(1);
  // The last line is a cycle lane, which the filter below removes. That makes the later check
  // meaningful: the window must outlive the line it was opened from.
  await tapAlong(page, tapLines(page).last());
  await expect.poll(() => page.locator('.leaflet-popup-content').textContent()).toBe('ทางจักรยาน');
  // The first text in the app's plain face on this screen: the window must fit it on one line.
  await expect
    .poll(() => page.locator('.leaflet-popup-content span').evaluate((name) => name.getClientRects().length))
    .toBe(1);
  await choose(page, 'รถMurel สาย 4');
  await expect.poll(() => drawnColours(page)).toEqual(['#cccc00']);
  // The invisible tap copies must go with their lanes, or a hidden lane would still answer taps.
  await expect.poll(() => tapLines(page).count()).toBe(1);
  await expect.poll(() => page.locator('.leaflet-popup').count()).toBe(1);
  await expect.poll(() => positionPins(page).count()).toBe(1);
  await choose(page, 'ทั้งหมด');
  await expect.poll(() => tapLines(page).count()).toBe(12);
});

it('the popover lists the six lanes with their icons and colours, and the All row last', async () => {
  const page = await open('#/route');
  await page.locator('.filter-button').click();
  const rows = page.locator('.filter-row');
  await expect
    .poll(() => rows.allTextContents())
    .toEqual([
      'รถMurel สาย 1',
      'รถMurel สาย 2',
      'รถMurel สาย 3',
      'รถMurel สาย 4',
      'รถMurel สาย 5',
      'ทางจักรยาน',
      'ทั้งหมด',
    ]);
  // complete is also true for a picture that failed to load, so the natural width is checked with
  // it.
  const icons = () =>
    rows
      .locator('img')
      .evaluateAll((images: HTMLImageElement[]) =>
        images.map((image) => [image.getAttribute('src'), image.complete && image.naturalWidth > 0]),
      );
  // Each icon is waited for until it has loaded: whether it has, read once, depends on the machine.
  await expect.poll(icons).toEqual([1, 2, 3, 4, 5, 6, 'all'].map((n) => [`./img/icon_route_${n}.png`, true]));
  await expect.poll(() => page.locator('.filter-search').count()).toBe(0);
});

// 1 and 3 are the standard geolocation error codes for permission denied and timeout.
it.each([
  [1, 'Permission denied. check setting'],
  [3, 'Geolocation is timed out.'],
] as const)('position failure %i on #/route is told once; the lanes stay', async (failure, text) => {
  const page = await open('#/route', { failure });
  // The list must hold exactly one text, so two dialogs showing together would fail.
  await expect.poll(() => page.locator('.dialog p').allTextContents()).toEqual([text]);
  await expect.poll(() => tapLines(page).count()).toBe(12);
});

it('the routes tab asks for no position and opens at zoom 15', async () => {
  // The failure is set up as a trap: if this tab did ask for a position, the refusal would be
  // counted and could raise a dialog.
  const page = await open('#/map/bike', { failure: 1 });
  await expect.poll(() => zoomOf(drawnLines(page).first(), firstLaneSpan)).toBeCloseTo(15, 1);
  // A request would have been made with the map, before its lines were drawn.
  await frameDrawn(page);
  // Both counters live on the page's window and must still be zero after a further drawn frame.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { positions: object }).positions))
    .toEqual({ asked: 0, answered: 0 });
  await expect.poll(() => page.locator('.dialog').count()).toBe(0);
  await expect.poll(() => page.locator('.tab-item.active').textContent()).toBe('เส้นทาง');
});
