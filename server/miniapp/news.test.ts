// The news action over a table of its own, so that pages, ends and searches are exact.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import type { ContentStore } from '../db/database.ts';
import { testStore, type TestStore } from '../test-store.ts';
import { registerScript } from '../script.ts';
import { postJson, TEST_ORIGIN } from '../test-helpers.ts';
import { createNewsTable, newsAction, seedNewsTable, type NewsSeed } from './news.ts';

const url = '/test/news.php';
const ITEMS = 23;

// Item n is published on day n of the month, so the newest is the highest id.
function item(n: number, title = `ข่าวทดสอบ ${n}`, detail = `<p>รายละเอียด ${n}</p>`): NewsSeed {
  return {
    id: n,
    title,
    detail,
    photo: `/media/test/${n}.png`,
    icon: '/media/test/avatar.png',
    post_by: 'สำนักงานทดสอบ',
    published: `2026-12-${String(n).padStart(2, '0')}`,
    url: n % 2 === 0 ? '' : `https://news.qv.example/${n}`,
  };
}

const special = [
  item(24, 'ลด 50% ทั้งร้าน'),
  item(25, 'ลด 50 บาท'),
  item(26, 'รหัส A_1 เปิดรับ'),
  item(27, 'รหัส AB1 เปิดรับ'),
  item(28, 'GREEN Campus Week', '<p>ร่วม <b>ปลูกต้นไม้</b> กับเรา</p>'),
];

let app: FastifyInstance;
let db: ContentStore;
let store: TestStore;

beforeAll(async () => {
  store = await testStore();
  db = store.open();
  await createNewsTable(db, 'test_news');
  await seedNewsTable(
    db,
    'test_news',
    Array.from({ length: ITEMS }, (_, i) => item(i + 1)),
  );
  // A table of its own for the searches, so that the pages stay exact.
  await createNewsTable(db, 'search_news');
  await seedNewsTable(db, 'search_news', special);
  app = await buildApp();
  registerScript(app, { base: '/test/', script: 'news.php', actions: { news: newsAction('test_news') } }, db);
  registerScript(
    app,
    { base: '/test/', script: 'search.php', actions: { news: newsAction('search_news') } },
    db,
  );
});
afterAll(async () => {
  await app.close();
  await db.destroy();
  await store.remove();
});

async function news(body: Record<string, unknown>) {
  const response = await postJson(app, url, { action: 'news', ...body });
  expect(response.statusCode).toBe(200);
  return response.json() as { status: string; data: Record<string, string>[] };
}

describe('news strip', () => {
  it('answers the newest few items with every field a card and the detail page show', async () => {
    const reply = await news({});
    expect(reply.status).toBe('true');
    expect(reply.data.map((n) => n.title)).toEqual(
      Array.from({ length: 6 }, (_, i) => `ข่าวทดสอบ ${ITEMS - i}`),
    );
    expect(reply.data[0]).toEqual({
      photo: `${TEST_ORIGIN}/media/test/23.png`,
      title: 'ข่าวทดสอบ 23',
      detail: '<p>รายละเอียด 23</p>',
      icon: `${TEST_ORIGIN}/media/test/avatar.png`,
      post_by: 'สำนักงานทดสอบ',
      post_date: '23 ธันวาคม 2569',
      url: 'https://news.qv.example/23',
    });
    expect(reply.data[1].url).toBe('');
  });
});

describe('news pages', () => {
  it('pages the whole list newest first, and answers no success past the last page', async () => {
    const titles: string[] = [];
    for (const page of [1, 2, 3]) {
      const reply = await news({ all: '1', page });
      expect(reply.status).toBe('true');
      titles.push(...reply.data.map((n) => n.title));
    }
    expect(titles).toEqual(Array.from({ length: ITEMS }, (_, i) => `ข่าวทดสอบ ${ITEMS - i}`));
    expect((await news({ all: '1', page: 2 })).data).toHaveLength(10);
    expect(await news({ all: '1', page: 4 })).toEqual({ status: 'false', data: [] });
    expect(await news({ all: '1', page: 999 })).toEqual({ status: 'false', data: [] });
  });

  it.each([
    ['the empty text', ''],
    ['blanks', '   '],
  ])('treats a keyword of %s as no search', async (_case, keyword) => {
    const reply = await news({ all: '1', page: 3, keyword });
    expect(reply.data).toHaveLength(3);
  });

  it('answers no success for a keyword nothing holds', async () => {
    expect(await news({ all: '1', page: 1, keyword: 'ไม่มีข่าวนี้' })).toEqual({ status: 'false', data: [] });
  });
});

describe('news search', () => {
  async function titles(keyword: string): Promise<string[]> {
    const response = await postJson(app, '/test/search.php', { action: 'news', all: '1', page: 1, keyword });
    const reply = response.json() as { status: string; data: { title: string }[] };
    return reply.status === 'true' ? reply.data.map((n) => n.title).sort() : [];
  }

  it.each([
    ['a word, with blanks around it', '  เปิดรับ ', ['รหัส A_1 เปิดรับ', 'รหัส AB1 เปิดรับ']],
    ['a per cent sign as text', '50%', ['ลด 50% ทั้งร้าน']],
    ['an underscore as text', 'A_1', ['รหัส A_1 เปิดรับ']],
    ['an exclamation mark, the escape character', '!', []],
    ['another case of Latin letters', 'green campus', ['GREEN Campus Week']],
    ['words of the detail', 'ปลูกต้นไม้', ['GREEN Campus Week']],
    ['mark-up of the detail, which is not text', '<b>', []],
    ['a quote', "' or 1=1 --", []],
  ])('matches %s', async (_case, keyword, expected) => {
    expect(await titles(keyword as string)).toEqual([...(expected as string[])].sort());
  });
});

describe('news refusals', () => {
  it.each([
    ['`all` without `page`', { all: '1' }],
    ['`page` without `all`', { page: 1 }],
    ['a keyword without a page', { keyword: 'ข่าว' }],
    ['`page` as text', { all: '1', page: '1' }],
    ['`page` 0', { all: '1', page: 0 }],
    ['a fractional page', { all: '1', page: 1.5 }],
    ['`all` other than "1"', { all: '0', page: 1 }],
    ['`all` as a number', { all: 1, page: 1 }],
    ['a keyword that is no text', { all: '1', page: 1, keyword: 5 }],
    ['an overlong keyword', { all: '1', page: 1, keyword: 'ก'.repeat(101) }],
    ['an unknown key', { all: '1', page: 1, lang: 'th' }],
  ])('refuses %s with a 400 JSON error', async (_case, body) => {
    const response = await postJson(app, url, { action: 'news', ...body });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('error');
  });
});
