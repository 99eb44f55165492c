/*
 * Sends requests to the quick link script of one app shared by all the tests here. The app is
 * started before the first test and closed after the last; the tests just read, so their order
 * does not matter.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { testApp } from '../test-store.ts';
import { envelope, OWN_PAGE, postJson } from '../test-helpers.ts';

let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

const url = '/nisitqv/link/Controller.php';

it.each(['th', 'en'])('lists the quick links in %s with a title and an address each', async (lang) => {
  const reply = envelope(await postJson(app, url, { action: 'list', lang }));
  expect(reply.status).toBe('true');
  const links = reply.link as Record<string, unknown>[];
  expect(links.length).toBeGreaterThan(3);
  for (const link of links) {
    // Exact keys: selecting id or lang as well would fail here.
    expect(Object.keys(link).sort()).toEqual(['title', 'url']);
    expect(link.url).toMatch(OWN_PAGE);
  }
});

it('gives the Thai titles to a Thai request', async () => {
  const links = envelope(await postJson(app, url, { action: 'list', lang: 'th' })).link as {
    title: string;
  }[];
  expect(links[0].title).toBe('ระบบทะเบียนนิสิต');
});

// The lang key is missing, outside the allowed list, or an array instead of a text.
it.each([[{ action: 'list' }], [{ action: 'list', lang: 'de' }], [{ action: 'list', lang: ['th'] }]])(
  'refuses %j',
  async (body) => {
    expect((await postJson(app, url, body)).statusCode).toBe(400);
  },
);
