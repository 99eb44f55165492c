// The app at 200 % zoom (a phone's screen half as wide and high in CSS pixels, each drawn twice
// as large) and on a wide desktop screen, where it stands in a phone-wide column.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { zoomed200 } from './support/app';
import { spilling, unreachable } from './support/reach';
import { chartLabels } from './support/chartLabels';

const app = useTestApp();

/**
 * The last value in each row is the exact number of entries in that module's "เพิ่มเติม" sheet.
 * The test compares it with toBe, so an entry added to or taken from a sheet must be matched here.
 */
const modules = [
  ['the commencement guide', '#/commencement/commencement_home', 10],
  ['the green office', '#/greenoffice/greenoffice_home', 5],
  ['the fair', '#/zorerer/zorerer_home', 8],
  ['the sharing project', '#/zovivev/zovivev_home', 5],
] as const;

/**
 * Resolves only once the sheet is visible, so callers can measure straight away. The zoom test
 * uses it before counting entries, and the wide-screen table below passes it as the step that
 * opens its overlay.
 */
async function openMore(page: Page): Promise<void> {
  await page.locator('.tab-item', { hasText: 'เพิ่มเติม' }).click();
  await page.locator('.more-sheet').waitFor();
}

describe('at 200 % zoom', () => {
  it.each(modules)(
    '%s: every tab, "เพิ่มเติม" and every entry of its sheet can be reached',
    async (_, hash, entries) => {
      const page = await app().open(hash, { screen: zoomed200 });
      const tabs = page.locator('.tab-item');
      // The count is awaited before the reach check, because an empty list of unreachable tabs
      // would prove little about a bar that has not been drawn yet. The sheet's entries below
      // follow the same order.
      await expect.poll(() => tabs.count()).toBe(5);
      await expect.poll(() => unreachable(tabs)).toEqual([]);
      await expect.poll(() => spilling(page.locator('.tab-title'), '.tab-item')).toEqual([]);
      await openMore(page);
      const sheetEntries = page.locator('.more-entry');
      await expect.poll(() => sheetEntries.count()).toBe(entries);
      await expect.poll(() => unreachable(sheetEntries)).toEqual([]);
    },
  );

  it('the home menu keeps its three columns on the screen', async () => {
    const page = await app().open('#/main', { screen: zoomed200 });
    const buttons = page.locator('.home-slide:first-child .home-button');
    await expect.poll(() => buttons.count()).toBe(12);
    await expect.poll(() => spilling(buttons, '.home-slide')).toEqual([]);
    await expect.poll(() => unreachable(buttons)).toEqual([]);
  });

  // The last value of a row is a lower bound, not an exact count, as it is compared with
  // toBeGreaterThanOrEqual. The calendar takes 28 because no month has fewer days, so the row
  // holds whatever month is shown.
  it.each([
    [
      "a mini-app news list's search",
      '#/greenoffice/greenoffice_news',
      '.news-search-box input, .news-search-button',
      2,
    ],
    ["a news list's search", '#/news/hotnews', '.search-box input', 1],
    ['the directory search', '#/persondirectory', '.search-box input, .search-button', 2],
    ["the fair's shop search", '#/zorerer/zorerer_shop', '.shop-search input, .shop-search button', 2],
    ["the commencement home's menu", '#/commencement/commencement_home', '.grad-menu-button', 4],
    ["the calendar's days", '#/event', '.month-days .day', 28],
    ["the frame maker's buttons", '#/frame', '.frame-button', 5],
  ])('%s can be reached', async (_, hash, selector, least) => {
    const page = await app().open(hash, { screen: zoomed200 });
    const controls = page.locator(selector);
    await expect.poll(() => controls.count()).toBeGreaterThanOrEqual(least);
    await expect.poll(() => unreachable(controls)).toEqual([]);
  });
});

describe("a usage chart's names along its bottom", () => {
  // The group page's dark chart area draws its bars in this green.
  const bars: [number, number, number] = [0x3d, 0xdc, 0x97];

  it.each([
    ['on a phone', undefined],
    ['at 200 % zoom', zoomed200],
  ])('%s leave the bars most of the chart and never run into each other', async (_, screen) => {
    const page = await app().open('#/greenoffice/greenoffice_usage/1/ไฟฟ้า', { screen });
    // The pixels are read only after the canvas carries its drawn mark. Before that, the chart
    // could be blank or half painted.
    await page.locator('canvas#CurrentChart[data-chart-drawn]').waitFor();
    await expect
      .poll(async () => {
        // Bars are told from the rest of the chart by the colour passed in, so the array above
        // must follow the colour the page paints them in.
        const labels = await chartLabels(page, 'CurrentChart', bars);
        // The chain yields the share only when there is more than one bar, some label pixels and
        // no overlap; otherwise it yields false. toBeLessThan accepts only numbers, so false is a
        // failed try that poll repeats, not a zero. With 3 bars, 120 label pixels, no overlap and
        // a share of 0.18 the check passes; one overlap makes it fail.
        return labels.bars > 1 && labels.labelPixels > 0 && labels.overlaps === 0 && labels.labelShare;
      })
      .toBeLessThan(0.25);
  });
});

describe('on a wide screen', () => {
  const desktop = { width: 1280, height: 800 };

  // The expected box follows from the desktop size: a column 480 px wide leaves 1280 - 480 = 800
  // px, half on each side, so it runs from 400 to 880 over the full height of 800. Changing the
  // desktop size means working these out again.
  const column = { left: 400, right: 880, top: 0, bottom: 800 };

  /** The box of the first element `selector` finds. */
  const box = (page: Page, selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((element) => {
        // Only the four edges are copied out. toEqual compares whole objects, so the extra width,
        // height, x and y of the rectangle would make it differ from the column.
        const { left, right, top, bottom } = element.getBoundingClientRect();
        return { left, right, top, bottom };
      });

  it('the app stands in a phone-wide column, centred, and its banner is not blown up', async () => {
    const page = await app().open('#/main', { screen: desktop });
    await expect.poll(() => box(page, '.app')).toEqual(column);
    const banner = page.locator('.hilight-slide img').first();
    await banner.waitFor();
    // A picture that has not loaded has a natural width of 0, which the first condition keeps from
    // counting. The second compares device pixels with the file's own: a banner 480 px wide on a
    // screen with a pixel ratio of 2 needs a file at least 960 px wide.
    await expect
      .poll(() =>
        banner.evaluate(
          (img: HTMLImageElement) =>
            img.naturalWidth > 0 && img.getBoundingClientRect().width * devicePixelRatio <= img.naturalWidth,
        ),
      )
      .toBe(true);
  });

  // Each row brings its own way of opening the overlay, so the test body stays the same for all:
  // open the address, run the step, wait for the overlay, measure it.
  it.each<[string, string, (page: Page) => Promise<unknown>, string]>([
    ['the more sheet', '#/zovivev/zovivev_home', openMore, '.more-sheet'],
    ['a dialog', '#/frame', (page) => page.getByRole('button', { name: 'Save' }).click(), '.dialog-backdrop'],
    [
      'the in-app window',
      '#/main',
      (page) => page.locator('.home-button', { hasText: 'ข่าวสาร' }).click(),
      '.inapp-window',
    ],
    [
      'a wheel',
      '#/greenoffice/greenoffice_usage/1/ไฟฟ้า',
      async (page) => {
        await expect.poll(() => page.locator('.period-select').isEnabled()).toBe(true);
        await page.locator('.period-select').click();
      },
      '.wheel-backdrop',
    ],
  ])('%s stands over the column, not over the whole screen', async (_, hash, open, overlay) => {
    const page = await app().open(hash, { screen: desktop });
    await open(page);
    await page.locator(overlay).waitFor();
    // All four edges must match the column's. An overlay laid over the whole screen would run from
    // 0 to 1280 and fail here.
    await expect.poll(() => box(page, overlay)).toEqual(column);
  });
});
