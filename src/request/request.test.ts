/*
 * Checks the request layer in two halves: the pure readers that turn a parsed body into a record
 * or null, and the functions that post or get through a stubbed global `fetch`. The stub shows
 * what was sent and how often, while the returned outcome shows that failures arrive as values
 * instead of rejections. Stubs and fake timers are global, so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  arrayEnvelope,
  createLatest,
  isSuccess,
  postAction,
  getLookup,
  startEarly,
  statusEnvelope,
  urlReply,
} from './index';

function reply(body: string, status = 200) {
  // Builds a new `Response` per call because a body can be read only once. The failure table sends
  // two requests through one stub; with a shared response the second read would fail and turn an
  // ok outcome into a failure.
  return vi.fn(async () => new Response(body, { status }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('success test', () => {
  it.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    [1, false],
    ['', false],
    [undefined, false],
  ])('status %j is success: %s', (status, expected) => {
    expect(isSuccess(status)).toBe(expected);
  });
});

describe('reply forms', () => {
  // The last row passes `undefined` because that is the body an outcome carries when the reply
  // text could not be parsed.
  it.each([
    [
      'a successful first element',
      [{ status: 'true', news: [1] }, { status: 'false' }],
      { status: 'true', news: [1] },
    ],
    ['only element 0 counts', [{ status: 'false' }, { status: 'true' }], null],
    ['an empty array', [], null],
    ['an object where an array is expected', { status: 'true' }, null],
    ['a boolean status', [{ status: true }], null],
    ['not JSON at all', undefined, null],
  ])('array envelope: %s', (_name, body, expected) => {
    expect(arrayEnvelope(body)).toEqual(expected);
  });

  it('status envelope and url reply read their own shapes only', () => {
    expect(statusEnvelope({ status: 'true', data: [] })).toEqual({ status: 'true', data: [] });
    expect(statusEnvelope([{ status: 'true' }])).toBeNull();
    expect(urlReply({ url: 'https://x.test/a' })).toBe('https://x.test/a');
    expect(urlReply({ url: 5 })).toBeNull();
  });
});

describe('postAction', () => {
  it('posts JSON without the keys that are not set', async () => {
    const fetch = reply('[{"status":"true"}]');
    vi.stubGlobal('fetch', fetch);
    // Only unset keys go: `keyword` is dropped, while the empty text in `lang` is a value and is
    // sent.
    const outcome = await postAction('https://s.test/x.php', {
      action: 'list',
      keyword: undefined,
      lang: '',
    });
    expect(outcome).toEqual({ ok: true, body: [{ status: 'true' }] });
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://s.test/x.php');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"action":"list","lang":""}');
  });

  it('sends a POST with no body at all when asked to', async () => {
    const fetch = reply('[]');
    vi.stubGlobal('fetch', fetch);
    await postAction('https://s.test/air.php');
    const init = (fetch.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(init.body).toBeUndefined();
    expect(init.headers).toBeUndefined();
  });

  // A reply that is not JSON still counts as ok, with an undefined body; the envelope readers then
  // make it null. An error status and a failed `fetch` both end as `{ ok: false }`.
  it.each([
    ['an error status', reply('{}', 500), { ok: false }],
    ['a reply that is not JSON', reply('<html>'), { ok: true, body: undefined }],
    ['no reply at all', vi.fn(async () => Promise.reject(new TypeError('offline'))), { ok: false }],
  ])('never throws on %s', async (_name, fetch, expected) => {
    vi.stubGlobal('fetch', fetch);
    await expect(postAction('https://s.test/x.php', { action: 'a' })).resolves.toEqual(expected);
    await expect(getLookup('https://s.test/QVNews.php')).resolves.toEqual(expected);
  });

  it('hands a request begun early to the first screen that asks the same, and only to it', async () => {
    const fetch = reply('[{"status":"true"}]');
    vi.stubGlobal('fetch', fetch);
    // The early request waits in a map of the module, which outlives the test, so the matching
    // post below also empties it.
    startEarly({ url: 'https://s.test/news.php', body: { action: 'list' } });
    expect(fetch).toHaveBeenCalledTimes(1);
    // Another action makes another key, so this one goes to the server and leaves the early reply
    // waiting: two fetches. The matching post then adds none, and its repeat makes the third.
    await postAction('https://s.test/news.php', { action: 'other' });
    expect(fetch).toHaveBeenCalledTimes(2);
    await expect(postAction('https://s.test/news.php', { action: 'list' })).resolves.toEqual({
      ok: true,
      body: [{ status: 'true' }],
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    await postAction('https://s.test/news.php', { action: 'list' });
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('gives up after 20 s and follows the failure path', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ),
    );
    const pending = postAction('https://s.test/slow.php', { action: 'list' });
    let settled = false;
    void pending.then(() => (settled = true));
    // The async form also lets promise callbacks run between timers. 19,900 ms is just short of
    // `REQUEST_TIMEOUT_MS`; the next 100 reach 20,000 and fire the abort.
    await vi.advanceTimersByTimeAsync(19_900);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    await expect(pending).resolves.toEqual({ ok: false });
  });
});

it('applies only the latest of overlapping requests', () => {
  const latest = createLatest();
  const first = latest.take();
  // The second take raises the serial to 2, so the first ticket, holding 1, is out of date at
  // once, whichever reply arrives first.
  const second = latest.take();
  expect(first.current()).toBe(false);
  expect(second.current()).toBe(true);
});
