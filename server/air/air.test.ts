/*
 * Exercises the air-quality endpoint through an app built for the tests, then checks the level
 * lookup directly. The marker tests post no action and read the single envelope with stations,
 * menu links and map options; the popup tests take the markup in that reply apart with patterns.
 * Later groups cover the named "about" action and the bodies that must get a 400.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp } from '../test-store.ts';
import { envelope, postJson, postRaw, OWN_PAGE, TEST_ORIGIN } from '../test-helpers.ts';
import { AIR_LEVELS, airLevel } from './levels.ts';

const url = '/ruzovuze/air.php';
let app: FastifyInstance;

// The handlers reached here only read the store, so one app serves all the tests and is closed
// once at the end.
beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

interface Station {
  marker: string;
  latlng: unknown;
  popup: string;
  name: string;
  code: string;
}

describe('air-quality markers', () => {
  // Each row ends up as a request without an action. Blank JSON text is trimmed to nothing by the
  // body parser, the catch-all parser admits a text body only when it is empty, and `{}` parses to
  // an object with no keys.
  it.each([
    ['no body at all', undefined, undefined],
    ['an empty body labelled JSON', '', 'application/json'],
    ['an empty body labelled text', '', 'text/plain'],
    ['blanks labelled JSON', ' \n', 'application/json'],
    ['an empty object', '{}', 'application/json'],
  ])('answers a POST with %s with the map', async (_case, payload, type) => {
    const response = await postRaw(app, url, payload, type);
    expect(response.statusCode).toBe(200);
    const reply = envelope(response);
    expect(reply.status).toBe('true');
    expect(reply.title).toBe('คุณภาพอากาศ มหาวิทยาลัยเดโซรุซ');
    expect(reply.air_data).toHaveLength(12);
  });

  it('gives every station a marker picture for its level, a position on campus, a name and a code', async () => {
    const stations = envelope(await postRaw(app, url, undefined)).air_data as Station[];
    // Levels hold bare paths while the reply carries full addresses, so the origin is prefixed
    // before comparing.
    const markers = new Set(AIR_LEVELS.map((level) => TEST_ORIGIN + level.marker));
    for (const station of stations) {
      expect(markers.has(station.marker)).toBe(true);
      const [lat, lng] = station.latlng as number[];
      // Latitude comes first in the pair. A tolerance of 0.02 degrees is roughly two kilometres,
      // so swapped coordinates fail at once.
      expect(Math.abs(lat - 14.44)).toBeLessThan(0.02);
      expect(Math.abs(lng - 101.37)).toBeLessThan(0.02);
      expect(station.name).toMatch(/^สถานี/);
    }
    // Codes must be unique because a popup's `showFilter` call identifies its station by code
    // alone.
    expect(new Set(stations.map((s) => s.code)).size).toBe(stations.length);
    // More than one level shows, or the map would say nothing.
    expect(new Set(stations.map((s) => s.marker)).size).toBeGreaterThan(2);
  });

  it('lists the menu links with an icon, a name and an address each, and map options as an object', async () => {
    const reply = envelope(await postRaw(app, url, undefined));
    const filter = reply.filter as Record<string, string>[];
    expect(filter.length).toBeGreaterThan(0);
    for (const link of filter) {
      expect(link.icon.startsWith(`${TEST_ORIGIN}/media/air/`)).toBe(true);
      expect(link.name).not.toBe('');
      expect(link.url).toMatch(OWN_PAGE);
    }
    expect(reply.mapOptions).toEqual({ center: { lat: 14.4405, lng: 101.37 }, zoom: 15 });
  });

  describe('popups', () => {
    const allowedTags = new Set(['div', 'p', 'span', 'b', 'strong', 'i', 'br', 'img', 'a', 'button']);
    for (const tag of ['table', 'tr', 'td', 'h3', 'h4', 'ul', 'li']) allowedTags.add(tag);
    // One call with literal text arguments, as the client's parser admits.
    const oneCall = /^[A-Za-z]\w*\((?:'[^'\\]*'(?:,'[^'\\]*')*)?\)$/;

    it('are one element of simple tags whose controls each name one call with literal arguments', async () => {
      const stations = envelope(await postRaw(app, url, undefined)).air_data as Station[];
      for (const { popup, code } of stations) {
        expect(popup).toMatch(/^<div[ >]/);
        expect(popup.endsWith('</div>')).toBe(true);
        // Matches opening and closing tags alike and keeps just the name, so a tag outside the set
        // fails wherever it stands.
        const tags = [...popup.matchAll(/<\/?([a-z0-9]+)/g)].map((m) => m[1]);
        expect(tags.filter((t) => !allowedTags.has(t))).toEqual([]);
        expect(popup).not.toMatch(/\son\w+=|ng-|javascript:/i);
        // Quotes inside the attribute are written as `&#39;`; they are turned back before the call
        // is matched. `showFilter('1')` then fits `oneCall`, while a second call after it or a
        // backslash in the literal does not.
        const calls = [...popup.matchAll(/data-call="([^"]*)"/g)].map((m) => m[1].replaceAll('&#39;', "'"));
        expect(calls.length).toBeGreaterThan(0);
        for (const call of calls) expect(call).toMatch(oneCall);
        expect(calls).toContain(`showFilter('${code}')`);
        // Comparing the whole list allows exactly one binding, so a second `{{ }}` brought in by
        // station data would fail too.
        expect([...popup.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1].trim())).toEqual(['title']);
      }
    });
  });
});

describe('air-quality about', () => {
  it('answers "about" with a banner picture and the detail text', async () => {
    const reply = (await postJson(app, url, { action: 'about' })).json();
    expect(reply.status).toBe('true');
    expect(reply.data.banner).toBe(`${TEST_ORIGIN}/media/air/about.png`);
    expect(reply.data.detail).toMatch(/^<h3>/);
  });
});

describe('refusals', () => {
  // The `null` row is sent as the four letters of JSON null, which is a body with a value and so
  // is refused, unlike a request with no body.
  it.each([
    ['another action', { action: 'list' }],
    ['a key without an action', { map_type: '0' }],
    ['a key beside "about"', { action: 'about', lang: 'th' }],
    ['null', null],
  ])('refuses %s', async (_case, body) => {
    const response = await postRaw(app, url, JSON.stringify(body), 'application/json');
    expect(response.statusCode).toBe(400);
  });

  it('refuses malformed JSON', async () => {
    expect((await postRaw(app, url, '{', 'application/json')).statusCode).toBe(400);
  });
});

describe('levels', () => {
  // The rows sit on the edges: `upTo` is inclusive, so 25 stays in the first level and 26 moves to
  // the second. 201 and 999 both land in the last level, whose bound is Infinity.
  it.each([
    [0, 'ดีมาก'],
    [25, 'ดีมาก'],
    [26, 'ดี'],
    [100, 'ปานกลาง'],
    [101, 'เริ่มมีผลกระทบต่อสุขภาพ'],
    [201, 'มีผลกระทบต่อสุขภาพ'],
    [999, 'มีผลกระทบต่อสุขภาพ'],
  ])('index %i is %s', (index, name) => {
    expect(airLevel(index).name).toBe(name);
  });
});
