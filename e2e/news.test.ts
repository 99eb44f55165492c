/*
 * Drives the news screen in a browser page and checks the bodies posted to the news controller,
 * the rows and titles drawn, and the addresses opened outside the app. Most tests enter through
 * openNews, whose page records requests and opened addresses from the start and already shows
 * rows. The two overlay tests enter through openHome instead, because their route handler must be
 * in place before the hash change sends the list request. Nearly every expectation polls, since
 * rows, pictures and the overlay change some time after the action that causes them.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots, useTestApp } from './support/testApp';
import { recordPage, recorded, sentBodies } from './support/pageRecorders';

const app = useTestApp();

// Past the screen's slide-in.
const shoot = screenshots(process.env.E2E_SHOTS, 'news-', 400);

/**
 * Returns one entry per request sent since the page opened, in sending order, so tests compare the
 * whole history and a surplus request fails them. A null body gives undefined instead of throwing.
 */
async function newsCategories(page: Page) {
  const bodies = await sentBodies<{ category: string } | null>(page, '/ruzovuze/QVLife/news/Controller.php');
  return bodies.map((body) => body?.category);
}

/** The home menu once the app's first move has ended, which would overwrite an address typed before. */
async function openHome(): Promise<Page> {
  const page = await app().open('#/main');
  await page.locator('.home-page').waitFor();
  return page;
}

async function openNews(hash: string): Promise<Page> {
  const page = await app().open(hash, { init: recordPage });
  // Waiting for a first row lets callers read counts and titles at once. A category with no news
  // would time out here.
  await expect.poll(() => page.locator('.news-row').count()).toBeGreaterThan(0);
  return page;
}

it('#/news/livenews sends category "6" alone and lists its news', async () => {
  const page = await openNews('#/news/livenews');
  // The whole list is compared, so a second request to the controller or an extra field in the
  // body fails as well.
  await expect
    .poll(async () =>
      (await recorded(page)).sent
        .filter((s) => s.url.includes('news/Controller.php'))
        .map((s) => JSON.parse(s.body!)),
    )
    .toEqual([{ action: 'list', category: '6', lang: 'th' }]);
  await expect.poll(() => page.locator('.news-frame .title').textContent()).toBe('ข่าวถ่ายทอดสด');
  await expect.poll(() => page.locator('.loading-overlay').count()).toBe(0);
  const thumbs = page.locator('.news-thumb');
  // naturalWidth stays 0 for a picture that is still loading or broken, so a positive value shows
  // that the first thumbnail was really decoded.
  await expect
    .poll(() => thumbs.first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect.poll(() => page.locator('.news-date').first().textContent()).toMatch(/ \d{4}$/);
  await shoot(page, 'livenews');
});

it('opens hot news at #/news/home and moves between categories through the side menu', async () => {
  const page = await openNews('#/news/home');
  await expect.poll(() => page.locator('.news-frame .title').textContent()).toBe('QV News');
  await page.locator('.menu-button').click();
  await page.locator('.side-menu').waitFor();
  await expect
    .poll(() => page.locator('.side-menu-row').allTextContents())
    .toEqual([
      'ข่าวเด่น',
      'ข่าวมหาวิทยาลัย',
      'ข่าวนิสิต',
      'ข่าวประชุม/สัมมนา/อบรม',
      'ข่าวการศึกษา',
      'ข่าวการรับรางวัล',
      'ข่าวถ่ายทอดสด',
    ]);
  await shoot(page, 'menu');
  await page.locator('.side-menu-row', { hasText: 'ข่าวการรับรางวัล' }).click();
  await page.waitForURL(/#\/news\/awardnews$/);
  await expect.poll(() => page.locator('.side-menu').count()).toBe(0);
  // '0' was sent when hot news opened and '5' when the award row was tapped.
  await expect.poll(() => newsCategories(page)).toEqual(['0', '5']);
  await expect.poll(() => page.locator('.news-frame .title').textContent()).toBe('ข่าวการรับรางวัล');
  await page.locator('.news-frame .back-button').click();
  await page.waitForURL(/#\/news\/home$/);
  // The third entry shows that going back requests the hot news list again.
  await expect.poll(() => newsCategories(page)).toEqual(['0', '5', '0']);
});

it('filters the rows on the phone, also by a field it does not show', async () => {
  const page = await openNews('#/news/hotnews');
  const all = await page.locator('.news-row').count();
  const first = await page.locator('.news-row h2').first().textContent();
  // The start of the first title must keep its own row and drop at least one other. The smaller
  // count alone would also accept an empty list, which the title check after it rules out.
  await page.locator('.news-page input[type="search"]').fill(first!.slice(0, 12));
  await expect.poll(() => page.locator('.news-row').count()).toBeLessThan(all);
  await expect.poll(() => page.locator('.news-row h2').first().textContent()).toBe(first);
  // The seed's first hot news names its 24-hour reading room only in its detail.
  await page.locator('.news-page input[type="search"]').fill('ห้องอ่านหนังสือ 24 ชั่วโมง');
  await expect.poll(() => page.locator('.news-row').count()).toBe(1);
  await page.locator('.news-page input[type="search"]').fill('');
  await expect.poll(() => page.locator('.news-row').count()).toBe(all);
  // Still the single request from opening: typing and clearing the search sent nothing.
  await expect.poll(() => newsCategories(page)).toEqual(['0']);
});

it('opens a tapped news item in the system browser', async () => {
  const page = await openNews('#/news/universitynews');
  await page.locator('.news-row').first().click();
  await expect
    .poll(async () => (await recorded(page)).opened.map(([address]) => address))
    .toEqual([expect.stringMatching(new RegExp(`^${app().url}/site/pages/news-\\d+\\.html$`))]);
});

it('covers the whole screen, header and menu button included, while the request is out', async () => {
  const page = await openHome();
  // A handler that neither fulfils, continues nor aborts leaves the request pending, which keeps
  // the overlay up for as long as the test measures it.
  await page.route('**/QVLife/news/Controller.php', () => undefined); // never answered
  await page.evaluate(() => (location.hash = '#/news/hotnews'));
  const overlay = page.locator('.loading-overlay');
  await overlay.waitFor();
  // The box equals the full 390 by 780 viewport from its top left corner, so the overlay is not
  // confined to the area below the header.
  await expect.poll(() => overlay.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 780 });
  // What a finger on the logo or on the menu button would reach.
  const reached = (selector: string) =>
    page.locator(selector).evaluate((target) => {
      // elementFromPoint gives the topmost element at the target's centre, which is what a tap
      // there would hit. An overlay of the right size but stacked under the header would pass the
      // box check and fail this one.
      const box = target.getBoundingClientRect();
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.className;
    });
  await expect.poll(() => reached('.logo-button')).toBe('loading-overlay');
  await expect.poll(() => reached('.menu-button')).toBe('loading-overlay');
});

it('hides the overlay and leaves an empty page when the request fails or never completes', async () => {
  const page = await openHome();
  await page.route('**/QVLife/news/Controller.php', (route) => route.fulfill({ status: 503, body: 'down' }));
  await page.evaluate(() => (location.hash = '#/news/nisitnews'));
  // The news page must be present first, or the two zero counts below would already hold on the
  // home screen.
  await page.locator('.news-page').waitFor();
  await expect.poll(() => page.locator('.loading-overlay').count()).toBe(0);
  await expect.poll(() => page.locator('.news-row').count()).toBe(0);

  // The fake clock has to be in place before the next request starts, so that timers set for that
  // request follow it.
  await page.clock.install();
  await page.unroute('**/QVLife/news/Controller.php');
  await page.route('**/QVLife/news/Controller.php', () => undefined); // never answered
  await page.locator('.menu-button').click();
  await page.locator('.side-menu-row', { hasText: 'ข่าวการศึกษา' }).click();
  await page.waitForURL(/#\/news\/educationnews$/);
  // Seeing the overlay proves the second request is under way; without this wait, the later count
  // of zero could be met before it ever appeared.
  await page.locator('.news-page .loading-overlay').waitFor();
  // Moves page time on by 20 seconds and fires the timers due, without waiting that long. No reply
  // will come, so the page has to give up by itself within that span.
  await page.clock.runFor(20_000);
  await expect.poll(() => page.locator('.loading-overlay').count()).toBe(0);
  await expect.poll(() => page.locator('.news-row').count()).toBe(0);
});
