// One app server per test file, on a free loopback port, over a fresh seeded in-memory database,
// and phone-sized pages that may talk to nothing but that server.
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { buildApp } from '../../server/app';
import { launchChromium } from './browser';

export interface TestApp {
  url: string;
  browser: Browser;
  /** Requests that tried to leave the machine; the page never reaches them. */
  outside: string[];
  /** Uncaught page errors of every page opened. */
  errors: string[];
  /** What the security policy refused, as chromium reports it, on every page opened. */
  refused: string[];
  open(hash?: string, options?: PageOptions): Promise<Page>;
  /** Starts the app anew in a page already open, at `hash`: a fresh visit, as by a shared link. */
  restart(page: Page, hash: string): Promise<void>;
  close(): Promise<void>;
}

export interface PageOptions {
  /** Granted position, or a failure code for the stub (1 denied, 2 unavailable, 3 time-out). */
  geolocation?: { latitude: number; longitude: number } | { failure: 1 | 2 | 3 };
  /** Runs before any script of the page. */
  init?: () => void;
  /** Runs on the new page before it loads the app: routes the test's own replies in. */
  prepare?: (page: Page) => Promise<unknown>;
  /** Another screen than the phone's 390 x 780: a zoomed one (195 x 390 at scale 2), a desktop. */
  screen?: { width: number; height: number; scale?: number };
}

/** The phone at 200 % zoom: half its width and height in CSS pixels, each drawn twice as large. */
export const zoomed200 = { width: 195, height: 390, scale: 2 };

function geolocationStub(code: number): void {
  const messages: Record<number, string> = {
    1: 'User denied Geolocation',
    2: 'Position unavailable',
    3: 'Timeout expired',
  };
  // Counted, so that a test knows when every request has had its answer (`positionsAnswered`).
  const positions = { asked: 0, answered: 0 };
  (window as unknown as { positions: typeof positions }).positions = positions;
  Object.defineProperty(navigator, 'geolocation', {
    value: {
      getCurrentPosition: (_ok: unknown, fail: (e: { code: number; message: string }) => void) => {
        positions.asked++;
        setTimeout(() => {
          positions.answered++;
          fail({ code, message: messages[code] });
        }, 50);
      },
      watchPosition: () => 0,
      clearWatch: () => undefined,
    },
  });
}

export async function startApp(): Promise<TestApp> {
  // DIST_DIR lets a run serve a build of its own while another build is being written.
  const server = await buildApp({
    dbFile: ':memory:',
    logger: false,
    distDir: process.env.DIST_DIR || undefined,
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const browser = await launchChromium();
  const outside: string[] = [];
  const errors: string[] = [];
  const refused: string[] = [];
  const contexts: BrowserContext[] = [];

  async function open(hash = '#/main', options: PageOptions = {}): Promise<Page> {
    const geo = options.geolocation;
    const screen = options.screen ?? { width: 390, height: 780 };
    const context = await browser.newContext({
      viewport: { width: screen.width, height: screen.height },
      deviceScaleFactor: screen.scale ?? 1,
      hasTouch: true,
      locale: 'th-TH',
      ...(geo && 'latitude' in geo ? { geolocation: geo, permissions: ['geolocation'] } : {}),
    });
    contexts.push(context);
    await context.route('**/*', (route) => {
      const target = route.request().url();
      if (target.startsWith(url) || target.startsWith('data:') || target.startsWith('blob:'))
        return route.continue();
      outside.push(target);
      return route.abort();
    });
    if (geo && 'failure' in geo) await context.addInitScript(geolocationStub, geo.failure);
    if (options.init) await context.addInitScript(options.init);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    await options.prepare?.(page);
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    await load(page, hash);
    return page;
  }

  async function load(page: Page, hash: string): Promise<void> {
    await page.goto(`${url}/${hash}`);
    // The router hears address changes only once its first screen is in: a test that moved on
    // before that would be sent back to the first screen.
    await page.locator('.view-frame[data-state]').first().waitFor({ state: 'attached' });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
  }

  return {
    url,
    browser,
    outside,
    errors,
    refused,
    open,
    async restart(page, hash) {
      // Another document first: the app's address alone would only move the running app.
      await page.goto('about:blank');
      await load(page, hash);
    },
    async close() {
      for (const context of contexts) await context.close();
      await browser.close();
      await server.close();
    },
  };
}
