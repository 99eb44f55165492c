/*
 * Sends real requests through the registered script and checks the replies for banners, videos,
 * news and services. Most tests share one app, opened before the first test and closed after the
 * last, and read its seeded content, so the expected counts and titles depend on the seed. The
 * empty-banner test instead builds its own store and server. Bodies that do not fit an action are
 * checked by their status code, the others by the JSON they return.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { testApp, testStore } from '../test-store.ts';
import { registerScript } from '../script.ts';
import { postJson, TEST_HOST, TEST_ORIGIN } from '../test-helpers.ts';
import { createVideoTables } from './videos.ts';
import { zovivevScript } from './index.ts';

let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

const url = '/ruzovuze/zovivev.php';
/**
 * Returns the parsed body and drops the status code; the refusal test below calls postJson itself
 * because it needs that code.
 */
const post = async (body: unknown) => (await postJson(app, url, body)).json() as Record<string, unknown>;

it('gives the newest banner as an address of our own', async () => {
  expect(await post({ action: 'banner' })).toEqual({
    status: 'true',
    data: { banner: `${TEST_ORIGIN}/media/zovivev/banner-1.png` },
  });
});

it('answers no success for the banner when there is none', async () => {
  const store = await testStore();
  const db = store.open();
  // Creates the tables without seeding them, so the banner query finds no row and the action takes
  // its 'false' branch.
  await createVideoTables(db);
  const bare = Fastify();
  registerScript(bare, zovivevScript, db);
  const reply = await bare.inject({
    method: 'POST',
    url,
    headers: { host: TEST_HOST },
    payload: { action: 'banner' },
  });
  expect(reply.json()).toMatchObject({ status: 'false' });
  await bare.close();
  await db.destroy();
  await store.remove();
  await db.destroy();
});

it('gives the home strip a few videos, the files our own, one without a file', async () => {
  const reply = await post({ action: 'video' });
  expect(reply.status).toBe('true');
  const videos = reply.data as Record<string, string>[];
  expect(videos).toHaveLength(6);
  for (const video of videos) {
    expect(Object.keys(video).sort()).toEqual(['isYoutube', 'poster', 'src', 'title', 'video_type']);
    // An empty src is passed on as it is; turning it into an absolute address would make a video
    // without a file look playable.
    expect(video.src === '' || video.src.startsWith(`${TEST_ORIGIN}/media/zovivev/video/`)).toBe(true);
  }
  expect(videos.some((v) => v.src === '')).toBe(true);
});

it('pages the video list, newest first, and answers no success past its end', async () => {
  const first = await post({ action: 'video', all: '1', page: 1 });
  const second = await post({ action: 'video', all: '1', page: 2 });
  expect((first.data as unknown[]).length).toBe(10);
  expect(second.status).toBe('true');
  const titles = [...(first.data as { title: string }[]), ...(second.data as { title: string }[])].map(
    (v) => v.title,
  );
  // No title may appear on both pages. The query breaks ties in the published date by id, so rows
  // of one date keep a fixed order between two requests.
  expect(new Set(titles).size).toBe(titles.length);
  // Page 1 holds ten videos and page 2 at least one, so the seed must keep between 11 and 20
  // videos for page 3 to be empty.
  expect(await post({ action: 'video', all: '1', page: 3 })).toEqual({ status: 'false', data: [] });
});

it('serves the video files as MP4 that a player can seek in', async () => {
  const strip = (await post({ action: 'video' })).data as { src: string }[];
  const src = strip.find((v) => v.src !== '')!.src;
  const file = await app.inject({
    url: src.slice(TEST_ORIGIN.length),
    headers: { host: TEST_HOST, range: 'bytes=0-99' },
  });
  expect(file.statusCode).toBe(206);
  expect(file.headers['content-type']).toBe('video/mp4');
});

it('answers the news strip and a searched page, and every service of the strip', async () => {
  const strip = await post({ action: 'news' });
  expect((strip.data as unknown[]).length).toBe(6);
  const found = await post({ action: 'news', all: '1', page: 1, keyword: 'ตู้ปันสุข' });
  expect((found.data as { title: string }[]).map((n) => n.title)).toEqual([
    'ตู้ปันสุขหน้าโรงอาหารกลางเติมของทุกเช้า',
  ]);
  const services = await post({ action: 'service' });
  expect(services.status).toBe('true');
  for (const point of services.data as { path: string }[])
    expect(point.path).toMatch(/^#\/zovivev\/zovivev_map_service\/\d+\//);
});

// The banner takes no keys, a list request needs its page, the page must be a number and not the
// text '2', and videos have no keyword search.
it.each([
  [{ action: 'banner', page: 1 }],
  [{ action: 'video', all: '1' }],
  [{ action: 'video', all: '1', page: '2' }],
  [{ action: 'video', all: '1', page: 1, keyword: 'x' }],
])('refuses %j', async (body) => {
  expect((await postJson(app, url, body)).statusCode).toBe(400);
});
