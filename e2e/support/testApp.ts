// The app of one test file: started before its tests, and closed after them once no page of the
// file has tried to leave the machine or thrown an uncaught error.
import { afterAll, beforeAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type TestApp } from './app';

/** Call at the top of a test file; the getter gives the running app inside its tests. */
export function useTestApp(): () => TestApp {
  let app: TestApp | undefined;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    expect(app!.outside).toEqual([]);
    expect(app!.errors).toEqual([]);
    await app!.close();
  });
  return () => {
    if (!app) throw new Error('the test app runs only inside the tests of its file');
    return app;
  };
}

/**
 * Screenshots to look at the screens, taken only when `dir` is set, after `settleMs` so that the
 * screen's transitions have ended; each file is `dir/<prefix><name>.png`.
 */
export function screenshots(dir: string | undefined, prefix: string, settleMs: number) {
  return async (page: Page, name: string): Promise<void> => {
    if (!dir) return;
    await page.waitForTimeout(settleMs);
    await page.screenshot({ path: `${dir}/${prefix}${name}.png` });
  };
}
