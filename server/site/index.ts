/*
 * Registers the site's public pages and answers each with complete HTML through `sendPage`. The
 * news and live pages query the store on each request for the newest headlines of their
 * categories, while the main site and live site are fixed text linking to them. A place link is
 * parsed by `placeCoordinates` before any of it reaches the markup. Fonts, logo and entry pages
 * are added by sibling modules, one of which also supplies the table and seed handed on here.
 */
import { dateText } from '../calendar.ts';
import type { ContentStore } from '../db/database.ts';
import { readableRows, storedDate } from '../db/storedRows.ts';
import type { Feature } from '../feature.ts';
import { escapeHtml } from '../html.ts';
import { serveFonts } from './fonts.ts';
import { sendPage } from './layout.ts';
import { serveLogo } from './logo.ts';
import { createSitePageTable, seedSitePages, serveEntryPages } from './pages.ts';
import { livePage, liveSite, mainSite, newsPage, placePrefix } from './paths.ts';

const UNIVERSITY = 'มหาวิทยาลัยเดโซรุซ';
const HEADLINES = 10;

/**
 * Rows of the same date are ordered by id, so the cut at ten falls at the same row on every
 * request. Title and date are escaped here because `sendPage` takes its body as finished HTML.
 * With no rows the result is an empty list.
 */
async function headlines(db: ContentStore, categories: string[]): Promise<string> {
  const rows = await db
    .selectFrom('news')
    .select(['id', 'title', 'published'])
    .where('lang', '=', 'th')
    .where('category', 'in', categories)
    .orderBy('published', 'desc')
    .orderBy('id')
    .limit(HEADLINES)
    .execute();
  const items = readableRows(
    db,
    'news',
    rows,
    (row) =>
      `<li>${escapeHtml(row.title)}<br><small>${escapeHtml(dateText(storedDate(row.published, 'published')))}</small></li>`,
  );
  return `<ul>${items.join('')}</ul>`;
}

/**
 * Three digits before the point let 999 through, so the range is checked after the match.
 * `14.4412,101.3721` gives that pair; `91,10` matches too but is refused as a latitude.
 */
const COORDINATES = /^(-?\d{1,3}(?:\.\d+)?),\s*(-?\d{1,3}(?:\.\d+)?)$/;

/** The latitude and longitude of a shared place link, or null when it holds none. */
export function placeCoordinates(dest: string): [number, number] | null {
  const match = COORDINATES.exec(dest.trim());
  if (!match) return null;
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

export const siteFeature: Feature = {
  migrations: [{ name: 'site 001 tables', up: createSitePageTable }],
  seed: seedSitePages,
  routes(app, db) {
    serveFonts(app);
    serveLogo(app);
    serveEntryPages(app, db);
    app.get(newsPage, async (_request, reply) =>
      sendPage(reply, 'ข่าวมหาวิทยาลัย', `<p>ข่าวล่าสุดจาก${UNIVERSITY}</p>${await headlines(db, ['0', '1'])}`),
    );
    app.get(mainSite, async (_request, reply) =>
      sendPage(
        reply,
        UNIVERSITY,
        `<p>ยินดีต้อนรับสู่เว็บไซต์${UNIVERSITY} แหล่งรวมข่าวสาร กิจกรรม และบริการสำหรับนิสิต บุคลากร และผู้มาเยือน</p>` +
          `<ul><li><a href="${newsPage}">ข่าวมหาวิทยาลัย</a></li><li><a href="${liveSite}">ถ่ายทอดสด</a></li></ul>`,
      ),
    );
    app.get(livePage, async (_request, reply) =>
      sendPage(
        reply,
        'ถ่ายทอดสด',
        `<p>ขณะนี้ยังไม่มีการถ่ายทอดสด ติดตามรายการที่ผ่านมาได้ด้านล่าง</p>${await headlines(db, ['6'])}`,
      ),
    );
    app.get(liveSite, async (_request, reply) =>
      sendPage(
        reply,
        `ช่องถ่ายทอดสด ${UNIVERSITY}`,
        `<p>ชมการถ่ายทอดสดพิธีการ การแข่งขันกีฬา และการบรรยายพิเศษของมหาวิทยาลัย</p><p><a href="${livePage}">เข้าชมการถ่ายทอดสด</a></p>`,
      ),
    );
    app.get<{ Params: { dest: string } }>(`${placePrefix}:dest`, async (request, reply) => {
      const place = placeCoordinates(request.params.dest);
      if (!place) return sendPage(reply, 'ไม่พบสถานที่', '<p>ลิงก์นี้ไม่มีพิกัดของสถานที่</p>', 404);
      const [lat, lng] = place;
      // The parsed numbers are written, not the text of the link, so they need no escaping.
      return sendPage(
        reply,
        'สถานที่ที่แชร์',
        `<p>สถานที่นี้อยู่ที่พิกัด ${lat}, ${lng} ใน${UNIVERSITY}</p><p><a href="geo:${lat},${lng}">เปิดในแอปแผนที่</a></p>`,
      );
    });
  },
};
