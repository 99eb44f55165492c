// What the home menu costs a phone: the JS it loads (gzipped) and the time to its first render.
import { gzipSync } from 'node:zlib';
import type { Response } from 'playwright-core';
import { startApp } from '../e2e/support/app';

export async function run(): Promise<string[]> {
  const app = await startApp();
  try {
    // This visit is left out of the figures. The context made next has a cache of its own, so the
    // cold load still fetches its scripts.
    const page = await app.open('#/main');
    await page.close();
    const fresh = await app.browser.newContext({ viewport: { width: 390, height: 780 } });
    const tab = await fresh.newPage();
    const scripts: Promise<number>[] = [];
    const countScript = (response: Response) => {
      // The handler cannot wait for a body, so it collects promises that are summed later. Bodies
      // are compressed here, so the size does not depend on how the server sent them.
      if (response.request().resourceType() === 'script')
        scripts.push(response.body().then((b) => gzipSync(b).length));
    };
    tab.on('response', countScript);
    const started = Date.now();
    await tab.goto(`${app.url}/#/main`);
    await tab.locator('.home-button').first().waitFor();
    const firstRender = Date.now() - started;
    // Scripts fetched after the first button shows still count. The listener then comes off, or
    // the five reloads below would add theirs.
    await tab.waitForLoadState('networkidle');
    tab.off('response', countScript);
    const renders: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t = Date.now();
      await tab.reload();
      await tab.locator('.home-button').first().waitFor();
      renders.push(Date.now() - t);
    }
    // The bodies must be read before the context closes, as they are fetched through its page.
    const gzipped = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
    await fresh.close();
    renders.sort((a, b) => a - b);
    return [
      `home: JS loaded by #/main ${(gzipped / 1024).toFixed(1)} KB gzipped (budget <= 90 KB)`,
      `home: first render ${firstRender} ms cold, median ${renders[2]} ms warm (chromium, loopback)`,
    ];
  } finally {
    await app.close();
  }
}
