// The same seeds on SQLite and on PostgreSQL, and every action of every script asked of both:
// the replies must be the same to the byte, row order and JSON types included.
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { bases } from '../bases.ts';
import type { ContactTable } from '../directory/tables.ts';
import { searchName } from '../directory/tables.ts';
import { features } from '../features.ts';
import { HEALTH_PATH } from '../health/index.ts';
import type { Action, ScriptModule } from '../script.ts';
import { livePage, liveSite, mainSite, newsPage, placePrefix } from '../site/paths.ts';
import { TEST_HOST } from '../test-helpers.ts';
import { buildApp } from '../app.ts';
import { postgresTestStore, sqliteTestStore, testPostgresUrl, type TestStore } from '../test-store.ts';

/**
 * All the extra contacts share this surname, so one search for it brings them back together and
 * the sorting test can compare the whole list.
 */
const SORTED_SURNAME = 'เรียงลำดับ';

/** Names whose byte order differs from Thai dictionary order, and LIKE's own characters. */
const extraContacts: ContactTable[] = [
  ['เกษม', 'Kasem'],
  ['กมล', 'Kamon'],
  ['ขวัญ', 'khwan'],
  ['ฃ', 'Anna'],
  ['แก้ว', 'anna'],
  ['โกวิท', 'Zed'],
  ['ก\\ข', 'Back\\slash'],
  ['ก%ข', 'Per%cent'],
  ['ก_ข', 'Under_score'],
  ['ก!ข', 'Bang!'],
].map(([tname, ename], index) => {
  const contact = {
    id: 9100 + index,
    pre_t: 'นาง',
    tname,
    tsurname: SORTED_SURNAME,
    ename,
    esurname: 'Order',
    deptname: 'ภาควิชาทดสอบ',
    t_facname: 'คณะทดสอบ',
    e_facname: 'Faculty of Testing',
    ext_start: '0-0555-0000',
    subext_start: '',
    email: 'order@qv.example',
  };
  // The search text is derived from the finished contact, so the object is built first and the
  // column added after. The ids run from 9100 in list order.
  return { ...contact, search_name: searchName(contact) };
});

/** A position finer than a 32-bit float holds. */
const preciseStation = {
  id: 9100,
  code: '9100',
  name: 'สถานีทดสอบความละเอียด',
  lat: 14.441234567891,
  lng: 101.372345678912,
  aqi: 42,
  pm25: 12.345678901,
  pm10: 20.5,
  url: 'https://air.qv.example/station/9100',
};

/**
 * Besides plain Thai and Latin text, these try letter case ('ANNA' against 'Anna' and 'anna') and
 * characters that SQL or LIKE may treat specially. A pattern left unescaped would show as extra or
 * lost rows on one of the stores.
 */
const keywords = [SORTED_SURNAME, 'สม', 'บุญ', 'a', 'ANNA', 'k', '\\', '%', '_', '!', "'", 'ก_', 'order'];

type Body = Record<string, unknown> | undefined;

/** Values to try for a key, from its schema: every allowed value, or a few plain ones. */
function candidates(schema: Readonly<Record<string, unknown>>): unknown[] {
  // An enum wins over the type. An integer gives its two bounds; a bound the schema lacks comes
  // out undefined, which generatedBodies reads as leaving the key out.
  if (Array.isArray(schema.enum)) return schema.enum;
  if (schema.type === 'integer') return [schema.minimum, schema.maximum];
  return ['', '0', '1', 'ส'];
}

const MAX_GENERATED = 64;

/** Bodies built from an action's keys alone, so that a new action is compared without a line here. */
function generatedBodies(name: string, { keys }: Action): Body[] {
  // Starts from one body holding just the action and multiplies it key by key: an optional integer
  // with both bounds (3 choices) and a required text (4) make 12 bodies. An optional key tries
  // undefined first, so the first body leaves out the optional keys.
  let bodies: Record<string, unknown>[] = [{ action: name }];
  for (const [key, { schema, optional }] of Object.entries(keys)) {
    const values = [...(optional ? [undefined] : []), ...candidates(schema)];
    bodies = bodies.flatMap((body) =>
      values.map((value) => (value === undefined ? body : { ...body, [key]: value })),
    );
  }
  // The last key varies fastest, so the cut falls on late values of the first key. Three optional
  // text keys make 5 × 5 × 5 = 125 bodies; the 64 kept cover the first key absent (25), empty (25)
  // and part of '0' (14).
  return bodies.slice(0, MAX_GENERATED);
}

/** Requests that the generated ones would miss. */
const chosenBodies: Record<string, Body[]> = {
  [`${bases.contactSearch}Controller.php getContact`]: keywords.map((keyword) => ({
    action: 'getContact',
    keyword,
  })),
  [`${bases.host1}events/Controller.php list`]: [
    '2027-1-01',
    '2026-12-01',
    '2027-2-01',
    '2027-1-5',
    '2026-12-31',
  ].flatMap((select_date) =>
    ['month', 'day'].map((event_view) => ({ action: 'list', event_view, select_date })),
  ),
};

/**
 * Gathered while the module loads, because describe.each needs its list before beforeAll has run.
 */
const scripts: ScriptModule[] = features.flatMap((feature) => [...(feature.scripts ?? [])]);

/**
 * Pairs the script's url with the generated and the chosen bodies of its actions. The chosen ones
 * are found by url, a space and the action name, so a key in chosenBodies must be spelled that
 * way.
 */
function requestsOf(script: ScriptModule): [string, Body][] {
  const url = script.base + script.script;
  const named = Object.entries(script.actions).flatMap(([name, action]) => [
    ...generatedBodies(name, action),
    ...(chosenBodies[`${url} ${name}`] ?? []),
  ]);
  // The undefined body becomes a POST with no payload, for scripts that answer without an action.
  const bodies = script.withoutAction ? [undefined, ...named] : named;
  return bodies.map((body) => [url, body]);
}

/**
 * Paths asked with GET. The two place links differ in that one carries a pair of coordinates and
 * the other a word that is no position.
 */
const pages = [
  `${bases.host1}QVNews.php`,
  `${bases.host1}RedadeLive.php`,
  newsPage,
  livePage,
  mainSite,
  liveSite,
  `${placePrefix}14.44,101.37`,
  `${placePrefix}nowhere`,
  HEALTH_PATH,
];

/**
 * SQLite comes first and PostgreSQL second; the apps are taken from this list by position, so the
 * order must hold.
 */
let stores: TestStore[];
let sqlite: FastifyInstance;
let postgres: FastifyInstance;

beforeAll(async () => {
  // Replies word today's date; both servers must see the same day.
  vi.useFakeTimers({ toFake: ['Date'] });
  // With just Date faked, real timers still drive the servers and their connections. The instant
  // is 10:00 in Bangkok, so UTC and Thai time agree on the day.
  vi.setSystemTime(new Date('2027-01-04T03:00:00Z'));
  stores = [sqliteTestStore(), await postgresTestStore(testPostgresUrl()!)];
  [sqlite, postgres] = await Promise.all(stores.map((store) => buildApp({ store: store.options })));
  // The extra rows go in after the apps are built, as the start makes the tables and seeds a table
  // when it is empty: a row put there earlier would keep the seeds out. They also precede the
  // first request, so no result kept by readOnce can lack them.
  for (const store of stores) {
    const db = store.open();
    await db.insertInto('contact').values(extraContacts).execute();
    await db.insertInto('air_station').values(preciseStation).execute();
    await db.destroy();
  }
});
afterAll(async () => {
  vi.useRealTimers();
  // The apps close before their stores are removed, so that nothing is still connected to a store
  // being taken away.
  await Promise.all([sqlite.close(), postgres.close()]);
  await Promise.all(stores.map((store) => store.remove()));
});

/**
 * 'GET' is a marker here, not a body. An undefined body sends a POST with neither payload nor
 * content type, while an object is sent as JSON.
 */
function ask(app: FastifyInstance, url: string, body: Body | 'GET'): Promise<LightMyRequestResponse> {
  if (body === 'GET') return app.inject({ method: 'GET', url, headers: { host: TEST_HOST } });
  return app.inject({
    method: 'POST',
    url,
    headers: { host: TEST_HOST, ...(body ? { 'content-type': 'application/json' } : {}) },
    ...(body ? { payload: JSON.stringify(body) } : {}),
  });
}

/**
 * The body stays raw text: parsed JSON would hide a difference in key order or in how a number is
 * written. Headers other than the content type are not compared.
 */
function reply(response: LightMyRequestResponse) {
  return { status: response.statusCode, type: response.headers['content-type'], body: response.body };
}

describe.each(scripts.map((script) => [script.base + script.script, script] as const))(
  '%s',
  (_url, script) => {
    it('answers every request as SQLite does', async () => {
      const requests = requestsOf(script);
      let served = 0;
      for (const [url, body] of requests) {
        const [fromSqlite, fromPostgres] = await Promise.all([
          ask(sqlite, url, body),
          ask(postgres, url, body),
        ]);
        // The request sits on both sides so that a failed comparison shows which body caused it.
        expect({ request: body, ...reply(fromPostgres) }).toEqual({ request: body, ...reply(fromSqlite) });
        if (fromSqlite.statusCode === 200) served++;
      }
      // Two servers that refuse everything alike would pass the comparisons above, so at least one
      // request of the script must have been answered with 200.
      expect(served).toBeGreaterThan(0);
    });
  },
);

it('serves the link lookups, the pages and the health check as SQLite does', async () => {
  for (const url of pages) {
    const [fromSqlite, fromPostgres] = await Promise.all([
      ask(sqlite, url, 'GET'),
      ask(postgres, url, 'GET'),
    ]);
    expect({ url, ...reply(fromPostgres) }).toEqual({ url, ...reply(fromSqlite) });
  }
});

it('sorts names by their bytes on both, whatever order the database itself would give', async () => {
  const response = await ask(postgres, `${bases.contactSearch}Controller.php`, {
    action: 'getContact',
    keyword: SORTED_SURNAME,
  });
  const names = (response.json() as [{ data: { tname: string }[] }])[0].data.map((person) => person.tname);
  // The default sort compares UTF-16 units, which for these characters gives the same order as
  // their UTF-8 bytes. 'เกษม' therefore comes after 'ขวัญ', since its leading vowel has a higher
  // code than the consonants, where a Thai dictionary files it under ก.
  expect(names).toEqual(extraContacts.map((contact) => contact.tname).sort());
});

it('gives numbers as numbers, ids and counts included', async () => {
  const response = await ask(postgres, `${bases.contactSearch}Controller.php`, {
    action: 'getContact',
    keyword: 'สม',
  });
  const [first] = (response.json() as [{ data: { id: unknown }[] }])[0].data;
  // Integer columns become bigint on PostgreSQL, which `pg` hands out as text unless a type parser
  // turns it into a number.
  expect(typeof first.id).toBe('number');
  const air = (await ask(postgres, `${bases.host1}air.php`, undefined)).json() as [
    { air_data: { latlng: unknown[] }[] },
  ];
  for (const value of air[0].air_data[0].latlng) expect(typeof value).toBe('number');
});
