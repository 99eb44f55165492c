// The fair's shops: the server's time to answer a zone's shops and a name search over the seeded
// shops, and the screen's time from a tap to the rows: a zone of 200 shops (a stand-in reply) and
// the name search against the real server.
import type { Page } from 'playwright-core';
import { buildApp } from '../server/app.ts';
import { startApp } from '../e2e/support/app';
import { median } from './support';

const RUNS = 7;
const SERVER_RUNS = 200;
const ZONE_SIZE = 200;
const script = '/ruzovuze/zorerer.php';

async function serverTimes(): Promise<{ zone: number; search: number; found: number }> {
  const app = await buildApp();
  try {
    // Sends one body over and over, and returns the median time together with the number of shops
    // in the last reply.
    const time = async (body: unknown) => {
      const times: number[] = [];
      let size = 0;
      for (let i = 0; i < SERVER_RUNS; i++) {
        const t = performance.now();
        // `inject` hands the request to Fastify without a socket, so the figure holds routing,
        // handler and serialising but no network.
        const response = await app.inject({ method: 'POST', url: script, payload: body as object });
        // The time is taken before the reply is parsed, which keeps the bench's own parsing out of
        // it.
        times.push(performance.now() - t);
        // Shops are nested inside zones, so they are flattened to be counted: zones of 3 and 4
        // shops give 7.
        size = (JSON.parse(response.body) as { zone: { shop: unknown[] }[] }[])[0].zone.flatMap(
          (z) => z.shop,
        ).length;
      }
      // The first quarter, 50 of 200 runs, is dropped as warm-up, and the median is taken over the
      // other 150.
      return { ms: median(times.slice(SERVER_RUNS / 4)), size };
    };
    const zone = await time({ action: 'shop', zone: 'B' });
    // A vowel that nearly every shop name holds: the search reads the whole table and fills the cap.
    const search = await time({ action: 'shop', shop_name: 'า' });
    return { zone: zone.ms, search: search.ms, found: search.size };
  } finally {
    await app.close();
  }
}

const shop = (i: number) => ({
  id: String(5000 + i),
  code: `Z${String(i).padStart(3, '0')}`,
  name: `ร้านทดสอบ ${i}`,
  detail: 'จำหน่ายสินค้าเกษตรคุณภาพดีจากผู้ผลิตโดยตรง ราคาพิเศษเฉพาะในงาน',
  icon: '',
  photo: '',
  tel: '',
  line: '',
  fb: '',
  pro: '',
  latlng: '',
  share_msg: '',
});

/** Milliseconds from `tap` until `rows` rows are shown, measured inside the page. */
async function tapToRows(
  page: Page,
  tap: () => Promise<void>,
  selector: string,
  rows: number,
): Promise<number> {
  // The start is kept on `window` because it must outlive this call. Both readings then come from
  // the page's own clock, and a tap that reloaded the document would lose the start.
  await page.evaluate(() => ((window as unknown as { t0: number }).t0 = performance.now()));
  await tap();
  // `nth` counts from zero, so for 200 rows this waits until the row at index 199 is visible.
  await page
    .locator(selector)
    .nth(rows - 1)
    .waitFor();
  return page.evaluate(() => performance.now() - (window as unknown as { t0: number }).t0);
}

async function screenTimes(): Promise<{ zone: number; search: number }> {
  const app = await startApp();
  try {
    const page = await app.open('#/zorerer/zorerer_shop');
    await page.locator('.recommended-tile').first().waitFor();
    await page.route(`**${script}`, async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { action: string; zone?: string };
      if (body.action !== 'shop' || body.zone === undefined) return route.fallback();
      const shops = Array.from({ length: ZONE_SIZE }, (_, i) => shop(i));
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([{ status: 'true', zone: [{ shop: shops }] }]),
      });
    });
    await page.locator('.fair-switch button', { hasText: 'โซน' }).click();
    const cell = page.locator('.zone-cell').first();
    await cell.waitFor();
    const zone: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      zone.push(await tapToRows(page, () => cell.click(), '.zone-panel .shop-row', ZONE_SIZE));
      // A second tap closes the zone. Its panel must be gone before the next round, or the old
      // rows would end that round's wait at once.
      await cell.click();
      await page.locator('.zone-panel').waitFor({ state: 'detached' });
    }
    await page.locator('.fair-switch button', { hasText: 'ร้านค้า' }).click();
    const search: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Even rounds search one letter and odd rounds the other, so no search repeats the one just
      // before it.
      await page.locator('.shop-search input').fill(i % 2 ? 'า' : 'ร');
      search.push(
        await tapToRows(
          page,
          () => page.locator('.shop-search button').click(),
          '.shop-results .shop-row',
          20,
        ),
      );
    }
    await page.close();
    // The first round of each is dropped as warm-up. Six figures remain, and `median` takes the
    // fourth smallest, the upper of the middle two.
    return { zone: median(zone.slice(1)), search: median(search.slice(1)) };
  } finally {
    await app.close();
  }
}

export async function run(): Promise<string[]> {
  // The two measurements run one after the other, so the browser's work does not compete with the
  // in-process server timings.
  const server = await serverTimes();
  const screen = await screenTimes();
  return [
    `fair server: a zone's shops ${server.zone.toFixed(2)} ms, name search over the seeded shops ${server.search.toFixed(2)} ms for ${server.found} shops (median of ${SERVER_RUNS}, in process; budget <= 10 ms)`,
    `fair screen: a zone of ${ZONE_SIZE} shops shown ${screen.zone.toFixed(0)} ms after the tap (budget <= 300 ms)`,
    `fair screen: a name search over the seeded shops shown ${screen.search.toFixed(0)} ms after the tap, server included (budget <= 300 ms)`,
  ];
}
