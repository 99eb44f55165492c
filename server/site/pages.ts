// The page behind a seeded entry's web address: the entry's title, picture and text in our look.
// The seeds name these pages by path; an operator who has real pages stores their full
// addresses in the entries instead, and these pages are simply never asked for.
import type { FastifyInstance } from 'fastify';
import { dateText } from '../calendar.ts';
import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';
import { readable, storedDate } from '../db/storedRows.ts';
import { escapeHtml } from '../html.ts';
import { ownPath } from '../http.ts';
import type { Lang } from '../lang.ts';
import { sendPage } from './layout.ts';
import { entryPagePrefix } from './paths.ts';

export interface SitePageTable {
  /** The page's address is `/site/pages/<name>.html`. */
  name: string;
  lang: string;
  title: string;
  /** Paragraphs of plain text, separated by an empty line. */
  text: string;
  /** Our own picture by path, or the empty text. */
  photo: string;
  /** An ISO date, written out in the page's language; or a date line written out already; or empty. */
  published: string;
}

declare module '../db/database.ts' {
  interface Database {
    site_page: SitePageTable;
  }
}

export async function createSitePageTable(db: ContentStore): Promise<void> {
  await db.schema
    .createTable('site_page')
    .ifNotExists()
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('photo', 'text', (c) => c.notNull())
    .addColumn('published', 'text', (c) => c.notNull())
    .execute();
}

/** The pages of the seeds' entries and those of the built-in lists' entries (`npm run data`). */
export const seedSitePages = (db: ContentStore) =>
  seedWhenEmpty(db, 'site_page', [
    ...loadSeed<SitePageTable[]>('site-pages'),
    ...loadSeed<SitePageTable[]>('list-pages'),
  ]);

const PAGE_FILE = /^([a-z0-9-]{1,64})\.html$/;
/** Digits and hyphens are a stored ISO date; any other text a date line written out already. */
const STORED_DATE = /^[\d-]+$/;

/** The page's date line; a stored date that does not read leaves the page without one. */
function dateLine(db: ContentStore, page: SitePageTable, lang: Lang): string {
  if (!STORED_DATE.test(page.published)) return page.published;
  return (
    readable(db, 'site_page', page.name, () => dateText(storedDate(page.published, 'published'), lang)) ?? ''
  );
}

function pageBody(db: ContentStore, page: SitePageTable): string {
  const lang: Lang = page.lang === 'en' ? 'en' : 'th';
  // Only a picture of our own: the page's policy admits no other, and `//host/x` is another host.
  const picture = ownPath(page.photo);
  const photo = picture ? `<img src="${escapeHtml(picture)}" alt="">` : '';
  const when = dateLine(db, page, lang);
  const date = when ? `<p class="date">${escapeHtml(when)}</p>` : '';
  const paragraphs = page.text
    .split(/\n\s*\n/)
    .filter((paragraph) => paragraph.trim() !== '')
    .map((paragraph) => `<p>${escapeHtml(paragraph.trim())}</p>`);
  return photo + date + paragraphs.join('');
}

export function serveEntryPages(app: FastifyInstance, db: ContentStore): void {
  app.get<{ Params: { file: string } }>(`${entryPagePrefix}:file`, async (request, reply) => {
    const name = PAGE_FILE.exec(request.params.file)?.[1];
    const page = name
      ? await db.selectFrom('site_page').selectAll().where('name', '=', name).executeTakeFirst()
      : undefined;
    if (!page) return sendPage(reply, 'ไม่พบหน้านี้', '<p>หน้าที่ต้องการไม่มีอยู่หรือถูกย้ายไปแล้ว</p>', 404);
    return sendPage(reply, page.title, pageBody(db, page), 200, page.lang === 'en' ? 'en' : 'th');
  });
}
