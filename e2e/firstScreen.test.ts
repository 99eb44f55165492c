import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';

const app = useTestApp();

/** Opens the app at `hash` with its code held back until `release` is called. */
async function openHoldingCode(hash: string) {
  let page: Page | undefined;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const opened = app().open(hash, {
    prepare: async (p) => {
      page = p;
      await p.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await released;
        await route.continue();
      });
    },
  });
  await expect.poll(() => page !== undefined).toBe(true);
  const held = page!;
  // Parsed, its code still held back: deferred scripts keep the page from completing.
  await expect.poll(() => held.evaluate(() => document.readyState)).toBe('interactive');
  return { page: held, release, opened };
}

const boxOf = (page: Page, selector: string) => page.locator(selector).first().boundingBox();

it.each([
  ['', true],
  ['#/main', true],
  ['#/directory', false],
  ['#/map/main', false],
])('at %j the first picture shows before the app code: %s', async (hash, shown) => {
  const { page, release, opened } = await openHoldingCode(hash);
  await expect.poll(() => page.locator('#first-screen').count()).toBe(shown ? 1 : 0);
  await expect.poll(() => page.locator('.view-frame').count()).toBe(0);
  release();
  await opened;
});

it('stands where the home screen draws its bar and banner, and gives way to them', async () => {
  const { page, release, opened } = await openHoldingCode('#/main');
  const picture = page.locator('#first-screen .first-screen-banner');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect.poll(() => picture.isVisible()).toBe(true);
  const drawn = await boxOf(page, '#first-screen .first-screen-banner');
  const logo = await boxOf(page, '#first-screen .app-header img');
  release();
  await opened;
  await expect.poll(() => page.locator('#first-screen').count()).toBe(0);
  await expect.poll(() => boxOf(page, '.hilight')).toEqual(drawn);
  await expect.poll(() => boxOf(page, '.app > .app-header img')).toEqual(logo);
  await expect
    .poll(() =>
      page
        .locator('.hilight-slide img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
});

it('stays while the banner list is on its way, and goes when the app leaves the home screen', async () => {
  let deliver!: () => void;
  const delivered = new Promise<void>((resolve) => (deliver = resolve));
  const page = await app().open('#/main', {
    prepare: (p) =>
      p.route('**/news/Controller.php', async (route) => {
        await delivered;
        await route.continue();
      }),
  });
  await expect.poll(() => page.locator('.home-button').count()).toBeGreaterThan(0);
  await expect.poll(() => page.locator('#first-screen').count()).toBe(1);
  await page.locator('.home-button', { hasText: 'ปฏิทินการศึกษา' }).click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/event');
  await expect.poll(() => page.locator('#first-screen').count()).toBe(0);
  deliver();
});
