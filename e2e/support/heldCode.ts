// Opens the app with some of its code held back, as a slow line would deliver it, until the test
// releases it: what the page does while that code is still arriving.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { TestApp } from './app';

export interface HeldPage {
  page: Page;
  /** Lets the held code through. */
  release(): void;
  /** The app's open, which completes once the first screen is in. */
  opened: Promise<Page>;
}

/** Opens `hash` with every file whose address matches `held` kept back until `release`. */
export async function openHolding(app: TestApp, hash: string, held: RegExp): Promise<HeldPage> {
  let page: Page | undefined;
  let asked = false;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const opened = app.open(hash, {
    prepare: async (p) => {
      page = p;
      await p.route(held, async (route) => {
        asked = true;
        await released;
        await route.continue();
      });
    },
  });
  await expect.poll(() => asked).toBe(true);
  return { page: page!, release, opened };
}
