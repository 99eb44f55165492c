/*
 * Asks the frame script for its list through an app built once before the cases and closed after
 * them. The first case fixes the shape and order of the reply, the next follows the listed
 * addresses to the pictures themselves, and the last sends bodies the script must refuse.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { testApp } from '../test-store.ts';
import { envelope, postJson, TEST_HOST, TEST_ORIGIN } from '../test-helpers.ts';

let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

const url = '/idqv/Controller.php';

it('lists our frames in order as absolute addresses, keeping the app its own placeholder', async () => {
  const reply = envelope(await postJson(app, url, { action: 'templates', ver: '1.7' }));
  expect(reply).toEqual({
    status: 'true',
    data: [1, 2, 3].map((n) => `${TEST_ORIGIN}/idqv/frames/frame-${n}.png`),
    mainphoto: '',
  });
});

it('serves each listed frame as a PNG that another origin may draw', async () => {
  const reply = envelope(await postJson(app, url, { action: 'templates', ver: '1.7' }));
  for (const address of reply.data as string[]) {
    // The addresses are absolute, so the origin is cut off to leave a path such as
    // /idqv/frames/frame-1.png, and the host travels in the header.
    const picture = await app.inject({
      url: address.slice(TEST_ORIGIN.length),
      headers: { host: TEST_HOST },
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.headers['access-control-allow-origin']).toBe('*');
  }
});

it.each([[{ action: 'templates' }], [{ action: 'templates', ver: 1.7 }], [{ action: 'list', ver: '1.7' }]])(
  'refuses %j',
  async (body) => {
    expect((await postJson(app, url, body)).statusCode).toBe(400);
  },
);
