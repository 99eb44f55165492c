// The commencement guide's script `commencement.php`: every piece of the guide's content.
import { bases } from '../bases.ts';
import type { Feature } from '../feature.ts';
import { absoluteUrl } from '../http.ts';
import { locationAction, serviceAction } from '../miniapp/services.ts';
import { action, type ScriptModule } from '../script.ts';
import { facultyListAction, scheduleAction, searchAction } from './schedule.ts';
import { commencementPoints, createCommencementTables, seedCommencement } from './tables.ts';

/** A picture or page of ours by path, an absolute address, or the empty text for none. */
function address(origin: string, value: string): string {
  // The empty text returns before `absoluteUrl` is called, so a row without a picture or page
  // replies '' and not an address made from the origin alone.
  return value === '' ? '' : absoluteUrl(origin, value);
}

/**
 * `status` is the text 'true' or 'false', not a boolean, and it tells only whether there are rows:
 * an empty table replies { status: 'false', data: [] }.
 */
function listReply<T>(data: T[]) {
  return { status: data.length > 0 ? 'true' : 'false', data };
}

export const commencementScript: ScriptModule = {
  base: bases.host1,
  script: 'commencement.php',
  actions: {
    banner: action({}, async (_body, { db, origin }) => {
      const rows = await db.selectFrom('commencement_banner').select('photo').orderBy('id').execute();
      return listReply(rows.map((row) => ({ photo: address(origin, row.photo) })));
    }),
    service: serviceAction(commencementPoints),
    info: action({}, async (_body, { db, origin }) => {
      const rows = await db.selectFrom('commencement_info').selectAll().orderBy('id').execute();
      return listReply(
        rows.map((row) => ({
          title: row.title,
          photo: address(origin, row.photo),
          detail: row.detail,
          url: address(origin, row.url),
        })),
      );
    }),
    call: action({}, async (_body, { db, origin }) => {
      // The column `internal` goes out under the key `int`; the other keys keep their column
      // names.
      const rows = await db.selectFrom('commencement_call').selectAll().orderBy('id').execute();
      return listReply(
        rows.map((row) => ({
          icon: address(origin, row.icon),
          title: row.title,
          location: row.location,
          tel: row.tel,
          int: row.internal,
        })),
      );
    }),
    route: action({}, async (_body, { db, origin }) => {
      // Neither query needs the other's result, so both run at once. The heading is read from the
      // row with id 1, the one `seedCommencement` writes; without it the title is '' and the
      // pictures are still sent.
      const [page, rows] = await Promise.all([
        db.selectFrom('commencement_page').select('route_title').where('id', '=', 1).executeTakeFirst(),
        db.selectFrom('commencement_route').select(['photo', 'name']).orderBy('id').execute(),
      ]);
      const data = rows.map((row) => ({ photo: address(origin, row.photo), name: row.name }));
      return { ...listReply(data), title: page?.route_title ?? '' };
    }),
    schedule: scheduleAction,
    fac_list: facultyListAction,
    search: searchAction,
    video: action({}, async (_body, { db, origin }) => {
      // Videos with an empty `src` are sent too, with `src` left as ''. `isYoutube` carries the
      // stored text, so "0" is a non-empty string and counts as true in a plain JavaScript test;
      // compare it with "0" or "1".
      const rows = await db.selectFrom('commencement_video').selectAll().orderBy('id').execute();
      return listReply(
        rows.map((row) => ({
          video_type: row.video_type,
          title: row.title,
          src: address(origin, row.src),
          isYoutube: row.is_youtube,
          poster: address(origin, row.poster),
        })),
      );
    }),
    location: locationAction(commencementPoints),
  },
};

/**
 * The seed inserts into the tables that `createCommencementTables` makes, so the tables have to
 * exist before it runs.
 */
export const commencementFeature: Feature = {
  createTables: createCommencementTables,
  seed: seedCommencement,
  scripts: [commencementScript],
};
