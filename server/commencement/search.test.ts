/*
 * Runs the graduate search through the whole app against a test store, to which four graduates
 * with awkward names are added first. The cases post to the script's address and check the reply:
 * which names match, which group's days are shown, the cap and order of long results, and the
 * inputs refused with a 400. They share one app and one store and only read from them, so their
 * order does not matter.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp, testStore, type TestStore } from '../test-store.ts';
import { postJson } from '../test-helpers.ts';
import { graduateSearchText, type GraduateSeed } from './tables.ts';

const url = '/ruzovuze/commencement.php';
let app: FastifyInstance;
let store: TestStore;

// Graduates whose names hold the LIKE wildcards and the escape character as plain letters,
// in the Graduate School's place of group 3 (it also sits in group 1).
const unusual: GraduateSeed[] = [
  { id: 9001, student_no: '9999000001', fullname: 'นายทด%สอบ ตัวอย่าง', group_faculty_id: 17 },
  { id: 9002, student_no: '9999000002', fullname: 'นายทด_สอบ ตัวอย่าง', group_faculty_id: 17 },
  { id: 9003, student_no: '9999000003', fullname: 'นายทดxสอบ ตัวอย่าง', group_faculty_id: 17 },
  { id: 9004, student_no: '9999000004', fullname: 'นายทด!สอบ ตัวอย่าง', group_faculty_id: 17 },
];

// The graduates are inserted after `testApp` is up, since the insert needs the tables to exist.
// `search_text` is built with `graduateSearchText`, as the seed does it; text written by hand
// could differ from what a normalised keyword matches.
beforeAll(async () => {
  store = await testStore();
  app = await testApp({}, store);
  const db = store.open();
  await db
    .insertInto('commencement_graduate')
    .values(unusual.map((graduate) => ({ ...graduate, search_text: graduateSearchText(graduate) })))
    .execute();
  // This connection served only the insert; the app is closed separately in `afterAll`.
  await db.destroy();
});
// The app is closed before the store it uses is removed.
afterAll(async () => {
  await app.close();
  await store.remove();
});

interface Graduate {
  gown: string;
  fullname: string;
  faculty_name_th: string;
  no: string;
  _1st_reheresal: string;
  _2nd_reheresal: string;
  commencement_day: string;
}

/**
 * `text` is unknown and the status is returned unchecked, so a caller can judge the reply for
 * itself.
 */
async function search(text: unknown) {
  const response = await postJson(app, url, { action: 'search', search: text });
  return { statusCode: response.statusCode, reply: response.json() as { status: string; data: Graduate[] } };
}

/**
 * Gives the full names in reply order, and an empty list when the status is 'false'.
 */
async function found(text: string): Promise<string[]> {
  const { statusCode, reply } = await search(text);
  expect(statusCode).toBe(200);
  return reply.status === 'true' ? reply.data.map((g) => g.fullname) : [];
}

describe('graduate search', () => {
  // Place 17 belongs to group 3 while the same faculty also sits in group 1, so the exact days
  // below show that the join goes through the graduate's own place.
  it('finds a graduate by student number with the faculty and the days of the group they sit in', async () => {
    const { reply } = await search('9999000002');
    expect(reply).toEqual({
      status: 'true',
      data: [
        {
          gown: expect.stringMatching(/\/media\/commencement\/gown-[0-9a-f]{6}\.png$/),
          fullname: 'นายทด_สอบ ตัวอย่าง',
          faculty_name_th: 'บัณฑิตวิทยาลัย',
          no: '9999000002',
          _1st_reheresal: expect.stringMatching(/^วัน/),
          _2nd_reheresal: 'วันพฤหัสบดีที่ 11 มีนาคม 2570 เวลา 11:00 น.',
          commencement_day: 'วันจันทร์ที่ 15 มีนาคม 2570 เวลา 13:00 น.',
        },
      ],
    });
  });

  // The four names differ only in the character after 'ทด'. Unescaped, 'ทด%' or 'ทด_' would match
  // all four; escaped, 'ทด%' is sent as '%ทด!%%' and finds one.
  it.each([
    ['a number with blanks around it', '  9999000003 ', ['นายทดxสอบ ตัวอย่าง']],
    ['a name and surname with a double blank', 'ทดxสอบ   ตัวอย่าง', ['นายทดxสอบ ตัวอย่าง']],
    ['a per cent sign as text', 'ทด%', ['นายทด%สอบ ตัวอย่าง']],
    ['an underscore as text', 'ทด_', ['นายทด_สอบ ตัวอย่าง']],
    ['the escape character as text', 'ทด!', ['นายทด!สอบ ตัวอย่าง']],
    ['a quote', "' or '1'='1", []],
    ['a name nobody has', 'ไม่มีผู้นี้', []],
  ])('matches %s', async (_case, text, expected) => {
    expect(await found(text)).toEqual(expected);
  });

  // Blanks and a tab trim down to '', so both cases take the path that skips the query.
  it.each([
    ['the empty text', ''],
    ['blanks', ' \t '],
  ])('finds nobody for %s and answers no success', async (_case, text) => {
    expect((await search(text)).reply).toEqual({ status: 'false', data: [] });
  });

  // A single digit matches anywhere in a student number, enough to pass the limit; 50 is the value
  // of `MAX_GRADUATES`. The numbers are compared with a sorted copy because `sort` works in place.
  it('caps a search that many graduates match, in student-number order', async () => {
    const { reply } = await search('6');
    expect(reply.status).toBe('true');
    expect(reply.data).toHaveLength(50);
    const numbers = reply.data.map((g) => g.no);
    expect(numbers).toEqual([...numbers].sort());
  });

  it('finds generated graduates by their given name', async () => {
    const { reply } = await search('สม');
    expect(reply.data.length).toBeGreaterThan(1);
    for (const graduate of reply.data) expect(graduate.fullname).toContain('สม');
  });

  // 101 characters is one more than `MAX_SEARCH_LENGTH` allows. The number case shows that digits
  // must arrive as text and are not converted.
  it.each([
    ['no search', {}],
    ['a number', { search: 6410500001 }],
    ['null', { search: null }],
    ['an overlong text', { search: 'ก'.repeat(101) }],
    ['a further key', { search: 'สมชาย', page: 1 }],
  ])('refuses %s with a 400 JSON error', async (_case, body) => {
    const response = await postJson(app, url, { action: 'search', ...body });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('error');
  });
});
