// A screen whose code cannot be fetched: the address stays on the screen that is shown, and the
// next tap fetches it again.
import { expect, it } from 'vitest';
import { useTestApp } from './support/testApp';
import { frameDrawn } from './support/signs';

const app = useTestApp();

it('keeps the address on the shown screen when a screen cannot load, and loads it at the next tap', async () => {
  const page = await app().open('#/main');
  const infoButton = page.locator('.home-button', { hasText: 'เกี่ยวกับมหาวิทยาลัย' });
  await infoButton.waitFor();
  let offline = true;
  let refused = 0;
  // Every address of the page's code, the fresh one of a retry included, while the line is down.
  await page.route(/\/assets\/InfoIndexPage-[^/?]*\.js(\?.*)?$/, (route) => {
    if (!offline) return route.continue();
    refused++;
    return route.abort('internetdisconnected');
  });
  const given = page.waitForEvent('console', (message) => message.text().includes('could not be loaded'));
  await infoButton.click();
  await expect.poll(() => refused).toBeGreaterThan(0);
  // The app has given the move up, and drawn a frame since.
  await given;
  await frameDrawn(page);
  await expect.poll(() => page.url()).toMatch(/#\/main$/);
  await expect.poll(() => page.locator('.app-view > .view-frame').getAttribute('data-state')).toBe('main');

  offline = false;

  await infoButton.click();
  await page.waitForURL(/#\/info$/);
  await expect
    .poll(() => page.locator('.app-view > .view-frame').last().getAttribute('data-state'))
    .toBe('info');
});

it('opens the home screen where the first screen’s code cannot be fetched', async () => {
  let refused = 0;
  const page = await app().open('#/event', {
    prepare: (p) =>
      p.route(/\/assets\/EventPage-[^/?]*\.js(\?.*)?$/, (route) => {
        refused++;
        return route.abort('internetdisconnected');
      }),
  });
  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect.poll(() => page.locator('.app-view > .view-frame').getAttribute('data-state')).toBe('main');
  await expect.poll(() => page.url()).toMatch(/#\/main$/);
  await expect.poll(() => page.locator('.home-button').count()).toBeGreaterThan(0);
});
