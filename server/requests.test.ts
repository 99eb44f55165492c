/*
 * Checks how the whole server answers requests it cannot accept, and that its script replies are
 * not cached. One app serves all the tests, so a request that broke it would show in the ones
 * after it. For that reason several cases end by asking for the banner again.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp } from './test-store.ts';
import { envelope, postJson, postRaw } from './test-helpers.ts';

let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

const banner = '/nisitqv/news/Controller.php';

/**
 * A sound request through the same app: status 200 and the envelope's own status show that
 * routing, validation and the handler still work after a refusal.
 */
async function bannerStillServes(): Promise<void> {
  const response = await postJson(app, banner, { action: 'list' });
  expect(response.statusCode).toBe(200);
  expect(envelope(response).status).toBe('true');
}

describe('bad input', () => {
  it.each([
    ['malformed JSON', '{"action": "list"', 'application/json', 400],
    [
      'a JSON body with a poisoned prototype',
      '{"action":"list","__proto__":{"x":1}}',
      'application/json',
      400,
    ],
    ['a body that is not JSON', 'action=list', 'application/x-www-form-urlencoded', 415],
    ['plain text', 'list', 'text/plain', 415],
  ])('answers %s with a JSON error and keeps serving', async (_case, payload, type, status) => {
    // The payload goes out as raw text, since a helper that serialised it could not send malformed
    // JSON. Fastify reads text/plain by default, so the 415 for that case holds only while the app
    // does without that parser.
    const response = await postRaw(app, banner, payload, type);
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(typeof response.json().error).toBe('string');
    await bannerStillServes();
  });

  it('refuses a 1 MB body with 413 and keeps serving', async () => {
    // The Thai letter takes three bytes in UTF-8, so 350,000 letters make 1,050,000 bytes. The
    // next check measures bytes because the text's length alone would stay well below a million.
    const huge = JSON.stringify({ action: 'getContact', keyword: 'ก'.repeat(350_000) });
    expect(Buffer.byteLength(huge)).toBeGreaterThan(1_000_000);
    const response = await postRaw(app, '/ruzovuze/Controller.php', huge, 'application/json');
    expect(response.statusCode).toBe(413);
    expect(response.json()).toHaveProperty('error');
    await bannerStillServes();
  });

  it('lets a body under the 64 KB limit through to the schema', async () => {
    // Past the schema's own length limit, so the body limit is not what refuses it.
    const payload = JSON.stringify({ action: 'getContact', keyword: 'a'.repeat(60_000) });
    // The keyword's 60,000 one-byte letters and the short JSON around them stay below 65,536
    // bytes, so the answer is the schema's 400 and not a 413.
    const response = await postRaw(app, '/ruzovuze/Controller.php', payload, 'application/json');
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe('body.keyword must NOT have more than 100 characters');
  });

  it.each([
    ['POST', '/ruzovuze/nothing.php'],
    ['POST', '/nisitqv/news/Nothing.php'],
    ['POST', '/ruzovuze/QVLife/'],
    ['GET', '/nisitqv/news/Controller.php'],
    ['POST', '/ruzovuze/QVNews.php'],
  ])('answers %s %s with a JSON 404', async (method, url) => {
    // The cast just satisfies the types, as the table's methods are plain strings; POST is still
    // sent as POST. Those cases carry an empty object, while the GET has no body.
    const response = await app.inject({
      method: method as 'GET',
      url,
      payload: method === 'POST' ? {} : undefined,
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: 'not found' });
  });

  it('refuses a Host header that would end up inside the addresses it hands out', async () => {
    const response = await app.inject({
      method: 'POST',
      url: banner,
      headers: { host: 'evil.test/"><x' },
      payload: { action: 'list' },
    });
    expect(response.statusCode).toBe(400);
    await bannerStillServes();
  });
});

describe('replies', () => {
  it('are never cached, since every visit of a screen asks again', async () => {
    // The header is set before the handler is called, so it does not depend on which action
    // answers.
    const response = await postJson(app, banner, { action: 'list' });
    expect(response.headers['cache-control']).toBe('no-store');
  });
});
