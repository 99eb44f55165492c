/*
 * Pins down how the built `index.html` becomes the page sent for `/`: which scripts it names and
 * in what order, how the home picture is announced and what the policy admits. The first groups
 * call the composing functions directly with a small invented manifest; the last writes that
 * manifest and a page to a temporary directory and asks a whole app for them. Order is checked by
 * comparing positions in the text. The final test deletes the manifest from the shared directory,
 * so it has to stay last.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';
import { chunkFiles, composeStartPage, FIRST_SCREEN_SCRIPT_SOURCES, ownPicture } from './startPage.ts';
import { TEST_HOST } from './test-helpers.ts';

/**
 * `imports` lists keys of this object, not file names. `_slides.js` and `_helper.js` import each
 * other, so a walk that did not remember the chunks it had visited would never end.
 */
const manifest = {
  'index.html': { file: 'assets/index-1.js', isEntry: true, imports: ['_shared.js'] },
  'src/startEarly.ts': { file: 'assets/startEarly-2.js', isEntry: true, imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared-3.js' },
  'src/main/HomePage.vue': {
    file: 'assets/HomePage-4.js',
    imports: ['index.html', '_slides.js'],
    css: ['assets/HomePage-5.css'],
  },
  '_slides.js': { file: 'assets/SlideBox-6.js', imports: ['_helper.js'], css: ['assets/SlideBox-7.css'] },
  '_helper.js': { file: 'assets/helper-8.js', imports: ['_slides.js'] },
};

describe('the chunks of a chunk', () => {
  it('are the chunk and all it imports, each once, without the entry the page loads itself', () => {
    // From the home page the walk skips `index.html`, and with it `_shared.js`, which is reached
    // only through that entry. It then takes the slides and their helper, whose import of the
    // slides is already counted. Style sheets are not part of the result.
    expect(chunkFiles(manifest, 'src/main/HomePage.vue')).toEqual([
      'assets/HomePage-4.js',
      'assets/SlideBox-6.js',
      'assets/helper-8.js',
    ]);
  });
});

describe('the early entry', () => {
  it('is named once, where the built page names it already ahead of the app code', () => {
    const page =
      '<html><head><title>t</title><script type="module" crossorigin src="/assets/startEarly-2.js"></script><script type="module" crossorigin src="/assets/index-1.js"></script></head><body></body></html>';
    const html = composeStartPage(page, manifest, null);
    expect(html.match(/startEarly-2\.js/g)).toHaveLength(1);
    // Module scripts without `async` run in document order, so the position in the text decides
    // which one runs first.
    expect(html.indexOf('startEarly-2.js')).toBeLessThan(html.indexOf('index-1.js'));
  });
});

describe('the app code', () => {
  const page =
    '<html><head><title>t</title><script type="module" crossorigin src="/assets/index-1.js"></script></head><body></body></html>';

  it('is the page’s own script where there is no home picture to draw first', () => {
    const html = composeStartPage(page, manifest, null);
    expect(html).not.toContain('data-app');
    expect(html.indexOf('src="/assets/startEarly-2.js"')).toBeLessThan(
      html.indexOf('src="/assets/index-1.js"'),
    );
  });

  it('is named once, for the page to fetch, where there is one', () => {
    const html = composeStartPage(page, manifest, '/media/banner/1.png');
    // A single match shows that the plain `src` script was replaced; had it been kept beside the
    // `data-app` line there would be two.
    expect(html.match(/index-1\.js/g)).toHaveLength(1);
    expect(html).toContain('<script data-app="/assets/index-1.js">');
  });
});

describe('the first picture', () => {
  // Null means that no picture is drawn. A query is kept and a space becomes `%20`, while `//` and
  // `/\` both lead a browser to another host. A path without a leading slash is refused too.
  it.each([
    ['/media/banner/1.png', '/media/banner/1.png'],
    ['/media/banner/1.png?v=2', '/media/banner/1.png?v=2'],
    ['/media/a b.png', '/media/a%20b.png'],
    ['//other.example/x.png', null],
    ['/\\other.example/x.png', null],
    ['https://other.example/x.png', null],
    ['media/banner/1.png', null],
    ['', null],
    [undefined, null],
  ])('%j is drawn from %j', (photo, drawn) => {
    expect(ownPicture(photo)).toBe(drawn);
  });

  it('is left out, with its preload, when there is no picture of our own; the bar stays', () => {
    const page = '<html><head><title>t</title></head><body><div id="app"></div></body></html>';
    const html = composeStartPage(page, manifest, null);
    // The script after the bar has no attribute here; with a picture it would carry
    // `data-picture`, and this pattern would not match.
    expect(html).toMatch(
      /<body><div id="first-screen" class="first-screen" aria-hidden="true"><div class="app-header">.*<\/div><\/div><script>[^<]*<\/script><div id="app">/,
    );
    expect(html).not.toContain('data-picture');
    expect(html).not.toContain('preload');
  });
});

describe('the start page', () => {
  let dir: string;
  let app: FastifyInstance;
  // Names only the app's script and one style sheet, so the early entry and the preloads found in
  // a response were added by the server.
  const page =
    '<!doctype html><html><head><title>Ruzovuze</title><script type="module" crossorigin src="/assets/index-1.js"></script><link rel="stylesheet" crossorigin href="/assets/index-9.css"></head><body><div id="app"></div></body></html>';

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'ruzovuze-start-'));
    mkdirSync(join(dir, '.vite'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, '.vite/manifest.json'), JSON.stringify(manifest));
    app = await buildApp({ distDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it("names the early entry and its imports before the app code, and no screen's code of its own", async () => {
    const response = await app.inject({ method: 'GET', url: '/', headers: { host: TEST_HOST } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['cache-control']).toBe('no-cache');
    const html = response.body;
    const at = (text: string) => html.indexOf(text);
    // `indexOf` gives -1 for a missing text, so this first check proves that the preload is there.
    // Each script compared with it or with a later position is thereby proved present as well.
    expect(at('<link rel="modulepreload" crossorigin href="/assets/shared-3.js">')).toBeGreaterThan(0);
    expect(at('src="/assets/startEarly-2.js"')).toBeGreaterThan(at('href="/assets/shared-3.js"'));
    // With a home picture the app's script is named by the line after the early entry, which names it
    // off the home screen; on it the early entry asks for it.
    expect(html).not.toContain('src="/assets/index-1.js"');
    expect(at('data-app="/assets/index-1.js"')).toBeGreaterThan(at('src="/assets/startEarly-2.js"'));
    // The home screen's code is the page's to fetch, where the address opens the home screen.
    expect(html).not.toContain('HomePage');
    expect(html).not.toContain('SlideBox');
    expect(html).not.toContain('modulepreload" crossorigin href="/assets/index-1.js"');
  });

  it('names the first picture ahead of the style sheet, for the page to fetch on the home screen alone', async () => {
    const html = (await app.inject({ method: 'GET', url: '/', headers: { host: TEST_HOST } })).body;
    const at = (text: string) => html.indexOf(text);
    expect(html.match(/rel="stylesheet"/g)).toHaveLength(1);
    expect(html).toMatch(/<script data-picture="\/media\/banner\/\d+\.png">if\(/);
    // A browser fetches an `<img>` or an image preload whichever screen the address opens, so the
    // picture may appear in neither.
    expect(html).not.toMatch(/<img[^>]*banner/);
    expect(html).not.toMatch(/<link[^>]*as="image"/);
    // A missing `data-picture` would give -1 and pass this comparison; the match on its script
    // above rules that out.
    expect(at('data-picture')).toBeLessThan(at('href="/assets/index-9.css"'));
    // The lines that run before the style sheets have arrived stand ahead of them, the early entry too.
    expect(at('data-app=')).toBeLessThan(at('href="/assets/index-9.css"'));
    expect(at('src="/assets/startEarly-2.js"')).toBeLessThan(at('data-app='));
  });

  it("draws the app's bar, and the policy admits the three lines that keep the first picture and its head start to the home screen, and no other", async () => {
    const response = await app.inject({ method: 'GET', url: '/', headers: { host: TEST_HOST } });
    const body = response.body.slice(response.body.indexOf('<body>'));
    expect(body).toMatch(
      /^<body><div id="first-screen" class="first-screen" aria-hidden="true"><div class="app-header">.*<\/div><\/div><script data-picture="\/media\/banner\/\d+\.png">/,
    );
    // Keeps the scripts that have no `src`. The dot does not match a line break, so an inline
    // script is found only while it is written on one line.
    const inline = [...response.body.matchAll(/<script([^>]*)>(.*?)<\/script>/g)]
      .filter((m) => !m[1].includes(' src='))
      .map((m) => m[2]);
    expect(inline).toHaveLength(3);
    // A policy digest covers the exact text between the tags, so one added space changes it and
    // the browser refuses the script. Attributes lie outside it, which lets the path in
    // `data-picture` vary while the digest stays the same.
    const digests = inline.map((line) => `'sha256-${createHash('sha256').update(line).digest('base64')}'`);
    // Arrays are compared in order, so the listed sources have to follow the order of the scripts
    // in the page.
    expect(digests).toEqual(FIRST_SCREEN_SCRIPT_SOURCES);
    expect(String(response.headers['content-security-policy'])).toContain(
      `script-src 'self' ${digests.join(' ')}`,
    );
  });

  it('serves the page as built when the build has no manifest', async () => {
    rmSync(join(dir, '.vite'), { recursive: true });
    // A second app is built because the first was set up while the manifest still existed.
    const bare = await buildApp({ distDir: dir });
    try {
      const response = await bare.inject({ method: 'GET', url: '/', headers: { host: TEST_HOST } });
      expect(response.statusCode).toBe(200);
      expect(response.body).not.toContain('modulepreload');
      expect(response.body).toContain('src="/assets/index-1.js"');
    } finally {
      await bare.close();
    }
  });
});
