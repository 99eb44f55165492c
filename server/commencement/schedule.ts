// The ceremony schedule: groups with their faculties, the faculty choices, and the graduate
// search by student number or name.
import { containsText, normaliseKeyword } from '../db/contains.ts';
import type { ContentStore } from '../db/database.ts';
import { absoluteUrl } from '../http.ts';
import { action, key } from '../script.ts';

/** Enough for one screen of results; a short number or a common name should not pull every graduate. */
export const MAX_GRADUATES = 50;
/** Longer than any student number or name. */
export const MAX_SEARCH_LENGTH = 100;

/**
 * Reads the groups and the faculty places in two queries and joins them in memory, so a group
 * without places still appears, with an empty `faculty` list. A faculty in two groups has two
 * place rows and shows under both, each with its own first rehearsal.
 */
export const scheduleAction = action({}, async (_body, { db, origin }) => {
  const [groups, places] = await Promise.all([
    db.selectFrom('commencement_group').selectAll().orderBy('id').execute(),
    db
      .selectFrom('commencement_group_faculty as place')
      .innerJoin('commencement_faculty as faculty', 'faculty.id', 'place.faculty_id')
      .select([
        'place.group_id',
        'place.first_rehearsal',
        'faculty.name_th',
        'faculty.name_en',
        'faculty.gown',
      ])
      .orderBy('place.id')
      .execute(),
  ]);
  // The `reheresal` spelling is part of the reply, and the search replies and tests use it too, so
  // correcting it here would change what callers read. An empty `banner` stays '' because `&&`
  // stops before `absoluteUrl`.
  return {
    status: groups.length > 0 ? 'true' : 'false',
    data: groups.map((group) => ({
      group_title: group.group_title,
      banner: group.banner && absoluteUrl(origin, group.banner),
      commencement_day: group.commencement_day,
      _2nd_reheresal: group.full_rehearsal,
      faculty: places
        .filter((place) => place.group_id === group.id)
        .map((place) => ({
          gown: absoluteUrl(origin, place.gown),
          faculty_name_th: place.name_th,
          faculty_name_en: place.name_en,
          _1st_reheresal: place.first_rehearsal,
        })),
    })),
  };
});

/** The faculties that take part, each once, as the schedule's faculty choice names them. */
export const facultyListAction = action({}, async (_body, { db }) => {
  // `exists` tests for a place without joining to it, so a faculty that sits in groups 1 and 3
  // gives one row; a join would give two.
  const faculties = await db
    .selectFrom('commencement_faculty')
    .select('name_th')
    .where(({ exists, selectFrom }) =>
      exists(
        selectFrom('commencement_group_faculty')
          .select('commencement_group_faculty.id')
          .whereRef('commencement_group_faculty.faculty_id', '=', 'commencement_faculty.id'),
      ),
    )
    .orderBy('id')
    .execute();
  return {
    status: faculties.length > 0 ? 'true' : 'false',
    data: faculties.map((f) => ({ text: f.name_th })),
  };
});

/**
 * Expects a keyword that is already normalised and not empty. A graduate points to a place, not to
 * a faculty, so the joins reach the one group they sit in and its days, even when their faculty
 * also sits in another group.
 */
async function findGraduates(db: ContentStore, search: string, origin: string) {
  // `id` settles the order between equal student numbers, so the limit cuts the same rows each
  // time.
  const rows = await db
    .selectFrom('commencement_graduate as graduate')
    .innerJoin('commencement_group_faculty as place', 'place.id', 'graduate.group_faculty_id')
    .innerJoin('commencement_group as grp', 'grp.id', 'place.group_id')
    .innerJoin('commencement_faculty as faculty', 'faculty.id', 'place.faculty_id')
    .select([
      'graduate.student_no',
      'graduate.fullname',
      'faculty.gown',
      'faculty.name_th',
      'place.first_rehearsal',
      'grp.full_rehearsal',
      'grp.commencement_day',
    ])
    .where(containsText('graduate.search_text', search))
    .orderBy('graduate.student_no')
    .orderBy('graduate.id')
    .limit(MAX_GRADUATES)
    .execute();
  return rows.map((row) => ({
    gown: absoluteUrl(origin, row.gown),
    fullname: row.fullname,
    faculty_name_th: row.name_th,
    no: row.student_no,
    _1st_reheresal: row.first_rehearsal,
    _2nd_reheresal: row.full_rehearsal,
    commencement_day: row.commencement_day,
  }));
}

/** A blank search finds nobody rather than everybody. */
export const searchAction = action(
  { search: key.text({ maxLength: MAX_SEARCH_LENGTH }) },
  async (body, { db, origin }) => {
    // The stored `search_text` went through the same function, so both sides have single blanks
    // and lower case: '  9999000003 ' becomes '9999000003'.
    const search = normaliseKeyword(body.search);
    // An empty keyword would become the pattern '%%', which matches every graduate, so it is
    // answered without asking the database.
    const data = search === '' ? [] : await findGraduates(db, search, origin);
    return { status: data.length > 0 ? 'true' : 'false', data };
  },
);
