import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots, useTestApp } from './support/testApp';
import { recordPage, recorded, sentBodies } from './support/pageRecorders';

const app = useTestApp();

// Past the screen's slide-in.
const shoot = screenshots(process.env.E2E_SHOTS, '', 400);

async function openLinks(): Promise<Page> {
  const page = await app().open('#/quicklink', { init: recordPage });
  await expect.poll(() => page.locator('.link-row').count()).toBeGreaterThan(0);
  return page;
}

it('lists every link with its address under its title, with no back button of its own', async () => {
  const page = await openLinks();
  expect(await sentBodies(page, '/nisitqv/link/Controller.php')).toEqual([{ action: 'list', lang: 'th' }]);
  expect(await page.locator('.bar .title').textContent()).toBe('QuickLink');
  expect(await page.locator('.quicklink-page .back-button').count()).toBe(0);
  const urls = await page.locator('.link-url').allTextContents();
  expect(urls.length).toBe(await page.locator('.link-row h2').count());
  expect(urls.every((u) => u.startsWith(`${app().url}/site/pages/`))).toBe(true);
  await shoot(page, 'quicklink');
});

it('keeps, as the user types, the links whose address holds the text', async () => {
  const page = await openLinks();
  const all = await page.locator('.link-row').count();
  await page.locator('input[type="search"]').fill('LINK-5.');
  await expect.poll(() => page.locator('.link-row').count()).toBeLessThan(all);
  const kept = await page.locator('.link-url').allTextContents();
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.every((u) => u.includes('link-5.'))).toBe(true);
  await page.locator('input[type="search"]').fill('');
  await expect.poll(() => page.locator('.link-row').count()).toBe(all);
});

it('opens a tapped link in the system browser', async () => {
  const page = await openLinks();
  const address = await page.locator('.link-url').nth(1).textContent();
  await page.locator('.link-row').nth(1).click();
  const { opened } = await recorded(page);
  expect(opened.map((o) => o[0])).toEqual([address]);
});
