import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp } from '../test-store.ts';
import { TEST_HOST, TEST_ORIGIN } from '../test-helpers.ts';

let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

const get = (url: string, host = TEST_HOST) => app.inject({ method: 'GET', url, headers: { host } });

describe('link lookups', () => {
  it.each([
    ['/ruzovuze/QVNews.php', '/site/news/index.html', 'ข่าวมหาวิทยาลัย'],
    ['/ruzovuze/RedadeLive.php', '/site/live/index.html', 'ถ่ายทอดสด'],
  ])('%s answers with the address of our own page, which is served', async (lookup, page, heading) => {
    const reply = (await get(lookup)).json();
    expect(reply).toEqual({ url: TEST_ORIGIN + page });
    const html = await get(page);
    expect(html.statusCode).toBe(200);
    expect(html.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(html.body).toContain(`<h1>${heading}</h1>`);
  });

  it('builds the address from the origin the request came by', async () => {
    expect((await get('/ruzovuze/QVNews.php', '192.168.1.20:8080')).json().url).toBe(
      'http://192.168.1.20:8080/site/news/index.html',
    );
  });
});

describe('our own pages', () => {
  it('shows the latest university news on the news page', async () => {
    expect((await get('/site/news/index.html')).body).toContain('มหาวิทยาลัยเปิดอาคารเรียนรวมหลังใหม่');
  });

  it.each(['/site/news.html', '/site/live.html'])('serves the fallback page %s', async (page) => {
    const response = await get(page);
    expect(response.statusCode).toBe(200);
    expect(response.body).toMatch(/^<!doctype html><html lang="th">/);
  });

  it('names the shared place of a place link', async () => {
    const response = await get(`/maps/place/${encodeURIComponent('14.4412,101.3721')}`);
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('14.4412, 101.3721');
    expect(response.body).toContain('href="geo:14.4412,101.3721"');
  });

  it.each(['<script>alert(1)</script>', '91,10', 'somewhere'])(
    'answers a place link without coordinates (%s) with a plain 404 page',
    async (dest) => {
      const response = await get(`/maps/place/${encodeURIComponent(dest)}`);
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain('<script>');
      expect(response.headers['content-security-policy']).toBe(
        "default-src 'none'; style-src 'unsafe-inline'",
      );
    },
  );
});
