// The app of one test file: started before its tests, and closed after them once no page of the
// file has tried to leave the machine, thrown an uncaught error or met a refusal of the security
// policy (the app must run whole under it).
import { afterAll, beforeAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type TestApp } from './app';

export interface TestAppOptions {
  /**
   * The file feeds hostile mark-up to the sanitiser. Chromium reports the inline handlers and style
   * sheets of mark-up parsed into an inert document although nothing in it runs, so those reports
   * are expected there; any other refusal still fails the file.
   */
  hostileMarkup?: boolean;
}

const inertMarkupReport = /^(Executing inline event handler|Applying inline style) violates/;

/** Call at the top of a test file; the getter gives the running app inside its tests. */
export function useTestApp(options: TestAppOptions = {}): () => TestApp {
  let app: TestApp | undefined;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    expect(app!.outside).toEqual([]);
    expect(app!.errors).toEqual([]);
    expect(
      app!.refused.filter((report) => !options.hostileMarkup || !inertMarkupReport.test(report)),
    ).toEqual([]);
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
