/*
 * Exercises the commencement guide's endpoint, where a POST's `action` chooses the list that comes
 * back. The first group checks the shape shared by the list actions and follows the addresses they
 * hand out; the next ones check the content of single lists and how they agree with each other,
 * such as the faculty choices with the schedule. The last group sends bodies that must be refused.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp } from '../test-store.ts';
import { postJson, TEST_HOST, TEST_ORIGIN } from '../test-helpers.ts';

const url = '/ruzovuze/commencement.php';
let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

/**
 * The index signature admits keys beside the list, such as the site plan's `title`. "location"
 * answers with an object in `data`, so its test casts the reply.
 */
interface Reply {
  status: unknown;
  data: Record<string, unknown>[];
  [key: string]: unknown;
}

/**
 * Asserts the 200 here, so a refused request fails at this point and not later on a missing field.
 * The refusal tests call `postJson` directly because they expect a 400.
 */
async function post(body: Record<string, unknown>): Promise<Reply> {
  const response = await postJson(app, url, body);
  expect(response.statusCode).toBe(200);
  return response.json() as Reply;
}

// Every field the guide's screens read, per action; the records carry nothing else.
const recordKeys: [string, string[]][] = [
  ['banner', ['photo']],
  ['service', ['path', 'icon', 'name']],
  ['info', ['title', 'photo', 'detail', 'url']],
  ['call', ['icon', 'title', 'location', 'tel', 'int']],
  ['route', ['photo', 'name']],
  ['schedule', ['group_title', 'banner', 'commencement_day', '_2nd_reheresal', 'faculty']],
  ['fac_list', ['text']],
  ['video', ['video_type', 'title', 'src', 'isYoutube', 'poster']],
];

describe('reply forms', () => {
  it.each(recordKeys)(
    '"%s" answers a status envelope of records with the fields the screen reads',
    async (name, keys) => {
      const reply = await post({ action: name });
      expect(reply.status).toBe('true');
      expect(reply.data.length).toBeGreaterThan(0);
      // Both key lists are sorted, so order is free, but a missing key fails and so does an extra
      // one.
      for (const record of reply.data) expect(Object.keys(record).sort()).toEqual([...keys].sort());
    },
  );

  it('gives the site plan its heading beside the list', async () => {
    const reply = await post({ action: 'route' });
    expect(Object.keys(reply).sort()).toEqual(['data', 'status', 'title']);
    expect(reply.title).toBe('แผนผังบริเวณพิธีพระราชทานปริญญาบัตร');
  });

  it('hands out only addresses of this server, or https pages elsewhere, and serves its own', async () => {
    const addresses = new Set<string>();
    for (const [name] of recordKeys) {
      // `JSON.stringify` serves only as a walker: its replacer is called for nested values too,
      // and returning each value unchanged lets the walk go on into it. Only strings that begin
      // with a scheme are collected, so `#/...` paths, empty texts and links inside markup are
      // passed over.
      JSON.stringify(await post({ action: name }), (_key, value: unknown) => {
        if (typeof value === 'string' && /^[a-z]+:\/\//.test(value)) addresses.add(value);
        return value;
      });
    }
    // Guards the loop below, which would pass without checking anything if the walk had found no
    // addresses.
    expect(addresses.size).toBeGreaterThan(20);
    for (const address of addresses) {
      // Addresses elsewhere are checked by form alone and not requested.
      if (!address.startsWith(TEST_ORIGIN)) {
        expect(address).toMatch(/^https:\/\/[a-z.]+\.example\//);
        continue;
      }
      // `inject` gets the path left after the origin is cut off, with the host sent as a header.
      const response = await app.inject({
        method: 'GET',
        url: address.slice(TEST_ORIGIN.length),
        headers: { host: TEST_HOST },
      });
      expect(response.statusCode, address).toBe(200);
    }
  });
});

describe('schedule', () => {
  interface Faculty {
    faculty_name_th: string;
    _1st_reheresal: string;
  }
  interface Group {
    group_title: string;
    banner: string;
    commencement_day: string;
    _2nd_reheresal: string;
    faculty: Faculty[];
  }

  it('lists the groups in order, each with its days and its faculties, and marks a missing banner by the empty text', async () => {
    const groups = (await post({ action: 'schedule' })).data as unknown as Group[];
    expect(groups.map((g) => g.group_title)).toEqual(['กลุ่มที่ 1', 'กลุ่มที่ 2', 'กลุ่มที่ 3']);
    expect(groups.map((g) => g.banner === '')).toEqual([false, true, false]);
    for (const group of groups) {
      // The year is in the Buddhist era: 2570 is 2027. This pattern is closed after the time,
      // while the rehearsal patterns are open at the end and allow more text after the year.
      expect(group.commencement_day).toMatch(/^วัน\S+ที่ \d{1,2} มีนาคม 2570 เวลา \d\d:\d\d น\.$/);
      expect(group._2nd_reheresal).toMatch(/^วัน\S+ที่ \d{1,2} มีนาคม 2570/);
      expect(group.faculty.length).toBeGreaterThan(3);
      for (const faculty of group.faculty)
        expect(faculty._1st_reheresal).toMatch(/^วัน\S+ที่ \d{1,2} มีนาคม 2570/);
    }
  });

  it('places one faculty in two groups, each time with that group’s days', async () => {
    const groups = (await post({ action: 'schedule' })).data as unknown as Group[];
    // Groups are found by the faculty's exact name, so a spelling that differs between groups
    // would drop one from the result.
    const holding = groups.filter((g) => g.faculty.some((f) => f.faculty_name_th === 'บัณฑิตวิทยาลัย'));
    expect(holding.map((g) => g.group_title)).toEqual(['กลุ่มที่ 1', 'กลุ่มที่ 3']);
    expect(holding[0].commencement_day).not.toBe(holding[1].commencement_day);
  });

  it('offers each faculty of the schedule once, named exactly as the schedule names it', async () => {
    const groups = (await post({ action: 'schedule' })).data as unknown as Group[];
    const names = new Set(groups.flatMap((g) => g.faculty.map((f) => f.faculty_name_th)));
    const texts = ((await post({ action: 'fac_list' })).data as { text: string }[]).map((c) => c.text);
    // Counted first because the set comparison that follows would hide a faculty offered twice.
    expect(new Set(texts).size).toBe(texts.length);
    expect(new Set(texts)).toEqual(names);
  });
});

describe('contacts, announcements and videos', () => {
  it('gives every contact a fictional direct line or an extension, and leaves out what is missing', async () => {
    const calls = (await post({ action: 'call' })).data as Record<string, string>[];
    for (const call of calls) {
      // One of the two numbers may be empty, but not both, or the contact could not be called at
      // all.
      expect(call.tel === '' && call.int === '').toBe(false);
      if (call.tel !== '') expect(call.tel).toMatch(/^0-0555-\d{4}$/);
    }
    // These two checks make sure the data really contains a contact with only an extension and one
    // without a location, so both cases stay covered.
    expect(calls.some((c) => c.tel === '' && c.int !== '')).toBe(true);
    expect(calls.some((c) => c.location === '')).toBe(true);
  });

  it('sends announcement details as mark-up of simple tags, and marks missing pages by the empty text', async () => {
    const info = (await post({ action: 'info' })).data as Record<string, string>[];
    // The lookahead rejects a `<` unless a listed tag name follows and closes at once: `<p>` and
    // `</li>` pass, while `<p class="x">` and `<a href="x">` fail.
    for (const item of info) expect(item.detail).not.toMatch(/<(?!\/?(p|b|i|ul|li)>)/);
    expect(info.some((item) => item.url === '')).toBe(true);
    // At least one announcement is a picture without a title, a case the screen has to handle.
    expect(info.some((item) => item.title === '' && item.photo !== '')).toBe(true);
  });

  it('lists etiquette videos and songs, each a clip of our own', async () => {
    const videos = (await post({ action: 'video' })).data as Record<string, string>[];
    expect(new Set(videos.map((v) => v.video_type))).toEqual(new Set(['1', '2']));
    for (const video of videos)
      expect(video.src).toMatch(new RegExp(`^${TEST_ORIGIN}/media/commencement/video/`));
  });
});

describe('service points', () => {
  it('opens the map of each strip entry’s own service', async () => {
    const entries = (await post({ action: 'service' })).data as Record<string, string>[];
    for (const entry of entries) {
      // The path carries the service's number and then its encoded name. The number is sent back
      // as `map_type`, still as a string, to fetch the map that the entry opens.
      const match = /^#\/commencement\/commencement_map_service\/(\d+)\/(.+)$/.exec(entry.path);
      expect(match, entry.path).not.toBeNull();
      expect(decodeURIComponent(match![2])).toBe(entry.name);
      const map = (await post({ action: 'location', map_type: match![1] })) as unknown as {
        data: { filter: { name: string }[] };
      };
      // Comparing the whole list means the map must offer this one service and no other.
      expect(map.data.filter.map((row) => row.name)).toEqual([entry.name]);
    }
  });
});

describe('refusals', () => {
  // Unlike the air map, this endpoint has no reply for a body without an action. Keys an action
  // does not know are refused, not ignored, and "location" needs the `map_type` that the service
  // test sends.
  it.each([
    ['an unknown action', { action: 'list' }],
    ['no action', { search: 'สมชาย' }],
    ['a key beside "schedule"', { action: 'schedule', page: 1 }],
    ['a key beside "video"', { action: 'video', video_type: '1' }],
    ['paging keys beside "info"', { action: 'info', all: '1', page: 1 }],
    ['"location" without map_type', { action: 'location' }],
  ])('refuses %s with a 400 JSON error', async (_case, body) => {
    const response = await postJson(app, url, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('error');
  });
});
