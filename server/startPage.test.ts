import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';
import { chunkFiles, composeStartPage, ownPicture } from './startPage.ts';
import { TEST_HOST } from './test-helpers.ts';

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

describe('the first screen chunks', () => {
  it('are the home page and all it imports, each once, without the entry the page loads itself', () => {
    expect(chunkFiles(manifest, 'src/main/HomePage.vue')).toEqual({
      scripts: ['assets/HomePage-4.js', 'assets/SlideBox-6.js', 'assets/helper-8.js'],
      styles: ['assets/HomePage-5.css', 'assets/SlideBox-7.css'],
    });
  });
});

describe('the first picture', () => {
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

  it('is left out, with its line, when there is no picture of our own', () => {
    const page = '<html><head><title>t</title></head><body><div id="app"></div></body></html>';
    const html = composeStartPage(page, manifest, null);
    expect(html).not.toContain('first-screen');
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('as="image"');
    expect(html).toContain('<body><div id="app"></div></body>');
  });
});

describe('the start page', () => {
  let dir: string;
  let app: FastifyInstance;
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

  it('names the first banner picture, the home code and the early request before the app code', async () => {
    const response = await app.inject({ method: 'GET', url: '/', headers: { host: TEST_HOST } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['cache-control']).toBe('no-cache');
    const html = response.body;
    expect(html).toMatch(
      /<link rel="preload" as="image" href="\/media\/banner\/\d+\.png" fetchpriority="high">/,
    );
    for (const file of ['HomePage-4.js', 'SlideBox-6.js', 'helper-8.js'])
      expect(html).toContain(`<link rel="modulepreload" crossorigin href="/assets/${file}">`);
    expect(html).toContain('<link rel="preload" as="style" crossorigin href="/assets/HomePage-5.css">');
    expect(html).not.toContain('modulepreload" crossorigin href="/assets/index-1.js"');
    const early = html.indexOf('src="/assets/startEarly-2.js"');
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(html.indexOf('src="/assets/index-1.js"'));
  });

  it('asks for the style sheet first, then the picture, then the code', async () => {
    const html = (await app.inject({ method: 'GET', url: '/', headers: { host: TEST_HOST } })).body;
    const at = (text: string) => html.indexOf(text);
    expect(html.match(/rel="stylesheet"/g)).toHaveLength(1);
    expect(at('href="/assets/index-9.css"')).toBeGreaterThan(0);
    expect(at('href="/assets/index-9.css"')).toBeLessThan(at('as="image"'));
    expect(at('as="image"')).toBeLessThan(at('rel="modulepreload"'));
    expect(at('rel="modulepreload"')).toBeLessThan(at('src="/assets/startEarly-2.js"'));
  });

  it("draws the first picture under the app's bar, and the policy admits the line that may take it away", async () => {
    const response = await app.inject({ method: 'GET', url: '/', headers: { host: TEST_HOST } });
    const body = response.body.slice(response.body.indexOf('<body>'));
    expect(body).toMatch(
      /^<body><div id="first-screen" class="first-screen" aria-hidden="true"><div class="app-header">.*<img class="first-screen-banner" src="\/media\/banner\/\d+\.png" alt="" fetchpriority="high"><\/div><script>/,
    );
    const inline = [...response.body.matchAll(/<script>(.*?)<\/script>/g)].map((m) => m[1]);
    expect(inline).toHaveLength(1);
    const digest = `'sha256-${createHash('sha256').update(inline[0]).digest('base64')}'`;
    expect(String(response.headers['content-security-policy'])).toContain(`script-src 'self' ${digest}`);
  });

  it('serves the page as built when the build has no manifest', async () => {
    rmSync(join(dir, '.vite'), { recursive: true });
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
