/*
 * Checks the quick link screen: the one list request it sends, the title and address in its rows,
 * the search by address and the opening of a tapped link. Every test enters through openLinks,
 * which returns once a row is drawn, on a page that records requests and opened addresses.
 */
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
  await expect
    .poll(() => sentBodies(page, '/nisitqv/link/Controller.php'))
    .toEqual([{ action: 'list', lang: 'th' }]);
  await expect.poll(() => page.locator('.bar .title').textContent()).toBe('QuickLink');
  await expect.poll(() => page.locator('.quicklink-page .back-button').count()).toBe(0);
  const urls = () => page.locator('.link-url').allTextContents();
  // As many titles as addresses, compared as a difference because both counts are read anew on
  // each poll.
  await expect.poll(async () => (await urls()).length - (await page.locator('.link-row h2').count())).toBe(0);
  await expect
    .poll(async () => (await urls()).every((u) => u.startsWith(`${app().url}/site/pages/`)))
    .toBe(true);
  await shoot(page, 'quicklink');
});

it('keeps, as the user types, the links whose address holds the text', async () => {
  const page = await openLinks();
  const all = await page.locator('.link-row').count();
  // Typed in capitals but matched against lower-case addresses, so the search must ignore case.
  // The final dot keeps link-50 from matching.
  await page.locator('input[type="search"]').fill('LINK-5.');
  await expect.poll(() => page.locator('.link-row').count()).toBeLessThan(all);
  const kept = () => page.locator('.link-url').allTextContents();
  // every() is true for an empty list, so at least one kept row is required first.
  await expect.poll(async () => (await kept()).length).toBeGreaterThan(0);
  await expect.poll(async () => (await kept()).every((u) => u.includes('link-5.'))).toBe(true);
  await page.locator('input[type="search"]').fill('');
  await expect.poll(() => page.locator('.link-row').count()).toBe(all);
});

it('opens a tapped link in the system browser', async () => {
  const page = await openLinks();
  const address = await page.locator('.link-url').nth(1).textContent();
  await page.locator('.link-row').nth(1).click();
  // Comparing the full list also fails if one tap opens two addresses.
  await expect.poll(async () => (await recorded(page)).opened.map((o) => o[0])).toEqual([address]);
});
