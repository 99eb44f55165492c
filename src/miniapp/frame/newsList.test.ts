// @vitest-environment jsdom
// jsdom: the cards' HTML goes through the sanitizer, which happy-dom cannot run.
// The mini-apps' paged news lists, through the router, on a stand-in server. jsdom lays nothing
// out, so the end of every list is always near: the endless list asks as soon as it may.
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { HOLD, HTTP_ERROR, type SentRequest } from '@/test/fakeServer';
import { screenTest } from '@/test/screenTest';
import { host1 } from '@/settings';

/**
 * The helpers below read this one harness: the requests its server has received, the ones it is
 * still holding, and the mounted screen. A test therefore has to call `app.open` before it uses
 * any of them.
 */
const app = screenTest();
const address = '/greenoffice/greenoffice_news';

/**
 * `over` is spread last, so a field given there replaces the default.
 */
const item = (title: string, over: Record<string, unknown> = {}) => ({
  photo: `https://img.qv.test/${title}.png`,
  title,
  detail: `<p>รายละเอียด ${title}</p>`,
  icon: '',
  post_by: 'สำนักงานสีเขียว',
  post_date: '3 มกราคม 2570',
  url: '',
  ...over,
});
/**
 * Called without titles it gives a successful reply with an empty list. That ends the paging by
 * another branch than `none`, whose status reports no success.
 */
const page = (...titles: string[]) => ({ status: 'true', data: titles.map((t) => item(t)) });
const none = { status: 'false', data: [] };

/**
 * `keyword` is optional because its absence means something: the key is left out until the box has
 * been edited, while an emptied box sends the empty text.
 */
type Body = { action: string; page: number; keyword?: string; all?: string };
const bodies = () => app.server.requests.map((r) => r.body as Body);
const titles = () => app.screen.wrapper.findAll('.news-list-title').map((t) => t.text());
/**
 * The marker of the endless list stands for "more may be asked for". It goes when the paging has
 * ended, but stays after an HTTP failure, which only halts the asking.
 */
const endless = () => app.screen.wrapper.find('.endless-end').exists();
/**
 * Counts the held requests from 0 in the order they were sent. A request that has been replied to
 * keeps its place, so later indexes do not shift.
 */
const held = (n: number) => app.server.held[n];

/**
 * Typing only changes the box's text and marks it as edited; nothing is sent until `search` clicks
 * the button.
 */
async function type(text: string): Promise<void> {
  await app.screen.wrapper.find('.news-search-box input').setValue(text);
}
async function search(): Promise<void> {
  await app.screen.wrapper.find('.news-search-button').trigger('click');
  await flushPromises();
}
/**
 * Waits for an animation frame after the event, so that work put off to that frame has run before
 * the promises are flushed. The event counts as the user's own, which is what lifts a halt.
 */
async function scroll(): Promise<void> {
  await app.screen.wrapper.find('.paged-list').trigger('scroll');
  await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  await flushPromises();
}

/** Answers page by page from a table; pages past it are held. */
const byPage =
  (replies: Record<number, unknown>) =>
  (request: SentRequest): unknown =>
    replies[(request.body as Body).page] ?? HOLD;

describe('the first page and the search', () => {
  // Page 1 is answered with `none`, so no page 2 is asked for and the three bodies are exactly the
  // opening and the two searches. The last one shows that clearing an edited box sends `keyword:
  // ''` instead of dropping the key.
  it('opens with all "1" and page 1 and no keyword, then sends the searched word, then the empty text', async () => {
    await app.open(address, byPage({ 1: none }));
    expect(app.server.requests[0]).toMatchObject({ url: `${host1}greenoffice.php`, method: 'POST' });
    await type('ขยะ');
    await search();
    await type('');
    await search();
    expect(bodies()).toEqual([
      { action: 'news', all: '1', page: 1 },
      { action: 'news', all: '1', page: 1, keyword: 'ขยะ' },
      { action: 'news', all: '1', page: 1, keyword: '' },
    ]);
  });

  // The opening request is the only one expected. Answering it with `none` matters here, since a
  // page 2 request would also raise the count.
  it('the keyboard’s search key starts nothing', async () => {
    await app.open(address, byPage({ 1: none }));
    await type('ขยะ');
    await app.screen.wrapper.find('.news-search-box input').trigger('keydown', { key: 'Enter' });
    await app.screen.wrapper.find('.news-search').trigger('submit');
    await flushPromises();
    expect(bodies()).toHaveLength(1);
  });

  // Opened without an answer, the server holds everything: 0 is the opening, 1 the first search, 2
  // the second. The reply to 2 belongs to the current generation and is shown, and page 2 is asked
  // for with its keyword. The reply to 1 then finds a newer generation and changes nothing, so the
  // page 2 request stays the last one.
  it('of two searches in flight, the later one is shown although the earlier one answers last', async () => {
    await app.open(address);
    await type('ขยะ');
    await search();
    await type('น้ำ');
    await search();
    held(2).reply(page('น้ำ 1'));
    await flushPromises();
    held(1).reply(page('ขยะ 1'));
    await flushPromises();
    expect(titles()).toEqual(['น้ำ 1']);
    expect(bodies().at(-1)).toEqual({ action: 'news', all: '1', page: 2, keyword: 'น้ำ' });
  });

  it('a first page without success shows an empty list and no endless list', async () => {
    // The answer function reads this variable at each request, so assigning it later changes the
    // reply to the next page 1 only.
    let first: unknown = page('ก', 'ข');
    await app.open(address, (request) => ((request.body as Body).page === 1 ? first : HOLD));
    expect(titles()).toEqual(['ก', 'ข']);
    first = none;
    await type('ไม่มี');
    await search();
    expect(titles()).toEqual([]);
    expect(endless()).toBe(false);
  });
});

describe('the pages after the first', () => {
  // Page 2 brings one item and moves the counter to 2, so page 3 is asked for. Its `none` ends the
  // paging without touching the three items already shown.
  it('a short first page asks for page 2 at once, and each page is appended in order', async () => {
    await app.open(address, byPage({ 1: page('ก', 'ข'), 2: page('ค'), 3: none }));
    expect(bodies().map((b) => b.page)).toEqual([1, 2, 3]);
    expect(titles()).toEqual(['ก', 'ข', 'ค']);
    expect(endless()).toBe(false);
  });

  it('a reply without success for page 3 keeps pages 1 and 2; pulling loads page 1 again with the endless list back', async () => {
    let third: unknown = none;
    await app.open(address, (request) => {
      const n = (request.body as Body).page;
      return n === 3 ? third : n <= 2 ? page(`หน้า ${n}`) : HOLD;
    });
    expect(titles()).toEqual(['หน้า 1', 'หน้า 2']);
    expect(endless()).toBe(false);
    // Page 3 is held this time, so the paging is still open when the endless list is looked for;
    // another `none` would have removed it again.
    third = HOLD;
    await pullDown();
    // The first three bodies belong to the opening, so only what the pull sent is compared.
    expect(
      bodies()
        .slice(3)
        .map((b) => b.page),
    ).toEqual([1, 2, 3]);
    expect(titles()).toEqual(['หน้า 1', 'หน้า 2']);
    expect(endless()).toBe(true);
  });

  // The scroll is there to prove the end is final: a scroll by the user lifts a halt, but not the
  // end of the paging, so no page 3 goes out.
  it('a successful empty page ends the paging', async () => {
    await app.open(address, byPage({ 1: page('ก'), 2: page() }));
    await scroll();
    expect(bodies().map((b) => b.page)).toEqual([1, 2]);
    expect(endless()).toBe(false);
    expect(titles()).toEqual(['ก']);
  });

  // The search stores its keys when it is sent, so the text typed afterwards reaches only the box.
  // Held request 0 is the old page 2 and held request 1 the searched page 2; replying to the
  // latter triggers page 3, still with the searched word.
  it('next pages carry the searched keyword, not the text typed since', async () => {
    await app.open(address, byPage({ 1: page('ก') }));
    await type('ขยะ');
    await search();
    await type('น้ำ');
    held(1).reply(page('ข'));
    await flushPromises();
    expect(bodies().map((b) => [b.page, b.keyword])).toEqual([
      [1, undefined],
      [2, undefined],
      [1, 'ขยะ'],
      [2, 'ขยะ'],
      [3, 'ขยะ'],
    ]);
  });

  it('a page-2 reply that arrives after a new search is dropped', async () => {
    await app.open(address, byPage({ 1: page('เก่า') }));
    // Taken before the search, this is page 2 of the old generation. The table gives the same page
    // 1 to both searches, so the old title stays on screen as the new result, and only the absence
    // of its second page shows that the reply was dropped.
    const oldSecond = held(0);
    await type('ใหม่');
    await search();
    expect(titles()).toEqual(['เก่า']);
    oldSecond.reply(page('เก่า 2'));
    await flushPromises();
    expect(titles()).toEqual(['เก่า']);
    // The new search's own page 2 is asked for and appended.
    expect(bodies().map((b) => [b.page, b.keyword])).toEqual([
      [1, undefined],
      [2, undefined],
      [1, 'ใหม่'],
      [2, 'ใหม่'],
    ]);
    held(1).reply(page('ใหม่ 2'));
    await flushPromises();
    expect(titles()).toEqual(['เก่า', 'ใหม่ 2']);
  });

  // A failed page 2 leaves the counter at 1, so the retry asks for 1 + 1 = 2 again and no page is
  // skipped.
  it('an HTTP failure keeps the page number and stops asking until the user scrolls', async () => {
    let second: unknown = HTTP_ERROR;
    await app.open(address, (request) => {
      const n = (request.body as Body).page;
      return n === 1 ? page('ก') : n === 2 ? second : HOLD;
    });
    expect(bodies().map((b) => b.page)).toEqual([1, 2]);
    // A second flush gives an automatic retry the chance to happen; the unchanged list of pages
    // shows that the halt prevents it.
    await flushPromises();
    expect(bodies().map((b) => b.page)).toEqual([1, 2]);
    expect(titles()).toEqual(['ก']);
    expect(endless()).toBe(true);
    second = page('ข');
    // The scroll lifts the halt. Page 2 now succeeds, and page 3 follows at once because the end
    // of the list is near.
    await scroll();
    expect(bodies().map((b) => b.page)).toEqual([1, 2, 2, 3]);
    expect(titles()).toEqual(['ก', 'ข']);
  });
});

/**
 * A drag of 100 px, from 100 to 200, followed by the release that starts the refresh. As a
 * function declaration it is hoisted, so the tests above can call it.
 */
async function pullDown(): Promise<void> {
  const list = app.screen.wrapper.find('.paged-list');
  await list.trigger('mousedown', { clientY: 100 });
  await list.trigger('mousemove', { clientY: 200 });
  await list.trigger('mouseup');
  await flushPromises();
}

describe('pull-to-refresh', () => {
  it('shows "Pull to refresh..." while pulled, then a spinner until the first page is back', async () => {
    await app.open(address, byPage({ 1: page('ก'), 2: none }));
    const list = app.screen.wrapper.find('.paged-list');
    await list.trigger('mousedown', { clientY: 100 });
    await list.trigger('mousemove', { clientY: 140 });
    expect(app.screen.wrapper.find('.pull-text').text()).toBe('Pull to refresh...');
    await list.trigger('mousemove', { clientY: 200 });
    // Emptied before the release, which is what sends the request, so that body 0 is the pull's
    // own.
    app.server.requests.length = 0;
    await list.trigger('mouseup');
    // Has to be checked before the flush, which lets the reply in and takes the spinner away.
    expect(app.screen.wrapper.find('.pull-indicator .spinner').exists()).toBe(true);
    await flushPromises();
    expect(bodies()[0]).toEqual({ action: 'news', all: '1', page: 1 });
    expect(app.screen.wrapper.find('.pull-indicator .spinner').exists()).toBe(false);
  });
});
