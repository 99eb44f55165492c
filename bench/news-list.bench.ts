// What paging costs the mini-apps' news lists: 20 pages of 20 items appended one after another as
// the user scrolls, against the same 400 items arriving in one page, each from the reply's arrival
// to the cards laid out, in the same headless chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { buildApp } from '../server/app';
import { launchChromium } from '../e2e/support/browser';
import { buildBenchPage, median } from './support';

const pages = 20;
const perPage = 20;
const warmUps = 2;
const rounds = 7;
const budget = 1.5;

type Bench = { visit(pages: number, perPage: number): Promise<number> };
/**
 * Playwright's evaluate takes one argument for the page function, so both numbers travel as one
 * array and are unpacked on the other side.
 */
const visit = (page: Page, n: number, size: number) =>
  page.evaluate(([p, s]) => (window as unknown as { newsBench: Bench }).newsBench.visit(p, s), [n, size]);

export async function run(): Promise<string[]> {
  const folder = mkdtempSync(join(tmpdir(), 'ruzovuze-news-bench-'));
  const server = await buildApp({ distDir: folder });
  const browser = await launchChromium();
  try {
    // The server is handed the folder while it is still empty. The build fills it before listening
    // starts, so no request can arrive ahead of the files.
    await buildBenchPage('news-page', folder);
    // Port 0 lets the system pick a free port, which can only be read back once listening has
    // begun.
    await server.listen({ host: '127.0.0.1', port: 0 });
    const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    await page.route('**/*', (route) =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort(),
    );
    await page.goto(`${origin}/#/main`);
    // The page's script sets `newsBench` as its last step, so a visit asked for earlier would find
    // nothing to call.
    await page.waitForFunction(() => 'newsBench' in window);
    const paged: number[] = [];
    const whole: number[] = [];
    // Nine turns, of which the first two are thrown away. Both cases run in each turn, so a slow
    // spell of the machine weighs on both sides of the ratio.
    for (let i = 0; i < warmUps + rounds; i++) {
      const p = await visit(page, pages, perPage);
      const w = await visit(page, 1, pages * perPage);
      if (i < warmUps) continue;
      paged.push(p);
      whole.push(w);
    }
    // Of seven sorted figures this takes the fourth, so one or two outliers do not move it.
    const ours = median(paged);
    const one = median(whole);
    return [
      `news list: ${pages} pages of ${perPage} items appended, median of ${rounds}: ${ours.toFixed(1)} ms, ` +
        `the same ${pages * perPage} items in one page ${one.toFixed(1)} ms, ratio ${(ours / one).toFixed(2)} ` +
        `(budget <= ${budget})`,
    ];
  } finally {
    await browser.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
