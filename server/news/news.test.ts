/*
 * Posts requests to the banner and the news pages of one seeded app and checks the replies. The
 * app is built once, and the tests only read from it, so they can run in any order. Accepted
 * requests are unwrapped by `envelope` before their entries are checked; refused ones are judged
 * by their HTTP status.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp } from '../test-store.ts';
import { envelope, postJson, OWN_PAGE, TEST_ORIGIN } from '../test-helpers.ts';
import { NEWS_CATEGORIES } from './category.ts';

let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

const newsUrl = '/ruzovuze/QVLife/news/Controller.php';

describe('home banner', () => {
  it('answers "list" with a handful of entries whose photo is one of our pictures and whose url opens', async () => {
    const reply = envelope(await postJson(app, '/nisitqv/news/Controller.php', { action: 'list' }));
    expect(reply.status).toBe('true');
    const news = reply.news as Record<string, unknown>[];
    expect(news.length).toBeGreaterThanOrEqual(3);
    for (const entry of news) {
      expect(entry.photo).toMatch(new RegExp(`^${TEST_ORIGIN}/media/banner/\\d+\\.png$`));
      expect(entry.url).toMatch(OWN_PAGE);
    }
  });

  it('refuses keys that the banner request never sends', async () => {
    // The banner and the news pages share a script name under different bases. `category` belongs
    // to the news pages, and the banner's `list` declares no keys.
    const response = await postJson(app, '/nisitqv/news/Controller.php', { action: 'list', category: '0' });
    expect(response.statusCode).toBe(400);
  });
});

describe('news pages', () => {
  // Seven categories in two languages give 14 pairs, each run as a test of its own.
  const pages = NEWS_CATEGORIES.flatMap((category) => [
    [category, 'th'],
    [category, 'en'],
  ]);

  it.each(pages)('category %s in %s has news with the fields a row shows', async (category, lang) => {
    const reply = envelope(await postJson(app, newsUrl, { action: 'list', category, lang }));
    expect(reply.status).toBe('true');
    const news = reply.news as Record<string, string>[];
    expect(news.length).toBeGreaterThan(0);
    for (const entry of news) {
      expect(entry.photo.startsWith(`${TEST_ORIGIN}/media/news/`)).toBe(true);
      expect(entry.title).not.toBe('');
      expect(entry.url).toMatch(OWN_PAGE);
      expect(typeof entry.detail).toBe('string');
    }
    // Thai pages word their dates in the Buddhist Era, English ones in the Common Era.
    expect(news[0].date).toMatch(lang === 'th' ? /^\d{1,2} \S+ 25\d\d$/ : /^\d{1,2} [A-Z][a-z]+ 20\d\d$/);
  });

  it('lists the newest news first and keeps the languages apart', async () => {
    const th = envelope(await postJson(app, newsUrl, { action: 'list', category: '1', lang: 'th' }));
    const en = envelope(await postJson(app, newsUrl, { action: 'list', category: '1', lang: 'en' }));
    const thNews = th.news as { title: string; date: string }[];
    // The first and last dates pin the order: 26 December comes before 28 November of the same
    // year, 2569, which is 2026 in the Common Era.
    expect(thNews[0].date).toBe('26 ธันวาคม 2569');
    expect(thNews.at(-1)!.date).toBe('28 พฤศจิกายน 2569');
    // Printable ASCII alone is allowed, so a single Thai title in the English list fails this.
    expect((en.news as { title: string }[]).every((n) => /^[\x20-\x7e]+$/.test(n.title))).toBe(true);
  });

  // In turn: a category past the last one, a category sent as a number, an unsupported language,
  // and a missing `lang`, which has no default.
  it.each([
    [{ action: 'list', category: '7', lang: 'th' }],
    [{ action: 'list', category: 0, lang: 'th' }],
    [{ action: 'list', category: '0', lang: 'fr' }],
    [{ action: 'list', category: '0' }],
  ])('refuses %j', async (body) => {
    const response = await postJson(app, newsUrl, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('error');
  });
});
