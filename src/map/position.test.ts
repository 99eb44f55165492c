/*
 * Runs PositionMarker and the ask-ahead pair against a fake phone and a fake map. A test sets what
 * the phone will answer, makes the call, lets the pending promises run with flushPromises, then
 * reads the markers left on the map and the dialogs raised. The shared `alive` flag stands for the
 * visit, and clearing it between the call and the flush plays a user who has left. The answer
 * asked ahead lives in module state of ./position, so the second suite clears it before each test.
 */
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import {
  PositionMarker,
  askPositionAhead,
  forgetPositionAhead,
  positionLabel,
  type PositionMarkerForm,
} from './position';
import { createFakeMapService, type FakeMap } from './service/fake';
import { heldPositionTimeouts } from '@/test/mapScreen';

let phone: FakePlatform;
let map: FakeMap;
let alive: boolean;
/**
 * Reads the variable at call time, so a test can end the visit after PositionMarker has already
 * been given this function.
 */
const isAlive = () => alive;

beforeEach(() => {
  phone = createFakePlatform();
  setPlatform(phone);
  map = createFakeMapService().createMap(document.createElement('div'), {
    center: { lat: 14.44, lng: 101.37 },
    zoom: 15,
    defaultControls: false,
  });
  alive = true;
});

/**
 * Joins the argument lists of both dialog kinds, so an empty result proves that neither form
 * spoke. Plain alerts come first whatever the real order was.
 */
const told = () => [...phone.callsOf('dialogs.plainAlert'), ...phone.callsOf('dialogs.alert')];

describe('PositionMarker', () => {
  it('asks once, with a 10 s time-out and high accuracy, without holding up the caller', () => {
    PositionMarker(map, { form: 'alert', isAlive });
    // There is no flush before this line: the request has to go out within the call itself, while
    // marking waits for a promise callback.
    expect(phone.callsOf('geolocation')).toEqual([[{ timeout: 10000, enableHighAccuracy: true }]]);
    expect(map.live()).toEqual([]);
  });

  // The alert form builds its marker without `drop`. Left undefined it defaults to true, so a
  // leaked key would show up in all three cases.
  it.each([undefined, false, true])(
    'marks the fix with the map pin, no title and no animation, in the alert form (drop %s)',
    async (drop) => {
      phone.position = { kind: 'fix', lat: 14.4412, lng: 101.3655 };
      PositionMarker(map, { form: 'alert', isAlive, drop });
      await flushPromises();
      expect(map.live().map((f) => f.options)).toEqual([
        { position: { lat: 14.4412, lng: 101.3655 }, label: positionLabel },
      ]);
    },
  );

  // Undefined takes the default, true; only an explicit false stops the fall. The anchor is half
  // of the 40 px side, 20 by 20, which puts the middle of the dot on the fix.
  it.each([
    [undefined, true],
    [false, false],
  ])(
    'marks the fix with the position dot, centred on it, in the dialog form (drop %s)',
    async (drop, dropped) => {
      phone.position = { kind: 'fix', lat: 14.4412, lng: 101.3655 };
      PositionMarker(map, { form: 'dialog', isAlive, drop });
      await flushPromises();
      expect(map.live().map((f) => f.options)).toEqual([
        {
          position: { lat: 14.4412, lng: 101.3655 },
          icon: {
            url: expect.stringMatching(/(^|\/)img\/icon_position\.png$/),
            scaledSize: { width: 40, height: 40 },
            anchor: { x: 20, y: 20 },
          },
          drop: dropped,
          label: positionLabel,
        },
      ]);
    },
  );

  // Codes 1 to 3 have a text per form. Codes 0 and 7 have none, so the failure's own message is
  // told instead, here 'Unknown failure 0' and 'Unknown failure 7'.
  it.each<[PositionMarkerForm, number, string]>([
    ['alert', 1, 'Permission denied. check setting'],
    ['alert', 2, "Cannot get position. May be problem with network or can't get a satellite fix."],
    ['alert', 3, 'Geolocation is timed out.'],
    ['alert', 0, 'Unknown failure 0'],
    ['dialog', 1, 'กรุณาเปิดการระบุตำแหน่งอุปกรณ์ของคุณ'],
    ['dialog', 2, 'Cannot get position. May be problem with network or cannot get a satellite fix.'],
    ['dialog', 3, 'Geolocation is timed out.'],
    ['dialog', 7, 'Unknown failure 7'],
  ])('tells a %s-form failure with code %i as %j', async (form, code, text) => {
    phone.position = { kind: 'failure', error: { code, message: `Unknown failure ${code}` } };
    PositionMarker(map, { form, isAlive });
    await flushPromises();
    // The alert form passes the text alone; the dialog form adds its title and button label, so
    // the argument lists differ in length.
    const expected = form === 'alert' ? [text] : [text, "This app can't access to your location", 'ปิด'];
    expect(told()).toEqual([expected]);
    expect(map.live()).toEqual([]);
  });

  it.each([
    ['a fix', { kind: 'fix', lat: 14.44, lng: 101.37 }],
    ['a failure', { kind: 'failure', error: { code: 1, message: '' } }],
  ] as const)('ignores %s that arrives after the visit ended', async (_, answer) => {
    phone.position = answer;
    PositionMarker(map, { form: 'dialog', isAlive });
    // Cleared after the call but before the answer is handled: the visit is checked when the
    // answer comes, not when the question is asked.
    alive = false;
    await flushPromises();
    expect(map.live()).toEqual([]);
    expect(told()).toEqual([]);
  });

  it.each<[PositionMarkerForm, string]>([
    ['alert', "Cannot get position. May be problem with network or can't get a satellite fix."],
    ['dialog', 'Cannot get position. May be problem with network or cannot get a satellite fix.'],
  ])(
    'tells a phone without a position service that the position is unavailable (%s form)',
    async (form, text) => {
      phone.geolocation = null;
      PositionMarker(map, { form, isAlive });
      // With no service to call, the failure still goes through a resolved promise, so nothing is
      // told until the caller has finished its own step.
      expect(told()).toEqual([]);
      await flushPromises();
      expect(told()[0][0]).toBe(text);
    },
  );

  it('asks while the map is still on its way, tells a refusal at once and marks a fix once the map is in', async () => {
    // The promise executor runs at once, so `mapIn` is assigned before anything uses it; the `!`
    // tells the compiler so.
    let mapIn!: (shown: FakeMap | null) => void;
    const coming = new Promise<FakeMap | null>((resolve) => (mapIn = resolve));
    phone.position = { kind: 'failure', error: { code: 1, message: '' } };
    PositionMarker(coming, { form: 'dialog', isAlive });
    expect(phone.callsOf('geolocation')).toHaveLength(1);
    await flushPromises();
    // The map promise is still pending here, so the failure was told without waiting for it.
    expect(told()).toHaveLength(1);

    phone.position = { kind: 'fix', lat: 14.4412, lng: 101.3655 };
    PositionMarker(coming, { form: 'alert', isAlive });
    await flushPromises();
    // The fix has arrived but is held at the wait for the map; resolving that promise is what lets
    // the marker through.
    expect(map.live()).toEqual([]);
    mapIn(map);
    await flushPromises();
    expect(map.live('marker')).toHaveLength(1);
  });

  it('marks nothing where the map never comes', async () => {
    PositionMarker(Promise.resolve(null), { form: 'alert', isAlive });
    await flushPromises();
    // The request does not depend on the map, so it is counted even though the map resolves to
    // null.
    expect(phone.callsOf('geolocation')).toHaveLength(1);
    expect(told()).toEqual([]);
  });

  it('says nothing about a missing position service once the visit is over', async () => {
    phone.geolocation = null;
    PositionMarker(map, { form: 'alert', isAlive });
    alive = false;
    await flushPromises();
    expect(told()).toEqual([]);
  });
});

describe('the position asked ahead for the first screen', () => {
  // Without this, an answer left over from one test would be taken by the next PositionMarker call
  // of the same form, which would then not ask the phone.
  beforeEach(() => forgetPositionAhead());

  it('tells a refusal at once, before the screen is there, and its map does not ask again', async () => {
    phone.position = { kind: 'failure', error: { code: 1, message: '' } };
    askPositionAhead('dialog');
    await flushPromises();
    expect(told()).toEqual([['กรุณาเปิดการระบุตำแหน่งอุปกรณ์ของคุณ', expect.any(String), expect.any(String)]]);
    // Takes the stored answer, which has already settled to null, so the phone is not asked twice
    // and the refusal is not repeated.
    PositionMarker(map, { form: 'dialog', isAlive });
    await flushPromises();
    expect(phone.callsOf('geolocation')).toHaveLength(1);
    expect(told()).toHaveLength(1);
  });

  it('marks a fix on the screen’s map once it is in', async () => {
    phone.position = { kind: 'fix', lat: 14.4412, lng: 101.3655 };
    askPositionAhead('alert');
    await flushPromises();
    // The fix settled before this call; the kept promise hands it over late just the same.
    PositionMarker(map, { form: 'alert', isAlive });
    await flushPromises();
    expect(phone.callsOf('geolocation')).toHaveLength(1);
    expect(map.live().map((f) => f.options)).toEqual([
      { position: { lat: 14.4412, lng: 101.3655 }, label: positionLabel },
    ]);
  });

  it('tells a late refusal only while the visit that took it lasts', async () => {
    const answers = heldPositionTimeouts(phone);
    askPositionAhead('alert');
    // Taking the answer ties it to this visit's `isAlive`, so ending the visit on the next line
    // silences a request that was made earlier.
    PositionMarker(map, { form: 'alert', isAlive });
    alive = false;
    answers[0]();
    await flushPromises();
    expect(told()).toEqual([]);
  });

  it('changes nothing once the app has left the first screen, and a later map asks anew', async () => {
    const answers = heldPositionTimeouts(phone);
    askPositionAhead('alert');
    // Drops the stored promise and marks its visit as over, so the held answer released next finds
    // nobody to tell.
    forgetPositionAhead();
    answers[0]();
    await flushPromises();
    expect(told()).toEqual([]);
    PositionMarker(map, { form: 'alert', isAlive });
    // Nothing is stored any more, so the second request is a fresh one beside the first.
    expect(answers).toHaveLength(2);
  });
});
