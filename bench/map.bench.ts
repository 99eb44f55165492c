// What our offline map layer costs over plain Leaflet when a campus screen draws every building
// (and, second, the roads and lanes with their symbols), in headless chromium; and how much the
// map chunk of the app build weighs.
import {
  createReadStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/support/browser';
import { median } from './support';

const root = fileURLToPath(new URL('..', import.meta.url));
const warmUps = 3;
const rounds = 15;
const budget = 1.3;

/**
 * Browsers refuse module scripts sent with a type that is not JavaScript, so the .js entry is what
 * lets the page run at all. Other endings fall back to a plain byte stream.
 */
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

async function buildPage(outDir: string): Promise<void> {
  // The app's own Vite configuration is not read, so the @ alias the page imports through has to
  // be repeated here. The relative base lets the built page find its assets wherever it is served.
  await build({
    configFile: false,
    root: join(root, 'bench/map-page'),
    base: './',
    logLevel: 'warn',
    resolve: { alias: { '@': join(root, 'src') } },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * Resolves once the server is listening, so the caller can read the port the system chose.
 */
function serve(folder: string): Promise<Server> {
  const server = createServer((request, response) => {
    // A request carries only a path, so a dummy host is added to make it parse as an address.
    // Percent codes are decoded before normalising, so that dots hidden in them are folded too.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(folder, path === '/' ? 'index.html' : path);
    // A folder gets a 404 like a missing file, since a read stream cannot be opened on it
    // usefully.
    if (!file.startsWith(folder) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The gzipped size of the app build's chunk that holds Leaflet, when there is a build. */
function mapChunkLine(): string {
  const assets = join(root, 'dist/assets');
  // A missing build gives a line in the report instead of an error, because the timings do not
  // depend on dist.
  if (!existsSync(assets)) return 'map: no dist/ build, map chunk not weighed';
  // Chunks are recognised by a Leaflet class name in their text, which minifying keeps because it
  // is a string. Several may match; they then share one report entry, a line each.
  const chunks = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: f, body: readFileSync(join(assets, f)) }))
    .filter(({ body }) => body.includes('leaflet-container'));
  if (chunks.length === 0) return 'map: no chunk of dist/ holds Leaflet';
  return chunks
    .map(({ file, body }) => `map: chunk ${file} ${(gzipSync(body).length / 1024).toFixed(1)} KB gzipped`)
    .join('\n');
}

/**
 * The outer block removes the folder even when the page build fails; the inner one closes the
 * browser before the server it talks to.
 */
export async function run(): Promise<string[]> {
  const folder = mkdtempSync(join(tmpdir(), 'ruzovuze-map-bench-'));
  try {
    await buildPage(folder);
    const server = await serve(folder);
    const browser = await launchChromium();
    try {
      return [...(await compare(browser, server)), mapChunkLine()];
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

type Bench = Record<'ours' | 'plain', (withLines: boolean) => Promise<number>> & {
  outlines: number;
  lines: number;
};

async function compare(browser: Browser, server: Server): Promise<string[]> {
  const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Nothing but the bench server is ever reached.
  await page.route('**/*', (route) =>
    route.request().url().startsWith(origin) ? route.continue() : route.abort(),
  );
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => 'mapBench' in window);
  // Only the two numbers are picked out, since the functions beside them cannot be sent back from
  // the page as values.
  const counts = await page.evaluate(() => {
    const { outlines, lines } = (window as unknown as { mapBench: Bench }).mapBench;
    return { outlines, lines };
  });

  // Rounds 0 to 2 are warm-up; rounds 3 to 17 give 15 times a side. Even rounds start with plain
  // and odd ones with ours, so ours goes first in 8 of the kept rounds and plain in 7.
  const measure = async (withLines: boolean) => {
    const times = { ours: [] as number[], plain: [] as number[] };
    for (let i = 0; i < warmUps + rounds; i++) {
      // Alternate which goes first, so neither always runs on a warmer page.
      for (const which of i % 2 ? (['ours', 'plain'] as const) : (['plain', 'ours'] as const)) {
        // The page function takes a single argument, so the run's name and the flag travel as a
        // pair.
        const ms = await page.evaluate(
          ([w, lines]) => (window as unknown as { mapBench: Bench }).mapBench[w](lines),
          [which, withLines] as const,
        );
        if (i >= warmUps) times[which].push(ms);
      }
    }
    return { ours: median(times.ours), plain: median(times.plain) };
  };

  // The two sets run one after the other, never at once, because they share one page and its
  // single stage.
  const buildings = await measure(false);
  const everything = await measure(true);
  // Ours over plain, so above 1 means our layer is slower: 13 ms against 10 ms gives 1.30, just on
  // the budget. The budget is printed with the outlines only, where both sides draw the same
  // shapes.
  const ratio = (m: { ours: number; plain: number }) => (m.ours / m.plain).toFixed(2);
  return [
    `map: ${counts.outlines} building outlines, median of ${rounds}: ours ${buildings.ours.toFixed(1)} ms, ` +
      `plain Leaflet ${buildings.plain.toFixed(1)} ms, ratio ${ratio(buildings)} (budget <= ${budget})`,
    `map: outlines + ${counts.lines} road and lane lines: ours ${everything.ours.toFixed(1)} ms (with lane symbols ` +
      `and tap lines), plain Leaflet ${everything.plain.toFixed(1)} ms (lines only), ratio ${ratio(everything)}`,
  ];
}
