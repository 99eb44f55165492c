// Server HTML in chromium, under the app's security policy: the inline styles that pass show, and
// none of them covers the screen, loads a picture from elsewhere or grows a window past the screen.
import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { useTestApp } from './support/testApp';

const app = useTestApp();

it('an about page keeps its colours, and a box meant to cover the screen stays in its place', async () => {
  const detail =
    '<p class="red" style="color: rgb(200, 0, 0)">ประกาศ</p>' +
    '<div class="cover" style="position:fixed; inset:0; z-index:9; background:url(https://x.example/t.png)">ปิดจอ</div>' +
    '<div class="wide" style="width:100vw; height:100vh">กว้าง</div>';
  const page = await app().open('#/air_about', {
    prepare: (page) =>
      page.route('**/ruzovuze/air.php', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ status: 'true', data: { banner: '', detail } }),
        }),
      ),
  });
  const red = page.locator('.about-detail .red');
  await red.waitFor();
  await expect.poll(() => red.evaluate((p) => getComputedStyle(p).color)).toBe('rgb(200, 0, 0)');
  const cover = page.locator('.about-detail .cover');
  await expect.poll(() => cover.evaluate((box) => getComputedStyle(box).position)).toBe('static');
  await expect.poll(() => cover.evaluate((box) => getComputedStyle(box).backgroundImage)).toBe('none');
  const wide = page.locator('.about-detail .wide');
  await expect.poll(async () => (await wide.boundingBox())!.height).toBeLessThan(100);
  const content = (await page.locator('.about-detail').boundingBox())!;
  await expect.poll(async () => (await wide.boundingBox())!.width).toBeLessThanOrEqual(content.width);
});

it('a popup sized to the screen stays a window of the map, its close button in view', async () => {
  const popup = '<div style="width:100vw; height:100vh; background-color:#eee"><h4>สถานี</h4></div>';
  const tall = '<div style="width:2000px; height:3000px"><h4>สูง</h4></div>';
  const route = async (route: Route) => {
    if (route.request().postData()) return route.continue();
    const station = (code: string, html: string, lng: number) => ({
      code,
      name: code,
      latlng: [14.44, lng],
      marker: '',
      popup: html,
    });
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        {
          status: 'true',
          title: 'คุณภาพอากาศ',
          filter: [],
          air_data: [station('1', popup, 101.37), station('2', tall, 101.371)],
        },
      ]),
    });
  };
  const page = await app().open('#/air', { prepare: (page) => page.route('**/ruzovuze/air.php', route) });
  const area = page.locator('#mapFair');
  const markers = page.locator('#mapFair .leaflet-marker-icon');
  await expect.poll(() => markers.count()).toBe(2);
  const screen = page.viewportSize()!;
  for (const index of [0, 1]) {
    await markers.nth(index).dispatchEvent('click');
    const window = page.locator('#mapFair .leaflet-popup');
    await window.waitFor();
    await expect.poll(async () => (await window.boundingBox())!.width).toBeLessThanOrEqual(screen.width);
    await expect.poll(async () => (await window.boundingBox())!.height).toBeLessThan(screen.height * 0.75);
    const close = page.locator('#mapFair .leaflet-popup-close-button');
    const top = (await area.boundingBox())!.y;
    await expect.poll(async () => (await close.boundingBox())!.y).toBeGreaterThanOrEqual(top);
    await close.dispatchEvent('click');
    await expect.poll(() => window.count()).toBe(0);
  }
});
