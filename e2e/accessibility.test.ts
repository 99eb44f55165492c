// What a student with a screen reader, low vision or a need to zoom meets on the main screens.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { seriousViolations } from './support/axe';
import { screenMarkersOf } from './support/positionMarker';

const app = useTestApp();

const granted = { geolocation: { latitude: 14.4402, longitude: 101.3705 } };

it.each<[string, string, (page: Page) => Promise<void>]>([
  ['home', '#/main', (page) => page.locator('.hilight-slide img').first().waitFor()],
  [
    'the campus map',
    '#/map/main',
    (page) => page.locator('#mapAll path.leaflet-interactive').first().waitFor(),
  ],
  [
    'directory search',
    '#/persondirectory',
    async (page) => {
      await page.locator('.search-box input').fill('สม');
      await page.locator('.search-button').click();
      await page.locator('.person-row').first().waitFor();
    },
  ],
  ['the calendar', '#/event', (page) => page.locator('.month-days td').first().waitFor()],
  ['a news list', '#/news/hotnews', (page) => page.locator('.news-row').first().waitFor()],
  ['the air map', '#/air', (page) => page.locator('#mapFair .qv-marker-image img').first().waitFor()],
])('%s has no serious or critical accessibility violation', async (_, hash, ready) => {
  const page = await app().open(hash, granted);
  await ready(page);
  // Past the screen's slide-in, whose half-drawn frames would be measured otherwise.
  await page.waitForTimeout(600);
  await expect.poll(() => seriousViolations(page)).toEqual([]);
});

it('lets the page be pinch-zoomed, while a map keeps pinches for its own zoom', async () => {
  const page = await app().open('#/map/main', granted);
  const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content'))!;
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
  const map = page.locator('#mapAll.leaflet-container');
  await map.waitFor();
  await expect.poll(() => map.evaluate((element) => getComputedStyle(element).touchAction)).toBe('none');
  await expect
    .poll(() => map.evaluate((element) => element.classList.contains('leaflet-touch-zoom')))
    .toBe(true);
});

it('names every station marker and the position marker for screen readers', async () => {
  const page = await app().open('#/air', granted);
  const stations = page.locator(screenMarkersOf('#mapFair'));
  await expect.poll(() => stations.count()).toBe(12);
  const names = await stations.evaluateAll((all) => all.map((marker) => marker.getAttribute('aria-label')));
  expect(names.every((name) => name?.startsWith('สถานี'))).toBe(true);
  await expect
    .poll(() => page.locator('#mapFair .leaflet-marker-icon[aria-label="ตำแหน่งของคุณ"]').count())
    .toBe(1);
});
