// The fair's information pages: the module record, the event-card lists, the central stage,
// travel, tips and the green-brand pages.
import type { ContentStore } from '../db/database.ts';
import { readableRows, storedWhole } from '../db/storedRows.ts';
import { action, key } from '../script.ts';
import { withOrigin } from './replyFields.ts';
import { EVENT_CARD_FIELDS } from './tables.ts';

/**
 * The limit and the offset of a highlights page both come from this number, so page 2 skips 6
 * cards and begins with the seventh.
 */
export const HIGHLIGHTS_PER_PAGE = 6;
/** The stage's programme days are counted from 1. */
const MAX_STAGE_DAY = 366;
export const EXHIBITIONS_PER_PAGE = 8;

/**
 * `kind` is the table's primary key, so there is at most one record. A missing one throws and the
 * whole request fails, rather than answering with an empty head.
 */
async function pageRecord(db: ContentStore, kind: string) {
  return db.selectFrom('zorerer_page').selectAll().where('kind', '=', kind).executeTakeFirstOrThrow();
}

/**
 * Gives back a query not yet run, so that a caller can still add a limit and an offset. The order
 * by `id` keeps the pages from overlapping or skipping cards.
 */
function cards(db: ContentStore, kind: string) {
  return db.selectFrom('zorerer_event').select(EVENT_CARD_FIELDS).where('kind', '=', kind).orderBy('id');
}

async function cardList(db: ContentStore, origin: string, kind: string) {
  return (await cards(db, kind).execute()).map((card) => withOrigin(origin, card));
}

/** One page of a paged list; past the last page there is nothing more to give. */
async function cardPage(db: ContentStore, origin: string, kind: string, page: number, perPage: number) {
  // Pages count from 1: page 3 at 8 to a page skips 16 cards and gives the 17th to the 24th.
  const rows = await cards(db, kind)
    .limit(perPage)
    .offset((page - 1) * perPage)
    .execute();
  return rows.map((card) => withOrigin(origin, card));
}

/**
 * Also reads the privilege lists, which sit in the same table under their own `kind`.
 */
async function tipList(db: ContentStore, origin: string, kind: string) {
  const rows = await db
    .selectFrom('zorerer_tip')
    .select(['name', 'icon', 'title', 'detail'])
    .where('kind', '=', kind)
    .orderBy('id')
    .execute();
  return rows.map((tip) => withOrigin(origin, tip));
}

/**
 * The lower bound keeps the offset from going negative, and the upper one keeps it below 80,000
 * rows at 8 to a page.
 */
const pageKey = key.integer(1, 10_000);

/** The green-brand pages: a head record, and for the privileges their list. */
function greenPage(kind: string, listKind?: string) {
  return action({}, async (_body, { db, origin }) => {
    const { banner, title, detail } = withOrigin(origin, await pageRecord(db, kind));
    // Without a list kind nothing is spread into the reply, so `data` is absent from it rather
    // than empty.
    const list = listKind ? { data: await tipList(db, origin, listKind) } : {};
    return [{ status: 'true', banner, title, detail, ...list }];
  });
}

export const programmeActions = {
  module: action({}, async (_body, { db, origin }) => {
    const { banner, plan } = withOrigin(origin, await pageRecord(db, 'module'));
    return [{ status: 'true', banner, plan }];
  }),

  training: action({}, async (_body, { db, origin }) => {
    const { banner, title } = withOrigin(origin, await pageRecord(db, 'training'));
    return [{ status: 'true', banner, title, data: await cardList(db, origin, 'training') }];
  }),

  demo: action({}, async (_body, { db, origin }) => [
    { status: 'true', data: await cardList(db, origin, 'demo') },
  ]),

  contest: action({}, async (_body, { db, origin }) => {
    const { banner, title, detail } = withOrigin(origin, await pageRecord(db, 'contest'));
    return [{ status: 'true', banner, title, detail, contest: await cardList(db, origin, 'contest') }];
  }),

  talk: action({}, async (_body, { db, origin }) => {
    const { banner, title, detail } = withOrigin(origin, await pageRecord(db, 'talk'));
    return [{ status: 'true', banner, title, detail, talk: await cardList(db, origin, 'talk') }];
  }),

  exhibitionv2: action({ page: pageKey }, async (body, { db, origin }) => {
    // The cards are read before the head record: a page past the last one is answered at once, and
    // its "false" is what tells the client to stop paging.
    const data = await cardPage(db, origin, 'exhibition', body.page, EXHIBITIONS_PER_PAGE);
    if (data.length === 0) return [{ status: 'false', data: [] }];
    const { banner, title, detail } = withOrigin(origin, await pageRecord(db, 'exhibition'));
    return [{ status: 'true', banner, title, detail, data }];
  }),

  highlight: action({ page: pageKey }, async (body, { db, origin }) => {
    const data = await cardPage(db, origin, 'highlight', body.page, HIGHLIGHTS_PER_PAGE);
    // Ends the paging as the exhibitions do, but as a bare object: this action's reply has no
    // array round it.
    if (data.length === 0) return { status: 'false', data: [] };
    const { banner, title, detail } = withOrigin(origin, await pageRecord(db, 'highlight'));
    return { status: 'true', banner, title, detail, data };
  }),

  stage: action({}, async (_body, { db }) => {
    // Neither read needs the other's result, so they run together.
    const [stage, rows] = await Promise.all([
      pageRecord(db, 'stage'),
      db
        .selectFrom('zorerer_show')
        .select(['id', 'day', 'day_txt', 'time', 'name', 'active'])
        .orderBy('day')
        .orderBy('id')
        .execute(),
    ]);
    // The shows are grouped by day: a day that is no number would split its day in two.
    const shows = readableRows(db, 'zorerer_show', rows, (row) => ({
      ...row,
      day: storedWhole(row.day, 'day', 1, MAX_STAGE_DAY),
    }));
    const days: { day_txt: string; show: { time: string; name: string; active: string }[] }[] = [];
    // Stored days start at 1, so -1 matches none of them and the first show opens a group.
    let lastDay = -1;
    for (const { day, day_txt, time, name, active } of shows) {
      // This works because the rows come sorted by day: days 1, 1, 2 give two groups, of two shows
      // and one. Unsorted rows would open the same day twice. The group takes the `day_txt` of its
      // first show.
      if (day !== lastDay) days.push({ day_txt, show: [] });
      lastDay = day;
      days.at(-1)!.show.push({ time, name, active });
    }
    // None of these fields holds a picture or page path, so the record goes out without
    // `withOrigin`.
    const { title, location, latlng, detail } = stage;
    return [{ status: 'true', title, location, latlng, detail, event: days }];
  }),

  route: action({}, async (_body, { db, origin }) => {
    const [travel, entries] = await Promise.all([
      pageRecord(db, 'route'),
      db.selectFrom('zorerer_route').select(['name', 'url', 'photo']).orderBy('id').execute(),
    ]);
    // `image` and `image_url` are both address fields, so both leave here absolute.
    const { title, image, image_url } = withOrigin(origin, travel);
    return [
      { status: 'true', title, image, image_url, data: entries.map((entry) => withOrigin(origin, entry)) },
    ];
  }),

  greenqvtips: action({}, async (_body, { db, origin }) => {
    const { banner, title } = withOrigin(origin, await pageRecord(db, 'tips'));
    return [{ status: 'true', banner, title, tips: await tipList(db, origin, 'tips') }];
  }),

  greenqv: greenPage('greenqv'),
  aboutgreenqv: greenPage('aboutgreenqv'),
  greenprivilege2: greenPage('greenprivilege', 'greenprivilege'),
  privilege2: greenPage('privilege', 'privilege'),
};
