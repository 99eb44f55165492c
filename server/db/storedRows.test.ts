// Rows whose stored date, JSON or count does not read: the replies leave them out (or, for a
// page's own row, the part they spoil), answer 200, and the log tells each row once.
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { postJson, TEST_HOST } from '../test-helpers.ts';
import { testStore, type TestStore } from '../test-store.ts';
import type { ContentStore } from './database.ts';
import { loadSeed } from './seed.ts';

/**
 * The part of a seed row these tests need; `category` and `lang` are optional because only the
 * news rows are filtered by them.
 */
interface Dated {
  id: number;
  title: string;
  published: string;
  category?: string;
  lang?: string;
}
/**
 * Sorts a copy, newest first. Comparing text is enough because ISO dates of one length sort as
 * dates; rows of equal date keep their seed order. An empty list gives undefined, and reading its
 * `id` below would then throw.
 */
const newest = (rows: Dated[]) => [...rows].sort((a, b) => b.published.localeCompare(a.published))[0];
// The newest Thai news of category 1 heads both its list and the university news page.
const news = newest(loadSeed<Dated[]>('news').filter((n) => n.category === '1' && n.lang === 'th'));
const fairNews = newest(loadSeed<{ news: Dated[] }>('zorerer').news);
const banner = newest(loadSeed<Dated[]>('banner'));

let store: TestStore;
let db: ContentStore;
let app: FastifyInstance;
/**
 * Each line the app logs at warn or above, parsed. `tell` puts the table's name in `table`, which
 * is what the final count filters on.
 */
const log: { msg: string; table?: string }[] = [];

// The rows are spoiled after the app is built and before the first request, so each reply below
// meets them.
beforeAll(async () => {
  store = await testStore();
  app = await buildApp({
    store: store.options,
    logger: { level: 'warn', stream: { write: (line) => log.push(JSON.parse(line)) } },
  });
  db = store.open();
  // Each as a hand or an older tool might have written it: the columns' types allow every one.
  await db.updateTable('air_page').set({ map_options: '{"center": {"lat": 14.44,' }).execute();
  await db.updateTable('banner').set({ published: 'เร็ว ๆ นี้' }).where('id', '=', banner.id).execute();
  // Has the shape of an ISO date, so it passes the pattern in `storedDate` and is refused only by
  // `isValidDate`; the banner's word and the fair's `28/12/2026` already fail the pattern.
  await db.updateTable('news').set({ published: '2026-02-30' }).where('id', '=', news.id).execute();
  await db
    .updateTable('zorerer_news')
    .set({ published: '28/12/2026' })
    .where('id', '=', fairNews.id)
    .execute();
  await db.updateTable('zorerer_show').set({ day: 0 }).where('id', '=', 1).execute();
  // `storedWhole` refuses 13 as a month before the row's start day is measured against the length
  // of that month.
  await db.updateTable('academic_event').set({ month: 13 }).where('id', '=', 1).execute();
  // An entry page's date of digits is an ISO date; other text is a date line written out already.
  await db.updateTable('site_page').set({ published: '2026-02-30' }).where('name', '=', 'banner-1').execute();
});
// The optional calls let a `beforeAll` that failed halfway be cleaned up without a second error.
// The store goes last, once nothing here has it open.
afterAll(async () => {
  await app?.close();
  await db?.destroy();
  await store?.remove();
});

const get = (url: string) => app.inject({ method: 'GET', url, headers: { host: TEST_HOST } });
/**
 * Parsed and written again, so Thai titles are compared as plain letters even if the body had
 * escaped them.
 */
const json = (response: LightMyRequestResponse) => JSON.stringify(response.json());

// Each case gives its name, the table expected in the log, the request, and a check of the reply.
// The checks ask for something that must remain as well as for what must be gone, since an empty
// reply would otherwise pass.
it.each<[string, string, () => Promise<LightMyRequestResponse>, (r: LightMyRequestResponse) => boolean]>([
  [
    'the air map without its map options, which are not JSON',
    'air_page',
    () => app.inject({ method: 'POST', url: '/ruzovuze/air.php', headers: { host: TEST_HOST } }),
    (r) => json(r).includes('"air_data"') && !json(r).includes('mapOptions'),
  ],
  [
    'the home banner without the entry whose date is a word',
    'banner',
    () => postJson(app, '/nisitqv/news/Controller.php', { action: 'list' }),
    (r) => json(r).includes('"news"') && !json(r).includes(banner.title),
  ],
  [
    'a news list without the entry dated 30 February',
    'news',
    () =>
      postJson(app, '/ruzovuze/QVLife/news/Controller.php', { action: 'list', category: '1', lang: 'th' }),
    (r) => json(r).includes('"news"') && !json(r).includes(news.title),
  ],
  [
    'the university news page without that entry',
    'news',
    () => get('/site/news/index.html'),
    (r) => r.body.includes('<li>') && !r.body.includes(news.title),
  ],
  [
    'the fair news strip without the entry dated the other way round',
    'zorerer_news',
    () => postJson(app, '/ruzovuze/zorerer.php', { action: 'news' }),
    (r) => json(r).includes('"data"') && !json(r).includes(fairNews.title),
  ],
  [
    'the stage without the show of day 0',
    'zorerer_show',
    () => postJson(app, '/ruzovuze/zorerer.php', { action: 'stage' }),
    (r) => {
      // The stage groups its shows by day, so they are flattened and counted: exactly one fewer
      // than the seed holds.
      const days = (r.json() as { event: { show: unknown[] }[] }[])[0].event;
      const shows = loadSeed<{ shows: unknown[] }>('zorerer').shows;
      return days.flatMap((day) => day.show).length === shows.length - 1;
    },
  ],
  [
    'the calendar without the event of month 13',
    'academic_event',
    () =>
      postJson(app, '/ruzovuze/events/Controller.php', {
        action: 'list',
        event_view: 'month',
        select_date: '2027-1-01',
      }),
    (r) =>
      json(r).includes('"events"') &&
      !json(r).includes(loadSeed<{ event_name: string }[]>('events')[0].event_name),
  ],
  [
    'an entry page without the date line of its unreadable date',
    'site_page',
    () => get('/site/pages/banner-1.html'),
    (r) => r.body.includes('<h1>') && !r.body.includes('class="date"'),
  ],
])('answers %s, and logs the row once', async (_case, table, ask, leftOut) => {
  // Asked twice, because the second reply meets the same bad row and must leave it out again
  // without a second log line.
  for (let i = 0; i < 2; i++) {
    const response = await ask();
    expect(response.statusCode).toBe(200);
    expect(leftOut(response)).toBe(true);
  }
  // The log is not emptied between cases. The two `news` cases meet the same row through different
  // pages, four requests in all, and still expect one line, since `tell` remembers table and id
  // together.
  expect(log.filter((line) => line.table === table)).toHaveLength(1);
});
