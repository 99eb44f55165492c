// Opens the app with some of its code held back, as a slow line would deliver it, until the test
// releases it: what the page does while that code is still arriving.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageOptions, TestApp } from './app';

export interface HeldPage {
  page: Page;
  /** The path of every request the page has made, from its first on. */
  asked: string[];
  /** Lets the held code through. */
  release(): void;
  /** The app's open, which completes once the first screen is in. */
  opened: Promise<Page>;
}

/** Opens `hash` with every file whose address matches `held` kept back until `release`. */
export async function openHolding(
  app: TestApp,
  hash: string,
  held: RegExp,
  options: Omit<PageOptions, 'prepare'> = {},
): Promise<HeldPage> {
  let page: Page | undefined;
  let holding = false;
  const asked: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const opened = app.open(hash, {
    ...options,
    prepare: async (p) => {
      page = p;
      p.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await p.route(held, async (route) => {
        holding = true;
        await released;
        await route.continue();
      });
    },
  });
  await expect.poll(() => holding).toBe(true);
  return { page: page!, asked, release, opened };
}
