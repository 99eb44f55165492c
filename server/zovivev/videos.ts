// The sharing project's knowledge videos (video files of our own, served under /media/) and its
// home banner.
import type { ContentStore } from '../db/database.ts';
import { absoluteUrl } from '../http.ts';
import { pagingKeys, stripOrPage } from '../miniapp/paging.ts';
import { action } from '../script.ts';

export interface VideoTable {
  id: number;
  title: string;
  /** Our own video file by path, an https address, or the empty text for a video without one. */
  src: string;
  /** "0" a video file, "1" a page to embed. */
  is_youtube: string;
  poster: string;
  /** ISO date; the newest come first. */
  published: string;
}

export interface BannerTable {
  id: number;
  /** Our own picture by path; the highest id is the banner shown. */
  picture: string;
}

export async function createVideoTables(db: ContentStore): Promise<void> {
  await db.schema
    .createTable('zovivev_video')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('src', 'text', (c) => c.notNull())
    .addColumn('is_youtube', 'text', (c) => c.notNull())
    .addColumn('poster', 'text', (c) => c.notNull())
    .addColumn('published', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('zovivev_banner')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('picture', 'text', (c) => c.notNull())
    .execute();
}

/** The action "video": the home strip without paging keys, one page of the list with them. */
export function videoAction() {
  return action(pagingKeys, (body, { db, origin }) =>
    stripOrPage(body, async (offset, limit) => {
      const rows = await db
        .selectFrom('zovivev_video')
        .selectAll()
        .orderBy('published', 'desc')
        .orderBy('id', 'desc')
        .limit(limit)
        .offset(offset)
        .execute();
      return rows.map((row) => ({
        video_type: '',
        title: row.title,
        src: row.src === '' ? '' : absoluteUrl(origin, row.src),
        isYoutube: row.is_youtube,
        poster: absoluteUrl(origin, row.poster),
      }));
    }),
  );
}

/** The action "banner": the newest banner; none at all is no success. */
export function bannerAction() {
  return action({}, async (_body, { db, origin }) => {
    const row = await db
      .selectFrom('zovivev_banner')
      .select('picture')
      .orderBy('id', 'desc')
      .limit(1)
      .executeTakeFirst();
    return row
      ? { status: 'true', data: { banner: absoluteUrl(origin, row.picture) } }
      : { status: 'false', data: {} };
  });
}
