/*
 * Builds a throwaway folder holding a tiny built client and one picture, starts the app over it,
 * and checks through injected requests what comes back: status, content type, cache lifetime,
 * compression. That app and folder are made once and shared, so the tests using them only read.
 * Two tests start and close an app of their own: one pointed at a client folder that does not
 * exist, the other on the default folders, whose replies are searched for picture addresses that
 * are then fetched.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp } from './test-store.ts';
import { envelope, postJson, postRaw, TEST_HOST, TEST_ORIGIN } from './test-helpers.ts';

let dir: string;
let app: FastifyInstance;
/**
 * 4,000 Thai letters at three bytes each, 12,016 bytes with the wrapper: long and repetitive
 * enough to be worth compressing, and a wrong decoding would show in the comparison.
 */
const bundle = `console.log(${JSON.stringify('ก'.repeat(4000))});`;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'ruzovuze-static-'));
  mkdirSync(join(dir, 'dist/assets'), { recursive: true });
  writeFileSync(join(dir, 'dist/index.html'), '<!doctype html><title>Ruzovuze</title>');
  writeFileSync(join(dir, 'dist/assets/index-3f9a1c.js'), bundle);
  // Beside `dist`, not in it, so this picture also serves as the real target of the climb out of
  // the client's folder below.
  mkdirSync(join(dir, 'assets/image'), { recursive: true });
  writeFileSync(join(dir, 'assets/image/lib_01.png'), 'png');
  app = await testApp({ distDir: join(dir, 'dist'), assetsDir: join(dir, 'assets') });
});
afterAll(async () => {
  // The app closes first, as it serves from the folder removed next.
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { host: TEST_HOST, ...headers } });

describe('the built client', () => {
  it('serves index.html at / and tells the phone to check it again each time', async () => {
    const response = await get('/');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  it('lets hashed assets be cached for good, and compresses them for a client that accepts it', async () => {
    const response = await get('/assets/index-3f9a1c.js', { 'accept-encoding': 'gzip' });
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers['content-encoding']).toBe('gzip');
    // The raw bytes are needed here: gzip data read as text would be altered before it could be
    // unpacked.
    expect(gunzipSync(response.rawPayload).toString()).toBe(bundle);
  });

  it('does not serve files from outside its folder', async () => {
    // From `dist/assets`, two steps up and down again reach the `lib_01.png` written above, so a
    // 404 here means refused, not merely absent.
    expect((await get('/assets/..%2f..%2fassets/image/lib_01.png')).statusCode).toBe(404);
    expect((await get('/../package.json')).statusCode).toBe(404);
  });

  it('answers a missing file with a JSON 404', async () => {
    const response = await get('/assets/missing.js');
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: 'not found' });
  });
});

describe('pictures', () => {
  it('serves the data lists’ pictures under the image address of the lists', async () => {
    const response = await get('/ruzovuze/QVLife/image/lib_01.png');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
  });

  it('starts without a built client', async () => {
    const bare = await testApp({ distDir: join(dir, 'no-such-dist') });
    expect((await bare.inject({ method: 'GET', url: '/' })).statusCode).toBe(404);
    await bare.close();
  });
});

describe('every picture the content names', () => {
  it('is one of our generated pictures', async () => {
    const real = await testApp();
    const replies = [
      envelope(await postJson(real, '/nisitqv/news/Controller.php', { action: 'list' })),
      envelope(
        await postJson(real, '/ruzovuze/QVLife/news/Controller.php', {
          action: 'list',
          category: '0',
          lang: 'th',
        }),
      ),
      envelope(
        await postJson(real, '/ruzovuze/events/Controller.php', {
          action: 'list',
          event_view: 'month',
          select_date: '2027-1-01',
        }),
      ),
      envelope(await postRaw(real, '/ruzovuze/air.php', undefined)),
      (await postJson(real, '/ruzovuze/air.php', { action: 'about' })).json(),
    ];
    const pictures = new Set(
      JSON.stringify(replies).match(new RegExp(`${TEST_ORIGIN}/media/[\\w/.-]+`, 'g')),
    );
    // Without this, an empty set would pass the loop below with nothing checked.
    expect(pictures.size).toBeGreaterThan(10);
    for (const picture of pictures) {
      const response = await real.inject({ method: 'GET', url: picture.slice(TEST_ORIGIN.length) });
      expect(response.statusCode, picture).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
    }
    await real.close();
  });
});
