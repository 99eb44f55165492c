import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';
import { chunkFiles } from './startPage.ts';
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

describe('the start page', () => {
  let dir: string;
  let app: FastifyInstance;
  const page =
    '<!doctype html><html><head><title>Ruzovuze</title><script type="module" crossorigin src="/assets/index-1.js"></script></head><body></body></html>';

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
    expect(html).toContain('<link rel="preload" as="style" href="/assets/HomePage-5.css">');
    expect(html).not.toContain('modulepreload" crossorigin href="/assets/index-1.js"');
    const early = html.indexOf('src="/assets/startEarly-2.js"');
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(html.indexOf('src="/assets/index-1.js"'));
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
