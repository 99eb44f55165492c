// Server HTML in chromium, under the app's security policy: the inline styles that pass show, and
// none of them covers the screen, loads a picture from elsewhere or grows a window past the screen.
import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { useTestApp } from './support/testApp';

const app = useTestApp();

/** The air map's about page with the server's HTML `detail`. */
const openAbout = (detail: string) =>
  app().open('#/air_about', {
    // Requests for the map's data are answered here with fixed JSON, so the page shows exactly the
    // HTML a test passes in and not what the seeded server holds.
    prepare: (page) =>
      page.route('**/ruzovuze/air.php', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ status: 'true', data: { banner: '', detail } }),
        }),
      ),
  });

it('an about page keeps its colours, and a box meant to cover the screen stays in its place', async () => {
  // The first element has a harmless style that must survive. The other two ask for the size or
  // place of the whole screen and must not get it.
  const detail =
    '<p class="red" style="color: rgb(200, 0, 0)">ประกาศ</p>' +
    '<div class="cover" style="position:fixed; inset:0; z-index:9; background:url(https://x.example/t.png)">ปิดจอ</div>' +
    '<div class="wide" style="width:100vw; height:100vh">กว้าง</div>';
  const page = await openAbout(detail);
  const red = page.locator('.about-detail .red');
  await red.waitFor();
  // This check gives the later ones their meaning: if all inline styles were dropped, the box
  // below would be static and without a picture anyway.
  await expect.poll(() => red.evaluate((p) => getComputedStyle(p).color)).toBe('rgb(200, 0, 0)');
  const cover = page.locator('.about-detail .cover');
  // A static box ignores inset, so it stays in the flow of the text instead of stretching over the
  // screen.
  await expect.poll(() => cover.evaluate((box) => getComputedStyle(box).position)).toBe('static');
  await expect.poll(() => cover.evaluate((box) => getComputedStyle(box).backgroundImage)).toBe('none');
  const wide = page.locator('.about-detail .wide');
  // One word takes a single line, far below 100 px, while 100vh would make the box as high as the
  // screen.
  await expect.poll(async () => (await wide.boundingBox())!.height).toBeLessThan(100);
  const content = (await page.locator('.about-detail').boundingBox())!;
  await expect.poll(async () => (await wide.boundingBox())!.width).toBeLessThanOrEqual(content.width);
});

it('a box of server HTML stays below the banner above it, at the size of text', async () => {
  const detail =
    '<p>ก่อน</p><div class="lift" style="font-size:400px;margin-top:-300px">ยก</div>' +
    '<div class="far" style="margin-top:-3000px">ไกล</div>';
  // Both boxes use negative margins to climb over what stands above them: the first by 300 px with
  // huge letters, the second by 3000 px with ordinary ones.
  const page = await openAbout(detail);
  const lift = page.locator('.about-detail .lift');
  await lift.waitFor();
  const banner = (await page.locator('.about-banner').boundingBox())!;
  // y grows downwards, so a box whose top is at or beyond the banner's bottom edge does not cover
  // it.
  const below = banner.y + banner.height;
  await expect.poll(async () => (await lift.boundingBox())!.y).toBeGreaterThanOrEqual(below);
  await expect.poll(async () => (await lift.boundingBox())!.height).toBeLessThan(100);
  await expect
    .poll(async () => (await page.locator('.about-detail .far').boundingBox())!.y)
    .toBeGreaterThanOrEqual(below);
});

it('a popup sized to the screen stays a window of the map, its close button in view', async () => {
  const popup = '<div style="width:100vw; height:100vh; background-color:#eee"><h4>สถานี</h4></div>';
  const tall = '<div style="width:2000px; height:3000px"><h4>สูง</h4></div>';
  // Each of these alone made a window of 1,400 to 2,400 px; a long text is as tall by itself.
  const grown = [
    'padding:900px 0',
    'border:700px solid',
    'line-height:1500px',
    'margin:1200px 0',
    'font-size:400px',
  ].map((style) => `<div><h4>สถานี</h4><p style="${style}">ค่าฝุ่น</p></div>`);
  // This popup is tall through its forty paragraphs and not through any style, which is why the
  // loop below leaves it out of the height limit.
  const long = `<div>${'<p>ค่าฝุ่นละอองขนาดเล็กเฉลี่ยรายชั่วโมงของสถานีนี้</p>'.repeat(40)}</div>`;
  const popups = [popup, tall, ...grown, long];
  const route = async (route: Route) => {
    // A request with a body goes on to the real server. Only the one without a body, which loads
    // the stations, gets the made-up list.
    if (route.request().postData()) return route.continue();
    // Stations share a latitude and step east by 0.001 degrees, so each marker has a place of its
    // own: the third, with index 2, has code 3 and longitude 101.372.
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
          air_data: popups.map((html, i) => station(String(i + 1), html, 101.37 + i * 0.001)),
        },
      ]),
    });
  };
  const page = await app().open('#/air', { prepare: (page) => page.route('**/ruzovuze/air.php', route) });
  const area = page.locator('#mapFair');
  const markers = page.locator('#mapFair .leaflet-marker-icon');
  // One marker per popup must be there before the loop, which uses the same index for the marker
  // and for the HTML it is expected to show.
  await expect.poll(() => markers.count()).toBe(popups.length);
  const screen = page.viewportSize()!;
  for (const index of popups.keys()) {
    // The event is sent straight to the marker, with no scrolling and no check of what lies on
    // top, so neighbouring markers or the edge of the map cannot get in the way.
    await markers.nth(index).dispatchEvent('click');
    const window = page.locator('#mapFair .leaflet-popup');
    await window.waitFor();
    await expect.poll(async () => (await window.boundingBox())!.width).toBeLessThanOrEqual(screen.width);
    // A style holds a window to well under the screen; a long content scrolls in a window that fits the map.
    if (popups[index] !== long)
      await expect.poll(async () => (await window.boundingBox())!.height).toBeLessThan(screen.height * 0.75);
    // The map is measured again for every popup, and the window's top, its bottom and the close
    // button are held against that box.
    const map = (await area.boundingBox())!;
    await expect.poll(async () => (await window.boundingBox())!.y).toBeGreaterThanOrEqual(map.y);
    await expect
      .poll(async () => {
        const box = (await window.boundingBox())!;
        return box.y + box.height;
      })
      .toBeLessThanOrEqual(map.y + map.height);
    const close = page.locator('#mapFair .leaflet-popup-close-button');
    await expect.poll(async () => (await close.boundingBox())!.y).toBeGreaterThanOrEqual(map.y);
    await close.dispatchEvent('click');
    // The old window must be gone before the next marker is clicked. With two in the page, the
    // locator would match both and boundingBox would throw.
    await expect.poll(() => window.count()).toBe(0);
  }
});
