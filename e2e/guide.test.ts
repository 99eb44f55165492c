/*
 * Drives the library, museum and dormitory map screens in a real page and checks their markers,
 * filter menu and popups. A test opens its own page at a hash address with a position or a
 * position failure, waits for the expected number of place markers, and only then reads or taps.
 * The marker titles read from the map serve as expected values later on, for the menu rows, the
 * markers left after a choice and the popup's first line. Expectations are polled, because
 * markers, menu and popup change some time after the tap that causes them.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots, useTestApp } from './support/testApp';
import { drawnMarkers, sameSpot, tapSpotOf, type DrawnMarker } from './support/markerSpots';
import { positionMarkerOf, screenMarkersOf } from './support/positionMarker';

const app = useTestApp();

// Past the screen's slide-in.
const shoot = screenshots(process.env.E2E_SHOTS, 'guide-', 400);

const here = { latitude: 14.4405, longitude: 101.3705 };
const placeMarkers = (page: Page) => page.locator(screenMarkersOf('#mapETC'));
/**
 * Reads once, in document order, so callers wait for the full marker count first; a reading taken
 * earlier would give a shorter list.
 */
const titles = (page: Page) =>
  page.locator(screenMarkersOf('#mapETC')).evaluateAll((all) => all.map((m) => m.getAttribute('title')));
/**
 * Leaflet writes the pan offset into this pane's inline style, so an equal string before and after
 * means the map was not panned.
 */
const mapPane = (page: Page) => page.locator('#mapETC .leaflet-map-pane').getAttribute('style');

/**
 * hasText matches any row that contains the label, so first() settles it on the upper row if one
 * name is part of another.
 */
async function choose(page: Page, label: string) {
  await page.locator('.filter-button').click();
  await page.locator('.filter-row', { hasText: label }).first().click();
}

it('shows the libraries, one alone from the menu without moving the map, and all again', async () => {
  const page = await app().open('#/library', { geolocation: here });
  await expect.poll(() => page.locator('.bar .title').textContent()).toBe('ห้องสมุด');
  await expect.poll(() => placeMarkers(page).count()).toBe(13);
  // The position marker comes besides the places.
  await expect.poll(() => page.locator(positionMarkerOf('#mapETC')).count()).toBe(1);
  await shoot(page, 'library');

  const names = await titles(page);
  await page.locator('.filter-button').click();
  // The rows must follow the markers' order, with the row for all places last. This lets a row
  // index below stand for the same index in names.
  await expect.poll(() => page.locator('.filter-row').allTextContents()).toEqual([...names, 'ทั้งหมด']);
  await shoot(page, 'library-menu');
  const before = await mapPane(page);
  // Indexes count from zero: row 3 is the fourth place, hence names[3] below.
  await page.locator('.filter-row').nth(3).click();
  await expect.poll(() => page.locator('.filter-row').count()).toBe(0);
  // Waiting for the single title first makes sure the choice has taken effect before the map's
  // offset is compared.
  await expect.poll(() => titles(page)).toEqual([names[3]]);
  await expect.poll(() => mapPane(page)).toBe(before);
  await expect.poll(() => page.locator(positionMarkerOf('#mapETC')).count()).toBe(1);

  await choose(page, 'ทั้งหมด');
  await expect.poll(() => titles(page)).toEqual(names);
});

it('opens a place’s details at the tapped marker, its hours on two lines', async () => {
  const page = await app().open('#/library', { geolocation: here });
  await expect.poll(() => placeMarkers(page).count()).toBe(13);
  const [central] = await titles(page);
  // The chosen place is the first title, so first() below means its marker whether or not the
  // others have gone yet.
  await choose(page, central!);
  await placeMarkers(page).first().click();
  const popup = page.locator('.leaflet-popup-content');
  await popup.waitFor();
  // The line break after the name makes the name fill the whole first line; a longer name with the
  // same beginning would not pass.
  await expect.poll(async () => (await popup.innerText()).startsWith(`${central}\n`)).toBe(true);
  // The first library stores its hours as two lines.
  await expect.poll(() => popup.innerText()).toMatch(/\nเวลาให้บริการ : [^\n]+\n[^\n:]+\nwebsite : /);
  await expect
    .poll(() => popup.locator('img').getAttribute('src'))
    .toBe(`${app().url}/ruzovuze/QVLife/image/lib_01.png`);
  // The website line is plain text, so the popup must hold no link.
  await expect.poll(() => popup.locator('a').count()).toBe(0);
  // Once its photo has come the whole window is in view, below the bar.
  await popup.locator('img').evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
  // The map's box is measured once as the fixed upper edge, while the popup's top is polled, as it
  // can still be moving.
  const area = (await page.locator('#mapETC').boundingBox())!;
  await expect
    .poll(async () => (await page.locator('.leaflet-popup').boundingBox())!.y)
    .toBeGreaterThanOrEqual(area.y);
  await shoot(page, 'library-info');
});

// Failure code 1 is the Geolocation API's "permission denied", which the dialog has to put into
// words.
it('tells a refused position and draws the places all the same', async () => {
  const page = await app().open('#/museum', { geolocation: { failure: 1 } });
  await expect.poll(() => page.locator('.dialog p').textContent()).toBe('Permission denied. check setting');
  await expect.poll(() => placeMarkers(page).count()).toBe(13);
  // Checked once the places are drawn, so that a count of zero cannot come from a map that is
  // still empty.
  await expect.poll(() => page.locator(positionMarkerOf('#mapETC')).count()).toBe(0);
  await shoot(page, 'museum-denied');
});

it('shows a dormitory’s number and extension, and women’s and men’s markers', async () => {
  const page = await app().open('#/dormitory', { geolocation: here });
  await expect.poll(() => placeMarkers(page).count()).toBe(21);
  // Reduces each icon's address to its file name, so the folder does not matter. The 14 and 7
  // expected below add up to the 21 markers.
  const icons = () =>
    placeMarkers(page)
      .locator('img')
      .evaluateAll((all) => all.map((i) => i.getAttribute('src')?.split('/').pop()));
  await expect
    .poll(async () => (await icons()).filter((icon) => icon === 'marker_dorm_f.png'))
    .toHaveLength(14);
  await expect
    .poll(async () => (await icons()).filter((icon) => icon === 'marker_dorm_m.png'))
    .toHaveLength(7);
  await page.locator('.filter-button').click();
  // Index 20 is the 21st row, matching the last of the 21 markers counted above.
  await page.locator('.filter-row').nth(20).click();
  await placeMarkers(page).first().click();
  // The last dormitories have no number: the labels stand alone.
  await expect
    .poll(() => page.locator('.leaflet-popup-content').innerText())
    .toMatch(/\nเบอร์ติดต่อ :\s*\nต่อ :\s*\nถนน : /);
  await shoot(page, 'dormitory-info');
});

it('of two libraries on one spot only the upper takes the tap, until the other is shown alone', async () => {
  const page = await app().open('#/library', { geolocation: here });
  await expect.poll(() => placeMarkers(page).count()).toBe(13);
  // Libraries 5 and 7 stand on one spot; the one drawn later lies on top.
  const names = await titles(page);
  // Indexes 4 and 6 are the fifth and seventh titles.
  const [lower, upper] = [names[4]!, names[6]!];
  const isLower = (marker: DrawnMarker) => marker.title === lower;
  const pair = async () =>
    (await drawnMarkers(page, '#mapETC')).filter((m) => m.title === lower || m.title === upper);
  // The cast only tells the compiler that two markers were found; sameSpot takes them as separate
  // arguments.
  await expect.poll(async () => sameSpot(...((await pair()) as [DrawnMarker, DrawnMarker]))).toBe(true);
  // The spot asked about is the lower marker's, yet the title expected there is the upper one's.
  await expect.poll(() => tapSpotOf(page, '#mapETC', isLower, 0)).toBe(upper);
  await choose(page, lower);
  // The upper marker has to be gone before the same spot is asked again; now it must answer with
  // the lower title.
  await expect.poll(() => titles(page)).toEqual([lower]);
  await expect.poll(() => tapSpotOf(page, '#mapETC', isLower, 0)).toBe(lower);
});
