// Every seeded address a student can tap opens a page of our own server, in the app's look, with
// the tapped entry's title and picture; pages drawn by the in-app window, whose frame gives them an
// origin of their own, draw their fonts and pictures as well.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { recordPage, recorded } from './support/pageRecorders';
import { expectPicturesDrawn, openInBrowser, ownPageLook } from './support/ownPages';
import { landmarks } from '../src/data/landmarks';

const app = useTestApp();

/** The one address the page has opened so far. */
async function openedAddress(page: Page): Promise<string> {
  await expect.poll(async () => (await recorded(page)).opened.length).toBe(1);
  return String((await recorded(page)).opened[0][0]);
}

async function expectOwnPage(page: Page, address: string, title: string): Promise<void> {
  expect(address.startsWith(`${app().url}/site/pages/`), address).toBe(true);
  const view = await openInBrowser(page, address);
  await expect
    .poll(() => ownPageLook(view))
    .toEqual({
      title,
      bodyFont: expect.stringMatching(/^Quark,/),
      fonts: expect.arrayContaining(['Quark']),
    });
  await expectPicturesDrawn(view);
}

const landmark = landmarks.find((record) => record.url !== '')!;

it.each<[string, string, (page: Page) => Promise<string>]>([
  [
    'a home banner slide',
    '#/main',
    async (page) => {
      const slide = page.locator('.hilight-slide').first();
      const title = (await slide.getAttribute('aria-label'))!;
      await slide.click();
      return title;
    },
  ],
  [
    'a news row',
    '#/news/universitynews',
    async (page) => {
      const row = page.locator('.news-row').first();
      const title = (await row.locator('h2').textContent())!;
      await row.click();
      return title;
    },
  ],
  [
    'a quick link',
    '#/quicklink',
    async (page) => {
      const row = page.locator('.link-row').nth(2);
      const title = (await row.locator('h2').textContent())!;
      await row.click();
      return title;
    },
  ],
  [
    'a link row of the air map',
    '#/air',
    async (page) => {
      // The menu's rows come with the stations.
      await page.locator('#mapFair .qv-marker-image img').first().waitFor();
      await page.locator('.filter-button').click();
      const row = page.locator('.air-link').first();
      await row.waitFor();
      const title = (await row.textContent())!.trim();
      await row.click();
      return title;
    },
  ],
  [
    'a landmark web site',
    `#/map/landmarks/${landmark.id}`,
    async (page) => {
      await page.locator('.place-url').click();
      return landmark.name_th;
    },
  ],
])('%s opens our own page with its title', async (_, hash, tap) => {
  // A granted position keeps the map screens free of its dialog.
  const page = await app().open(hash, {
    init: recordPage,
    geolocation: { latitude: 14.4402, longitude: 101.3705 },
  });
  const title = await tap(page);
  await expectOwnPage(page, await openedAddress(page), title);
});

/** The frame of the in-app window once it shows `path`. */
async function inAppFrame(page: Page, path: string) {
  await page.locator('.inapp-window iframe').waitFor();
  await expect.poll(() => page.frames().some((frame) => frame.url().endsWith(path))).toBe(true);
  return page.frames().find((candidate) => candidate.url().endsWith(path))!;
}

it.each<[string, string, (page: Page) => Promise<unknown>, string, string]>([
  [
    'the home news page',
    '#/main',
    (page) => page.locator('.home-button', { hasText: 'ข่าวสาร' }).click(),
    '/site/news/index.html',
    'ข่าวมหาวิทยาลัย',
  ],
  [
    'the commencement live page',
    '#/commencement/commencement_home',
    (page) => page.locator('.tab-item', { hasText: 'ถ่ายทอดสด' }).click(),
    '/site/live/index.html',
    'ถ่ายทอดสด',
  ],
])('draws %s whole in the in-app window: fonts and pictures', async (_, hash, tap, path, title) => {
  const page = await app().open(hash);
  await tap(page);
  const frame = await inAppFrame(page, path);
  await expect
    .poll(() => ownPageLook(frame))
    .toMatchObject({ title, fonts: expect.arrayContaining(['Quark']) });
  await expectPicturesDrawn(frame);
});
