// The start of the app: what the page does before and while the app's own code arrives.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { openHolding } from './support/heldCode';
import { recordPage, sentBodies } from './support/pageRecorders';

const app = useTestApp();

const shownStates = (page: Page) =>
  page
    .locator('.app-view > .view-frame')
    .evaluateAll((frames) => frames.map((f) => f.getAttribute('data-state')));

it('keeps an address typed while the home screen’s code is still arriving', async () => {
  const { page, release, opened } = await openHolding(app(), '#/main', /\/assets\/HomePage-[^/]*\.js/, {
    init: recordPage,
  });
  // The app runs, its first screen not yet in: the address bar is the user's.
  await expect.poll(() => page.locator('.app > .app-header').count()).toBe(1);
  await page.evaluate(() => (location.hash = '#/info'));
  release();
  await opened;
  await expect.poll(() => shownStates(page)).toEqual(['info']);
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/info');
  // The banner request begun for the home screen at the start was never taken: a visit asks anew.
  await page.locator('.logo-button').click();
  await expect.poll(() => shownStates(page)).toEqual(['main']);
  await expect
    .poll(() => sentBodies(page, '/news/Controller.php'))
    .toEqual([{ action: 'list' }, { action: 'list' }]);
});
