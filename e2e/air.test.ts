// The air map in chromium against the seeded server, and against replies routed in by the test:
// a refused position, a reply without success, and a corpus of hostile popups.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled } from './support/mapTaps';
import { screenshots, useTestApp } from './support/testApp';
import hostile from '../src/shell/popup/hostile-popups.json';
import { tapHostilePopups, trapPayloads } from './support/hostilePopups';
import { positionMarkerOf, screenMarkersOf } from './support/positionMarker';

const app = useTestApp({ hostileMarkup: true });

// Past the screen transitions and the window's fade.
const shoot = screenshots(process.env.AIR_SHOTS, '', 700);

/**
 * Looks for images inside the markers of the map, leaving the position marker to its own locator.
 * The hostile test counts the marker elements themselves, without asking for an image.
 */
const stations = (page: Page) => page.locator(`${screenMarkersOf('#mapFair')} img`);
const popup = (page: Page) => page.locator('#mapFair .leaflet-popup-content');
const menuRows = (page: Page) => page.locator('.air-menu-row');
/**
 * A position handed to the page as granted. The refusal test passes `failure: 1` instead, the
 * number the Geolocation API gives to a denied permission.
 */
const granted = { geolocation: { latitude: 14.4402, longitude: 101.3705 } };

/** Opens the air map with its markers reply routed to `reply`. */
async function airWith(reply: unknown, init?: () => void): Promise<Page> {
  const page = await app().open('#/air', {
    ...granted,
    init,
    // Routed while the page is being prepared: on the page that `open` returns, the markers
    // request could already have been answered by the server.
    prepare: (page) =>
      page.route('**/ruzovuze/air.php', async (route) => {
        // A request with a body goes on to the server; one without a body gets the test's reply.
        if (route.request().postData()) return route.continue();
        await route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) });
      }),
  });
  // Leaflet puts this class on the element it builds a map in, so the wait ends when the map
  // exists, perhaps before any marker is drawn. Callers therefore poll for their markers.
  await page.locator('#mapFair.leaflet-container').waitFor();
  return page;
}

it('refusing the position shows the native dialog on the air map, and the stations are drawn anyway', async () => {
  const page = await app().open('#/air', { geolocation: { failure: 1 } });
  const dialog = page.locator('.dialog');
  await dialog.waitFor();
  await expect.poll(() => dialog.locator('h2').textContent()).toBe("This app can't access to your location");
  await expect.poll(() => dialog.locator('p').textContent()).toBe('กรุณาเปิดการระบุตำแหน่งอุปกรณ์ของคุณ');
  await expect.poll(() => stations(page).count()).toBe(12);
  await shoot(page, 'air-refused');
  await dialog.getByRole('button', { name: 'ปิด' }).click();
  // The dialog has to leave the document, not just be hidden, as `count` includes hidden elements.
  await expect.poll(() => dialog.count()).toBe(0);
  await expect.poll(() => page.locator('.bar .title').textContent()).toBe('คุณภาพอากาศ มหาวิทยาลัยเดโซรุซ');
});

it('shows a station’s popup at most 250 px wide, and its control keeps that station alone with the position', async () => {
  const page = await app().open('#/air', granted);
  await expect.poll(() => stations(page).count()).toBe(12);
  await expect.poll(() => page.locator(positionMarkerOf('#mapFair')).count()).toBe(1);
  // `nth` counts from 0, so this is the third station, the one whose heading is expected below.
  await stations(page).nth(2).click();
  await popup(page).waitFor();
  await expect.poll(() => popup(page).locator('h4').textContent()).toBe('สถานีหอประชุมใหญ่');
  await expect.poll(() => popup(page).locator('i').textContent()).toBe('คุณภาพอากาศ มหาวิทยาลัยเดโซรุซ');
  // `boundingBox` gives null while the element isn't visible; the property read then throws, and
  // `poll` tries again. A width up to 252 px passes.
  await expect
    .poll(async () => (await page.locator('#mapFair .leaflet-popup-content-wrapper').boundingBox())!.width)
    .toBeLessThanOrEqual(250 + 2);
  // Laid out again once the bold face it is the first to use has come: whole, below the bar.
  await expect
    .poll(
      async () =>
        (await page.locator('#mapFair .leaflet-popup').boundingBox())!.y -
        (await page.locator('#mapFair').boundingBox())!.y,
    )
    .toBeGreaterThanOrEqual(0);
  await shoot(page, 'air-popup');
  // Tapped once the map has stopped panning the window into view, as a finger would.
  await settled(page, '#mapFair');
  await popup(page).getByText('แสดงเฉพาะสถานีนี้').click();
  // Twelve stations become one, while the position marker, counted apart, must still be there.
  await expect.poll(() => stations(page).count()).toBe(1);
  await expect.poll(() => page.locator(positionMarkerOf('#mapFair')).count()).toBe(1);
});

it('the menu lists the server’s links and the about row, which leads to the about page and back', async () => {
  const page = await app().open('#/air', granted);
  await page.locator('.filter-button').click();
  await expect
    .poll(() => menuRows(page).allTextContents())
    .toEqual(['รายงานคุณภาพอากาศรายวัน', 'ค่ามาตรฐานและคำแนะนำสุขภาพ', 'แจ้งปัญหาฝุ่นควันในมหาวิทยาลัย', 'เกี่ยวกับ']);
  // `complete` is also true for an image that failed, so a broken icon can't hold up the
  // screenshot. With no image in the menu, `every` is true at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.air-menu img')].every((i) => (i as HTMLImageElement).complete),
  );
  await shoot(page, 'air-menu');
  await page.locator('.air-about').click();
  await page.waitForURL(/#\/air_about$/);
  await page.locator('.about-detail h3').waitFor();
  await expect.poll(() => page.locator('.about-detail h3').textContent()).toBe('เครือข่ายตรวจวัดคุณภาพอากาศ');
  // Until the banner is in the document the expression is undefined, which keeps the wait going;
  // unlike the menu's wait, this one can't end with no image present.
  await page.waitForFunction(
    () => (document.querySelector('.about-banner img') as HTMLImageElement | null)?.complete,
  );
  await shoot(page, 'air-about');
  await page.locator('.air-about-page .back-button').click();
  await page.waitForURL(/#\/air$/);
  await expect.poll(() => stations(page).count()).toBe(12);
});

// The reply carries one link and one station, so their absence can be put down to `status`: the
// hostile test sends the string 'true' in the same shape and gets its stations.
it('status as the boolean true gives no stations and a menu holding only the about row', async () => {
  const page = await airWith([
    {
      status: true,
      title: 'x',
      filter: [{ icon: '', name: 'ลิงก์', url: 'https://a.example/' }],
      air_data: [{ latlng: [14.44, 101.37], popup: '<div>x</div>', name: 'x', code: '1', marker: '' }],
    },
  ]);
  await expect.poll(() => page.locator(positionMarkerOf('#mapFair')).count()).toBe(1);
  // This selector takes in every Leaflet marker icon on the map, so a count of 1 leaves room for
  // the position marker and nothing else.
  await expect.poll(() => page.locator('#mapFair .leaflet-marker-icon').count()).toBe(1);
  await page.locator('.filter-button').click();
  await expect.poll(() => menuRows(page).allTextContents()).toEqual(['เกี่ยวกับ']);
});

// Every element of every hostile popup is tapped, one popup after another: slow on a busy machine.
it('hostile popups run no script and call nothing forbidden, and the other stations still work', async () => {
  // Code '7' ties the station to its own `showFilter('7')` button, and it can't clash with the
  // hostile stations, whose codes start at 100.
  const good = {
    code: '7',
    name: 'สถานีปกติ',
    latlng: [14.4395, 101.3705],
    marker: '',
    popup: `<div class="air-popup"><h4>สถานีปกติ</h4><button data-call="showFilter('7')">แสดงเฉพาะสถานีนี้</button></div>`,
  };
  // Lays the stations on a grid of eight to a row, 0.0012 degrees apart, so that they don't lie on
  // one another. Entry 10 gets code '110', row 1 and column 2: latitude 14.4372, longitude
  // 101.3684.
  const air_data = hostile.map((entry, i) => ({
    code: String(100 + i),
    name: entry.form,
    latlng: [14.436 + 0.0012 * Math.floor(i / 8), 101.366 + 0.0012 * (i % 8)],
    marker: '',
    popup: entry.popup,
  }));
  // The ordinary station goes in last, which is what lets `markers.last()` find it after the
  // hostile ones.
  const page = await airWith(
    [{ status: 'true', title: 'คุณภาพอากาศ', filter: [], air_data: [...air_data, good] }],
    trapPayloads,
  );
  const markers = page.locator(screenMarkersOf('#mapFair'));
  await expect.poll(() => markers.count()).toBe(hostile.length + 1);

  await tapHostilePopups(page);
  // After all the taps the page must still be on the air map with its full set of markers: no
  // popup may have led away or filtered the stations.
  await expect.poll(() => page.url()).toMatch(/#\/air$/);
  await expect.poll(() => markers.count()).toBe(hostile.length + 1);

  await markers.last().click();
  await expect.poll(() => popup(page).locator('h4').textContent()).toBe('สถานีปกติ');
  await popup(page).getByText('แสดงเฉพาะสถานีนี้').click();
  // The ordinary control still does its work: the count falls from `hostile.length + 1` to 1.
  await expect.poll(() => markers.count()).toBe(1);
}, 60_000);
