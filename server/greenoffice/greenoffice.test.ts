/*
 * Posts actions to the green office script and checks the banner, about, news and service replies.
 * The cases share one app, built before the first and closed after the last, and only read from
 * it. They go through one helper that insists on success and hands back the data alone.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { testApp } from '../test-store.ts';
import { postJson, TEST_ORIGIN } from '../test-helpers.ts';

const url = '/ruzovuze/greenoffice.php';
let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

/**
 * Checks both levels of success, the HTTP code and the status text in the body, so a case that
 * gets data back knows the action succeeded.
 */
async function data(body: Record<string, unknown>): Promise<unknown> {
  const response = await postJson(app, url, body);
  expect(response.statusCode).toBe(200);
  const reply = response.json() as { status: string; data: unknown };
  expect(reply.status).toBe('true');
  return reply.data;
}

it.each([
  ['banner', { banner: `${TEST_ORIGIN}/media/greenoffice/home-banner.png` }],
  // The empty detail lets the app show its own about text.
  ['about', { banner: `${TEST_ORIGIN}/media/greenoffice/about-banner.png`, detail: '' }],
])('"%s" answers its record', async (name, expected) => {
  expect(await data({ action: name })).toEqual(expected);
});

it('answers the home strip with the newest news and the list page by page', async () => {
  const strip = (await data({ action: 'news' })) as { title: string; post_by: string }[];
  expect(strip[0].title).toBe('มอบรางวัลหน่วยงานสีเขียวดีเด่น');
  const first = (await data({ action: 'news', all: '1', page: 1 })) as unknown[];
  const found = (await data({ action: 'news', all: '1', page: 1, keyword: 'โซลาร์เซลล์' })) as {
    title: string;
  }[];
  // The strip is a shorter cut of the news, so a first page of equal length would mean that `all`
  // had no effect.
  expect(first.length).toBeGreaterThan(strip.length);
  expect(found.map((n) => n.title)).toEqual(['ติดตั้งแผงโซลาร์เซลล์บนหลังคาหอสมุด']);
});

it('gives service entries that open the green office service-point map', async () => {
  const entries = (await data({ action: 'service' })) as { path: string }[];
  // An empty list would pass the loop below without checking a single path.
  expect(entries.length).toBeGreaterThan(0);
  for (const entry of entries) expect(entry.path).toMatch(/^#\/greenoffice\/greenoffice_map_service\/\d+\//);
});
