// Waiting and nothing found: a screen whose replies are held back says that it is loading, and no
// longer once they have come or failed; a search that finds nothing says "ไม่พบข้อมูล".
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';

const app = useTestApp();

/** Holds back the replies of `script` to `actions` for 4 s, then lets them through or fails them. */
function holdBack(script: string, actions: string[], then: 'reply' | 'fail') {
  // The route needs the page object, so this returns a function for `prepare` to call with it.
  // Requests to other scripts do not match the pattern and are not touched.
  return (page: Page) =>
    page.route(`**/ruzovuze/${script}`, async (route) => {
      // The screens call one script address and name what they want in the JSON body, so the
      // action has to be read from there. A request without a body would make this destructuring
      // throw.
      const { action } = route.request().postDataJSON() as { action: string };
      if (!actions.includes(action)) return route.continue();
      // Each held request waits on its own timer, so `group` and `office_list` sent together are
      // let go together, after about 4 s and not 8.
      await new Promise((resolve) => setTimeout(resolve, 4000));
      // `continue` sends the request to the server only now; `abort` makes it fail as a network
      // error, with no status or body.
      return then === 'reply' ? route.continue() : route.abort();
    });
}

/**
 * Each row holds a name, hash, script, held actions and a selector for the content. `as const`
 * keeps the rows as tuples, so the test arguments get their own types.
 */
const waitingScreens = [
  ['a news list', '#/greenoffice/greenoffice_news', 'greenoffice.php', ['news'], '.news-list-card'],
  ['the schedule', '#/commencement/commencement_schedule', 'commencement.php', ['schedule'], '.faculty-row'],
  [
    'the usage tab',
    '#/greenoffice/greenoffice_usage',
    'greenoffice.php',
    ['group', 'office_list'],
    '.usage-entry',
  ],
  ['a usage page', '#/greenoffice/greenoffice_usage/1/ไฟฟ้า', 'greenoffice.php', ['usage'], '.usage-row'],
] as const;

describe('with replies held back', () => {
  it.each(waitingScreens)(
    '%s shows that it is loading until its reply comes',
    async (_, hash, script, actions, content) => {
      // The spread makes a mutable copy, since `holdBack` takes `string[]` and the table's arrays
      // are readonly.
      const page = await app().open(hash, { prepare: holdBack(script, [...actions], 'reply') });
      const waiting = page.locator('.waiting-mark[role="status"]');
      // This must come first: before the screen is drawn, a count of 0 would pass without any wait
      // having been shown.
      await expect.poll(() => waiting.isVisible()).toBe(true);
      await expect.poll(() => page.locator(content).count()).toBeGreaterThan(0);
      await expect.poll(() => waiting.count()).toBe(0);
    },
  );

  it.each(waitingScreens)(
    '%s leaves no spinner turning when its request fails',
    async (_, hash, script, actions) => {
      const page = await app().open(hash, { prepare: holdBack(script, [...actions], 'fail') });
      const waiting = page.locator('.waiting-mark');
      await expect.poll(() => waiting.isVisible()).toBe(true);
      // The failure comes only after the 4 s hold, hence the longer limit. Only the spinner has to
      // go; the waiting mark itself may stay.
      await expect.poll(() => page.locator('.spinner').count(), { timeout: 20_000 }).toBe(0);
    },
  );
});

describe('a search that finds nothing says "ไม่พบข้อมูล"', () => {
  const nothingFound = (page: Page) => page.locator('.message', { hasText: 'ไม่พบข้อมูล' });

  it('in a news list, and no longer once a search finds news again', async () => {
    const page = await app().open('#/zovivev/zovivev_news');
    await page.locator('.news-list-card').first().waitFor();
    const box = page.locator('.news-search-box input');
    await box.fill('ไม่มีข่าวนี้เลย');
    await page.locator('.news-search-button').click();
    await expect.poll(() => nothingFound(page).isVisible()).toBe(true);
    await expect.poll(() => page.locator('.news-list-card').count()).toBe(0);
    await box.fill('');
    await page.locator('.news-search-button').click();
    await expect.poll(() => page.locator('.news-list-card').count()).toBeGreaterThan(0);
    await expect.poll(() => nothingFound(page).count()).toBe(0);
  });

  it("in the fair's shop search", async () => {
    const page = await app().open('#/zorerer/zorerer_shop');
    await page.locator('.recommended-tile').first().waitFor();
    await expect.poll(() => nothingFound(page).count()).toBe(0);
    await page.locator('.shop-search input').fill('ไม่มีร้านนี้เลย');
    await page.locator('.shop-search button').click();
    await expect.poll(() => nothingFound(page).isVisible()).toBe(true);
    await page.locator('.shop-search input').fill('ผลไม้');
    await page.locator('.shop-search button').click();
    await expect.poll(() => page.locator('.shop-results .shop-row').count()).toBeGreaterThan(0);
    await expect.poll(() => nothingFound(page).count()).toBe(0);
  });

  it.each([
    ['a tag no shop carries', 'ไม่มีป้ายนี้', true],
    ['a tag shops carry', 'ผลไม้', false],
  ])("in the fair's shop list by tag, for %s", async (_, tag, empty) => {
    const page = await app().open(`#/zorerer/zorerer_shop-list/${encodeURIComponent(tag)}`);
    if (empty) await expect.poll(() => nothingFound(page).isVisible()).toBe(true);
    else {
      // Rows are awaited first, because the message is also absent before the reply has come.
      await expect.poll(() => page.locator('.shop-row').count()).toBeGreaterThan(0);
      await expect.poll(() => nothingFound(page).count()).toBe(0);
    }
  });
});
