/*
 * Runs the controller's operations against a fake platform and checks the calls recorded there,
 * without mounting a component. Before each test a new fake is set and one controller is built, so
 * that the app's `window.open` handling is installed at device ready. A test then builds its own
 * scope, adjusts the fake or stubs `fetch`, calls an operation, and waits with `flush()` where the
 * work is asynchronous. The order matters: the fake and the stubs must be in place before the
 * operation that reads them. Platform and globals are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainController } from './MainController';
import { createScreenContext } from './controller';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { host1, host2, liveFallbackPage, mapPublicSite, newsFallbackPage } from '@/settings';

let fake: FakePlatform;

/**
 * Builds a scope the way a visit does, with no parent chain; `leave` ends the visit, which turns
 * its `alive()` false.
 */
function mainController() {
  const visit = createScreenContext('main', {}, null);
  const scope = MainController.create(visit.ctx);
  return { scope, leave: visit.end };
}

/**
 * A timer runs only after the queued promise callbacks, so chains of already settled promises have
 * finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const opened = () => fake.callsOf('browser.open');

beforeEach(async () => {
  fake = createFakePlatform('android');
  // Has to come before `mainController()`, which calls `platform()` while it builds the scope.
  setPlatform(fake);
  mainController(); // installs openExternal at device ready
  await flush();
});

afterEach(() => {
  setPlatform(null);
  vi.unstubAllGlobals();
});

describe('outward links', () => {
  it('goToModule and openURL open the parsed address, never encoded again, in the system browser', () => {
    const { scope } = mainController();
    // Mixes an existing `%20`, a raw blank and a lone `%`: only the blank may change, since
    // encoding the whole text again would turn `%20` into `%2520`.
    scope.goToModule('https://qv.test/already%20encoded 100%');
    scope.openURL('tel: 029990000');
    expect(opened()).toEqual([
      ['https://qv.test/already%20encoded%20100%', '_system', 'location=yes'],
      ['tel: 029990000', '_system', 'location=yes'],
    ]);
  });

  // Each address goes through both functions, so an empty list clears the two of them at once.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['an empty address', ''],
    ['blanks alone', '   '],
  ])('never opens %s', (_name, address) => {
    const { scope } = mainController();
    scope.goToModule(address);
    scope.openURL(address);
    expect(opened()).toEqual([]);
  });

  it('routes every window opening of the app through the in-app browser once the device is ready', () => {
    // This is the global function, not the scope's operation; it reaches the fake only because the
    // set-up before each test had the replacement installed.
    window.open('https://qv.test/page', '_blank', 'location=no');
    window.open('javascript:alert(1)');
    expect(opened()).toEqual([['https://qv.test/page', '_blank', 'location=no']]);
  });
});

describe('goDirection', () => {
  // In the label `&` becomes `%26` and `#` becomes `%23`, so neither can cut the address short,
  // while the comma and the brackets around the label stay as written.
  it.each([
    [
      'android',
      'geo:0,0?q=14.44,101.37(%E0%B8%AB%E0%B8%AD%E0%B8%AA%E0%B8%A1%E0%B8%B8%E0%B8%94%20A%26B%20%231)',
    ],
    ['ios', 'maps://?q=14.44,101.37(%E0%B8%AB%E0%B8%AD%E0%B8%AA%E0%B8%A1%E0%B8%B8%E0%B8%94%20A%26B%20%231)'],
  ] as const)('on %s hands the map app the destination and the encoded label', async (os, address) => {
    // `goDirection` reads the system at call time, so changing the fake here takes effect even
    // though it was created as Android.
    fake.os = os;
    mainController().scope.goDirection('14.44,101.37', 'หอสมุด A&B #1');
    await flush();
    expect(opened()).toEqual([[address, '_system', undefined]]);
  });

  it.each([
    ['android', 'diagnostics.switchToLocationSettings'],
    ['ios', 'diagnostics.switchToSettings'],
  ] as const)(
    'with location off on %s shows the dialog, then opens the settings, never the map app',
    async (os, settings) => {
      fake.os = os;
      fake.locationEnabled = false;
      mainController().scope.goDirection('14.44,101.37', 'x');
      await flush();
      expect(fake.callsOf('dialogs.alert')).toEqual([
        ['กรุณาเปิดการระบุตำแหน่งอุปกรณ์ของคุณ', "This app can't access to your location", 'ตั้งค่า'],
      ]);
      expect(fake.callsOf(settings)).toHaveLength(1);
      expect(opened()).toEqual([]);
    },
  );

  it('only writes to the console when the diagnostics fail', async () => {
    // An Error in this field makes the location check reject, which sends `goDirection` to its
    // error handler.
    fake.locationEnabled = new Error('no plugin');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mainController().scope.goDirection('14.44,101.37', 'x');
    await flush();
    expect(log).toHaveBeenCalledWith('The following error occurred: Error: no plugin');
    expect(fake.callsOf('dialogs.alert')).toEqual([]);
    log.mockRestore();
  });
});

it('shares a place with the label as message and subject and the place link', () => {
  mainController().scope.shareLocation('14.44,101.37', 'ลานกิจกรรม');
  expect(fake.callsOf('share')).toEqual([
    [
      {
        message: 'ลานกิจกรรม',
        subject: 'ลานกิจกรรม',
        files: null,
        url: `${mapPublicSite}/maps/place/14.44,101.37`,
      },
    ],
  ]);
});

describe('link lookups', () => {
  // The stub builds a new Response for each call, because a response body can be read only once.
  const respond = (body: string, status = 200) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status })),
    );

  it('opens the server address in the in-app window, with the blank before its caption', async () => {
    // The address holds raw Thai letters next to an existing `%20`; the letters get encoded and
    // the `%20` is kept.
    respond('{"url":"https://news.qv.test/ข่าว%20วันนี้"}');
    mainController().scope.goToNews();
    await flush();
    expect(opened()).toEqual([
      [
        'https://news.qv.test/%E0%B8%82%E0%B9%88%E0%B8%B2%E0%B8%A7%20%E0%B8%A7%E0%B8%B1%E0%B8%99%E0%B8%99%E0%B8%B5%E0%B9%89',
        '_blank',
        'location=no,closebuttoncaption= ย้อนกลับหน้าหลัก',
      ],
    ]);
    expect(vi.mocked(fetch).mock.calls[0][0]).toBe(`${host1}QVNews.php`);
  });

  // Three different causes must end alike. The expected caption has no blank after its `=`, which
  // tells the fallback branch from the reply branch.
  it.each([
    ['an HTTP failure', '{}', 500],
    ['a reply without url', '{"status":"true"}', 200],
    ['a script address', '{"url":"javascript:alert(1)"}', 200],
  ])('opens the fallback page on %s', async (_name, body, status) => {
    respond(body, status);
    mainController().scope.goToNews();
    await flush();
    expect(opened()).toEqual([[newsFallbackPage, '_blank', 'location=no,closebuttoncaption=ย้อนกลับหน้าหลัก']]);
  });

  it('asks the live-broadcast lookup under host1 and falls back to the live site', async () => {
    respond('', 404);
    mainController().scope.goToRedadeLive();
    await flush();
    expect(vi.mocked(fetch).mock.calls[0][0]).toBe(`${host1}RedadeLive.php`);
    expect(opened()[0][0]).toBe(liveFallbackPage);
  });
});

describe('home banner', () => {
  const news = [{ photo: 'https://img.qv.test/1.png', url: 'https://qv.test/1' }];

  it('posts "list" to host2 and takes the news of a successful reply', async () => {
    // The reply is an array whose first entry carries the status and the news; the status here is
    // the text `'true'`.
    const fetch = vi.fn(async () => new Response(JSON.stringify([{ status: 'true', news }])));
    vi.stubGlobal('fetch', fetch);
    const { scope } = mainController();
    await scope.getHilight();
    expect(fetch.mock.calls[0]).toEqual([
      `${host2}news/Controller.php`,
      expect.objectContaining({ method: 'POST', body: '{"action":"list"}' }),
    ]);
    expect(scope.hilightLists.value).toEqual(news);
  });

  // Same news as in the successful case, so the type of `status` alone decides that the list stays
  // empty.
  it('stays empty on a reply whose status is the boolean true', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify([{ status: true, news }]))),
    );
    const { scope } = mainController();
    await scope.getHilight();
    expect(scope.hilightLists.value).toEqual([]);
  });

  it('changes nothing when the reply arrives after the home screen was left', async () => {
    // Starts as an empty function so that it is always callable; the stubbed `fetch` swaps in the
    // real resolver when it is called.
    let answer: (r: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    const { scope, leave } = mainController();
    // Not awaited on purpose: once the visit has ended, `whileAlive` never settles, and awaiting
    // this call would hang the test.
    void scope.getHilight();
    // Must come before the answer, or the reply would arrive during the visit and fill the list.
    leave();
    answer(new Response(JSON.stringify([{ status: 'true', news }])));
    await flush();
    expect(scope.hilightLists.value).toEqual([]);
  });
});
