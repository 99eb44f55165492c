import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots, useTestApp } from './support/testApp';
import { drawnMarkers, sameSpot, tapSpotOf, type DrawnMarker } from './support/markerSpots';

const app = useTestApp();

// Past the screen's slide-in.
const shoot = screenshots(process.env.E2E_SHOTS, 'guide-', 400);

const here = { latitude: 14.4405, longitude: 101.3705 };
const placeMarkers = (page: Page) => page.locator('#mapETC .qv-marker-image');
const titles = (page: Page) =>
  page
    .locator('#mapETC .leaflet-marker-icon:has(.qv-marker-image)')
    .evaluateAll((all) => all.map((m) => m.getAttribute('title')));
const mapPane = (page: Page) => page.locator('#mapETC .leaflet-map-pane').getAttribute('style');

async function choose(page: Page, label: string) {
  await page.locator('.filter-button').click();
  await page.locator('.filter-row', { hasText: label }).first().click();
}

it('shows the libraries, one alone from the menu without moving the map, and all again', async () => {
  const page = await app().open('#/library', { geolocation: here });
  expect(await page.locator('.bar .title').textContent()).toBe('ห้องสมุด');
  await expect.poll(() => placeMarkers(page).count()).toBe(13);
  // The position pin comes besides the places.
  await expect.poll(() => page.locator('#mapETC .qv-marker svg').count()).toBe(1);
  await shoot(page, 'library');

  const names = await titles(page);
  await page.locator('.filter-button').click();
  expect(await page.locator('.filter-row').allTextContents()).toEqual([...names, 'ทั้งหมด']);
  await shoot(page, 'library-menu');
  const before = await mapPane(page);
  await page.locator('.filter-row').nth(3).click();
  expect(await page.locator('.filter-row').count()).toBe(0);
  expect(await titles(page)).toEqual([names[3]]);
  expect(await mapPane(page)).toBe(before);
  expect(await page.locator('#mapETC .qv-marker svg').count()).toBe(1);

  await choose(page, 'ทั้งหมด');
  expect(await titles(page)).toEqual(names);
});

it('opens a place’s details at the tapped marker, its hours on two lines', async () => {
  const page = await app().open('#/library', { geolocation: here });
  await expect.poll(() => placeMarkers(page).count()).toBe(13);
  const [central] = await titles(page);
  await choose(page, central!);
  await placeMarkers(page).first().click();
  const popup = page.locator('.leaflet-popup-content');
  await popup.waitFor();
  const text = await popup.innerText();
  expect(text.startsWith(`${central}\n`)).toBe(true);
  // The first library stores its hours as two lines.
  expect(text).toMatch(/\nเวลาให้บริการ : [^\n]+\n[^\n:]+\nwebsite : /);
  expect(await popup.locator('img').getAttribute('src')).toBe(
    `${app().url}/ruzovuze/QVLife/image/lib_01.png`,
  );
  expect(await popup.locator('a').count()).toBe(0);
  // Once its photo has come the whole window is in view, below the bar.
  await popup.locator('img').evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
  const area = (await page.locator('#mapETC').boundingBox())!;
  await expect
    .poll(async () => (await page.locator('.leaflet-popup').boundingBox())!.y)
    .toBeGreaterThanOrEqual(area.y);
  await shoot(page, 'library-info');
});

it('tells a refused position and draws the places all the same', async () => {
  const page = await app().open('#/museum', { geolocation: { failure: 1 } });
  await expect.poll(() => page.locator('.dialog p').textContent()).toBe('Permission denied. check setting');
  expect(await placeMarkers(page).count()).toBe(13);
  expect(await page.locator('#mapETC .qv-marker svg').count()).toBe(0);
  await shoot(page, 'museum-denied');
});

it('shows a dormitory’s number and extension, and women’s and men’s markers', async () => {
  const page = await app().open('#/dormitory', { geolocation: here });
  await expect.poll(() => placeMarkers(page).count()).toBe(21);
  const icons = await placeMarkers(page)
    .locator('img')
    .evaluateAll((all) => all.map((i) => i.getAttribute('src')?.split('/').pop()));
  expect(icons.filter((icon) => icon === 'marker_dorm_f.png')).toHaveLength(14);
  expect(icons.filter((icon) => icon === 'marker_dorm_m.png')).toHaveLength(7);
  await page.locator('.filter-button').click();
  await page.locator('.filter-row').nth(20).click();
  await placeMarkers(page).first().click();
  const text = await page.locator('.leaflet-popup-content').innerText();
  // The last dormitories have no number: the labels stand alone.
  expect(text).toMatch(/\nเบอร์ติดต่อ :\s*\nต่อ :\s*\nถนน : /);
  await shoot(page, 'dormitory-info');
});

it('of two libraries on one spot only the upper takes the tap, until the other is shown alone', async () => {
  const page = await app().open('#/library', { geolocation: here });
  await expect.poll(() => placeMarkers(page).count()).toBe(13);
  // Libraries 5 and 7 stand on one spot; the one drawn later lies on top.
  const names = await titles(page);
  const [lower, upper] = [names[4]!, names[6]!];
  const isLower = (marker: DrawnMarker) => marker.title === lower;
  const [first, second] = (await drawnMarkers(page, '#mapETC')).filter(
    (m) => m.title === lower || m.title === upper,
  );
  expect(sameSpot(first!, second!)).toBe(true);
  expect(await tapSpotOf(page, '#mapETC', isLower, 0)).toBe(upper);
  await choose(page, lower);
  expect(await titles(page)).toEqual([lower]);
  expect(await tapSpotOf(page, '#mapETC', isLower, 0)).toBe(lower);
});
