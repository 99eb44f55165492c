/*
 * Checks the staff contact search in two ways. The first group posts keywords to a running app
 * whose seeded directory has four extra people with awkward names, and looks at matching, the cap
 * and refusals. The second also calls `searchReply` directly with small hand-made directories,
 * because which reply object comes back shows whether it was kept or written again. The app and
 * its store are shared by all tests, none of which changes the rows.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelope, postJson } from '../test-helpers.ts';
import { testApp, testStore, type TestStore } from '../test-store.ts';
import { KEPT_REPLIES } from '../db/keptReplies.ts';
import { searchReply } from './search.ts';
import { searchName, type Contact } from './tables.ts';

const url = '/ruzovuze/Controller.php';
let app: FastifyInstance;
let store: TestStore;

// People whose names hold the LIKE wildcards and the escape character as plain letters.
const unusual: Contact[] = [
  { id: 9001, tname: 'ทด%สอบ', ename: 'Percent' },
  { id: 9002, tname: 'ทด_สอบ', ename: 'Under_score' },
  { id: 9003, tname: 'ทดxสอบ', ename: 'Underxscore' },
  { id: 9004, tname: 'ทด!สอบ', ename: 'Bang' },
].map((person) => ({
  pre_t: 'นาย',
  tsurname: 'ตัวอย่าง',
  esurname: 'Sample',
  deptname: 'ภาควิชาทดสอบ',
  t_facname: 'คณะทดสอบ',
  e_facname: 'Faculty of Testing',
  ext_start: '0-0555-0000',
  subext_start: '',
  email: 'test@qv.example',
  ...person,
}));

// The extra people must be in the table before the first search: `directory` reads the rows once
// and then answers from memory, so later rows could be missed. `search_name` is filled here as the
// seeding does, because it is the text that is matched.
beforeAll(async () => {
  store = await testStore();
  app = await testApp({}, store);
  const extra = store.open();
  await extra
    .insertInto('contact')
    .values(unusual.map((person) => ({ ...person, search_name: searchName(person) })))
    .execute();
  await extra.destroy();
});
afterAll(async () => {
  await app.close();
  await store.remove();
});

async function search(keyword: unknown) {
  return postJson(app, url, { action: 'getContact', keyword });
}

/**
 * Treats a reply without success as an empty list, so a test can compare ids without looking at
 * the status, which is the text 'true' or 'false' and not a boolean.
 */
async function found(keyword: string): Promise<Record<string, unknown>[]> {
  const reply = envelope(await search(keyword));
  return reply.status === 'true' ? (reply.data as Record<string, unknown>[]) : [];
}

describe('contact search', () => {
  it('finds people by a part of their Thai name, with every field the detail shows and a numeric id', async () => {
    const reply = envelope(await search('บุญมี'));
    expect(reply.status).toBe('true');
    const data = reply.data as Record<string, unknown>[];
    expect(data.length).toBeGreaterThan(0);
    for (const person of data) {
      expect(typeof person.id).toBe('number');
      expect(`${person.tname} ${person.tsurname}`).toContain('บุญมี');
      // The exact set of keys, so the stored `search_name` must not reach the reply; `directory`
      // takes it off each row.
      expect(Object.keys(person).sort()).toEqual(
        [
          'id',
          'pre_t',
          'tname',
          'tsurname',
          'ename',
          'esurname',
          'deptname',
          't_facname',
          'e_facname',
          'ext_start',
          'subext_start',
          'email',
        ].sort(),
      );
      expect(person.email).toMatch(/@qv\.example$/);
    }
  });

  it('matches the English name whatever its case, and a full name typed with blanks around it', async () => {
    const [first] = await found('บุญมี');
    const byEnglish = await found(String(first.ename).toUpperCase());
    expect(byEnglish.map((p) => p.id)).toContain(first.id);
    // The three blanks between the names must shrink to one, because `searchName` joins them with
    // a single space, and the outer blanks must go.
    const byFullName = await found(`  ${first.tname}   ${first.tsurname} `);
    expect(byFullName.map((p) => p.id)).toContain(first.id);
  });

  it('returns at most 50 people for a common syllable', async () => {
    // The literal value of `MAX_CONTACTS`; the seed must hold at least that many matches for this
    // to show the cap at work.
    expect(await found('สม')).toHaveLength(50);
  });

  it('reports no success, with an empty list, when nobody matches', async () => {
    expect(envelope(await search('ไม่มีชื่อนี้แน่นอน'))).toEqual({ status: 'false', data: [] });
  });

  it.each([
    ['%', [9001]],
    ['_', [9002]],
    ['!', [9004]],
    ['ด_ส', [9002]],
    ['under_score', [9002]],
    ['ทด%', [9001]],
  ])('takes the wildcard in %j as plain text', async (keyword, ids) => {
    // Exact ids show that nothing acted as a wildcard. In a LIKE pattern `ด_ส` would also find
    // 9001, 9003 and 9004, where another character stands between the same letters, and `ทด%`
    // would find all four.
    expect((await found(keyword)).map((p) => p.id)).toEqual(ids);
  });

  it.each(["' OR 1=1 --", '" OR ""="', "'; DROP TABLE contact; --", "สม%' OR '1'='1"])(
    'takes %j as plain text and finds nobody',
    async (keyword) => {
      expect(envelope(await search(keyword)).status).toBe('false');
      // A common search afterwards shows that the directory still answers in full.
      expect(await found('สม')).toHaveLength(50);
    },
  );

  // The blanks are not an empty text as sent, so they are refused only after `normaliseKeyword`
  // has trimmed them. The last keyword is one character over the limit of 100. A number or a list
  // must be refused, not turned into text.
  it.each([
    ['an empty keyword', ''],
    ['blanks alone', '   \t '],
    ['a number', 42],
    ['a list', ['สม']],
    ['a keyword longer than a name could be', 'ก'.repeat(101)],
  ])('refuses %s with a 400', async (_case, keyword) => {
    const response = await search(keyword);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('error');
  });

  it('refuses a request without a keyword', async () => {
    expect((await postJson(app, url, { action: 'getContact' })).statusCode).toBe(400);
  });
});

describe('kept search replies', () => {
  // Builds a directory entry without a database; the fields a test does not look at are borrowed
  // from the first unusual person.
  const person = (id: number, name: string) => ({
    searchName: name,
    contact: { ...unusual[0], id, tname: name },
  });
  const names = (reply: { bytes: Buffer }) =>
    (JSON.parse(reply.bytes.toString()) as [{ data: Contact[] }])[0].data.map((p) => p.tname);

  it('go out as JSON, the same bytes for the same keyword, and as found for another', async () => {
    const first = await search('สม');
    const again = await search('สม');
    expect(first.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(again.body).toBe(first.body);
    expect(envelope(await search('บุญมี')).data).not.toEqual(envelope(first).data);
  });

  // Replies are kept per array of entries as well as per keyword. Were the keyword alone the key,
  // the second call would return the two names of the first directory.
  it('are held for one copy of the directory: a fresh copy answers from its own names', () => {
    const before = [person(1, 'สมชาย'), person(2, 'สมหญิง')];
    const after = [person(3, 'สมปอง')];
    expect(names(searchReply(before, 'สม'))).toEqual(['สมชาย', 'สมหญิง']);
    expect(names(searchReply(after, 'สม'))).toEqual(['สมปอง']);
    expect(names(searchReply(before, 'สม'))).toEqual(['สมชาย', 'สมหญิง']);
  });

  it(`are the ${KEPT_REPLIES} asked for last: an older one is written again`, () => {
    const entries = [person(1, 'สมชาย')];
    const common = searchReply(entries, 'สม');
    const rare = searchReply(entries, 'ชาย');
    // With the two replies above, this fills the list exactly: a limit of 10 would mean 8 fillers.
    // They match nobody, but an empty reply takes a place like any other.
    for (let i = 0; i < KEPT_REPLIES - 2; i++) searchReply(entries, `คำ${i}`);
    // Asked again just before the list is full, so it stays; the rare one is the oldest.
    expect(searchReply(entries, 'สม')).toBe(common);
    // One keyword more than fits, which pushes out the reply unused for longest.
    searchReply(entries, 'ใหม่');
    // `toBe` compares the object itself, so this passes only if the reply was kept. It comes
    // before the rare keyword is asked again, as that writes a new reply and pushes out another.
    expect(searchReply(entries, 'สม')).toBe(common);
    const rewritten = searchReply(entries, 'ชาย');
    expect(rewritten).not.toBe(rare);
    // A new object with the same bytes: dropping a reply costs the work of writing it, not a
    // different answer.
    expect(rewritten.bytes.equals(rare.bytes)).toBe(true);
  });
});
