// Every seeded video row plays: its address names a file that this server serves as video. One
// sharing-project row alone is kept without a file, to show a video that has none.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { testApp } from '../test-store.ts';
import { postJson, TEST_HOST, TEST_ORIGIN } from '../test-helpers.ts';

interface VideoRow {
  title: string;
  src: string;
  isYoutube: string;
}

let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

const rowsOf = async (script: string, body: object) =>
  (await postJson(app, `/ruzovuze/${script}`, { action: 'video', ...body })).json() as {
    status: string;
    data: VideoRow[];
  };

/**
 * The first script gives its rows in one reply, the second page by page. The loop has no bound of
 * its own: it relies on a page past the last answering a status other than "true". With 12 rows at
 * ten a page, pages 1 and 2 add rows and page 3 ends it.
 */
async function seededRows(): Promise<VideoRow[]> {
  const rows = (await rowsOf('commencement.php', {})).data;
  for (let page = 1; ; page++) {
    const reply = await rowsOf('zovivev.php', { all: '1', page });
    if (reply.status !== 'true') return rows;
    rows.push(...reply.data);
  }
}

it('serves a video file behind every seeded video row but the one kept without', async () => {
  const rows = await seededRows();
  // Comparing titles instead of a count means that a second row losing its file fails here by
  // name.
  expect(rows.filter((row) => row.src === '').map((row) => row.title)).toEqual(['ซ่อมกางเกงยีนส์ง่าย ๆ']);
  for (const row of rows.filter((r) => r.src !== '')) {
    expect(row.isYoutube, row.title).toBe('0');
    expect(row.src.startsWith(`${TEST_ORIGIN}/`), row.src).toBe(true);
    const file = await app.inject({ url: row.src.slice(TEST_ORIGIN.length), headers: { host: TEST_HOST } });
    expect(file.statusCode, row.src).toBe(200);
    expect(file.headers['content-type'], row.src).toBe('video/mp4');
    // The size check catches a reply that has the right status and type but next to no content.
    expect(file.rawPayload.length, row.src).toBeGreaterThan(10_000);
  }
});
