/*
 * Opens the news addresses through a shared screen harness whose server is faked, and checks what
 * the reader would see. A test passes an address and the answer to give, then reads the rendered
 * rows, the overlay and the requests the server recorded. The cases cover the category pages with
 * their failures, the search, and the side menu, where navigation and fresh requests are checked
 * together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { HOLD, HTTP_ERROR, type Answer } from '@/test/fakeServer';
import { screenTest } from '@/test/screenTest';
import { host } from '@/settings';

/**
 * The two items differ so that a search text can single one out: "marathon" is only in the second
 * title, "ชั้นปีที่ 2" only in the first `detail`, "news/2" only in the second `url`. Changing a
 * text here can change what the search table expects.
 */
const news = [
  {
    photo: 'https://img.qv.test/n1.png',
    title: 'เปิดรับสมัครทุนแลกเปลี่ยน',
    date: '3 มกราคม 2570',
    url: 'https://www.qv.test/news/1',
    detail: 'สำหรับนิสิตชั้นปีที่ 2 ขึ้นไป',
  },
  {
    photo: 'https://img.qv.test/n2.png',
    title: 'QV Marathon 2027',
    date: '1 มกราคม 2570',
    url: 'https://www.qv.test/news/2',
    detail: 'วิ่งรอบวิทยาเขต',
  },
];
/**
 * The accepted form is an array whose first element has `status` as the text 'true'; the failure
 * table below alters one of these two traits at a time.
 */
const success = [{ status: 'true', news }];

const app = screenTest();

const open = (address: string, answer: Answer = () => success) => app.open(address, answer);

const titles = () => app.screen.wrapper.findAll('.news-row h2').map((h) => h.text());
const overlay = () => app.screen.wrapper.find('.loading-overlay');
/**
 * The digits in the order they were sent, so a comparison checks the number of requests as well as
 * their order.
 */
const categories = () => app.server.requests.map((r) => (r.body as { category: string }).category);

// Restored here and not at the end of the test, so a failed expectation cannot leave the fake
// clock to the tests after it.
afterEach(() => vi.useRealTimers());

describe('category pages', () => {
  // The first two addresses both expect '0', because `categoryOfState` reads `news.home` as
  // `news.hotnews`.
  it.each([
    ['/news/home', '0', 'QV News'],
    ['/news/hotnews', '0', 'QV News'],
    ['/news/universitynews', '1', 'ข่าวมหาวิทยาลัย'],
    ['/news/nisitnews', '2', 'ข่าวนิสิต'],
    ['/news/meetingnews', '3', 'ข่าวประชุม/สัมมนา/อบรม'],
    ['/news/educationnews', '4', 'ข่าวการศึกษา'],
    ['/news/awardnews', '5', 'ข่าวการรับรางวัล'],
    ['/news/livenews', '6', 'ข่าวถ่ายทอดสด'],
  ])('%s asks once for category %s under its title', async (address, category, title) => {
    await open(address);
    // One request: the frame runs the same controller but asks for nothing.
    expect(app.server.requests).toEqual([
      { url: `${host}news/Controller.php`, method: 'POST', body: { action: 'list', category, lang: 'th' } },
    ]);
    expect(app.screen.wrapper.find('.news-frame .title').text()).toBe(title);
    expect(titles()).toEqual(['เปิดรับสมัครทุนแลกเปลี่ยน', 'QV Marathon 2027']);
  });

  it('shows each item with its thumbnail, title and date, and opens it in the system browser', async () => {
    await open('/news/hotnews');
    // The second row is taken, so a page that used the first item for every row would fail.
    const row = app.screen.wrapper.findAll('.news-row')[1];
    expect(row.find('img').attributes('src')).toBe('https://img.qv.test/n2.png');
    expect(row.find('.news-date').text()).toBe('1 มกราคม 2570');
    await row.trigger('click');
    expect(app.screen.fake.callsOf('browser.open')).toEqual([
      ['https://www.qv.test/news/2', '_system', 'location=yes'],
    ]);
  });

  it('covers the page while the request is out and uncovers it on the reply', async () => {
    await open('/news/nisitnews', () => HOLD);
    expect(overlay().exists()).toBe(true);
    // The request was held open to make the overlay observable; `flushPromises` then lets `load`
    // resume and the page render again.
    app.server.held[0].reply(success);
    await flushPromises();
    expect(overlay().exists()).toBe(false);
    expect(titles()).toHaveLength(2);
  });

  // The first reply has the boolean true instead of the text, the last lacks the array around it.
  // `load` clears `loading` before it judges the outcome, so the overlay goes even when the
  // entries stay empty.
  it.each<[string, Answer]>([
    ['a reply without success', () => [{ status: true, news }]],
    ['an HTTP error', () => HTTP_ERROR],
    ['a reply of another form', () => ({ status: 'true', news })],
  ])('leaves an empty page with the overlay gone after %s', async (_name, answer) => {
    await open('/news/awardnews', answer);
    expect(overlay().exists()).toBe(false);
    expect(titles()).toEqual([]);
    expect(app.screen.wrapper.find('.message').exists()).toBe(false);
  });

  it('uncovers the page when the request never completes', async () => {
    // Installed before the page opens, so that a timeout started with the request runs on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open('/news/hotnews', () => HOLD);
    expect(overlay().exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(20_000);
    await flushPromises();
    expect(overlay().exists()).toBe(false);
    expect(titles()).toEqual([]);
  });
});

describe('search', () => {
  // An empty search keeps everything, "marathon" finds "Marathon" whatever the case, and the last
  // text shows that no match gives an empty list.
  it.each([
    ['', ['เปิดรับสมัครทุนแลกเปลี่ยน', 'QV Marathon 2027']],
    ['marathon', ['QV Marathon 2027']],
    ['ชั้นปีที่ 2', ['เปิดรับสมัครทุนแลกเปลี่ยน']],
    ['news/2', ['QV Marathon 2027']],
    ['ไม่มีคำนี้', []],
  ])('"%s" keeps the items holding it in any field', async (text, expected) => {
    await open('/news/hotnews');
    await app.screen.wrapper.find('input[type="search"]').setValue(text);
    expect(titles()).toEqual(expected);
    // Still the one request from opening: the search filters entries already loaded.
    expect(app.server.requests).toHaveLength(1);
  });
});

describe('side menu', () => {
  it('lists the seven categories and opens the tapped one, closing itself', async () => {
    await open('/news/hotnews');
    expect(app.screen.wrapper.find('.side-menu').exists()).toBe(false);
    await app.screen.wrapper.find('.menu-button').trigger('click');
    const rows = app.screen.wrapper.findAll('.side-menu-row');
    expect(rows.map((r) => r.text())).toEqual([
      'ข่าวเด่น',
      'ข่าวมหาวิทยาลัย',
      'ข่าวนิสิต',
      'ข่าวประชุม/สัมมนา/อบรม',
      'ข่าวการศึกษา',
      'ข่าวการรับรางวัล',
      'ข่าวถ่ายทอดสด',
    ]);
    // Index 5 is the sixth label, whose category is '5' because the digits start at '0'.
    await rows[5].trigger('click');
    await flushPromises();
    expect(app.screen.wrapper.find('.side-menu').exists()).toBe(false);
    expect(app.screen.router.currentRoute.value.name).toBe('news.awardnews');
    expect(categories()).toEqual(['0', '5']);
    expect(app.screen.wrapper.find('.news-frame .title').text()).toBe('ข่าวการรับรางวัล');
  });

  it.each([
    ['ข่าวเด่น', 'news.hotnews', '0', 'QV News'],
    ['ข่าวมหาวิทยาลัย', 'news.universitynews', '1', 'ข่าวมหาวิทยาลัย'],
    ['ข่าวนิสิต', 'news.nisitnews', '2', 'ข่าวนิสิต'],
    ['ข่าวประชุม/สัมมนา/อบรม', 'news.meetingnews', '3', 'ข่าวประชุม/สัมมนา/อบรม'],
    ['ข่าวการศึกษา', 'news.educationnews', '4', 'ข่าวการศึกษา'],
    ['ข่าวการรับรางวัล', 'news.awardnews', '5', 'ข่าวการรับรางวัล'],
    ['ข่าวถ่ายทอดสด', 'news.livenews', '6', 'ข่าวถ่ายทอดสด'],
  ])('the row "%s" opens %s, which asks for category %s', async (label, state, category, title) => {
    // Starting from `news.home` makes the first row a real change of state too: its digits are
    // then '0' and '0', one for each page.
    await open('/news/home');
    await app.screen.wrapper.find('.menu-button').trigger('click');
    const row = app.screen.wrapper.findAll('.side-menu-row').find((r) => r.text() === label)!;
    await row.trigger('click');
    await flushPromises();
    expect(app.screen.router.currentRoute.value.name).toBe(state);
    expect(categories()).toEqual(['0', category]);
    expect(app.screen.wrapper.find('.news-frame .title').text()).toBe(title);
  });

  it('rebuilds a page on every visit: empty search, a new request', async () => {
    await open('/news/hotnews');
    await app.screen.wrapper.find('input[type="search"]').setValue('marathon');
    // Leaving and coming back must give the third digit, '0' again; entries kept from the first
    // visit would leave only two.
    await app.screen.go('/news/livenews');
    await app.screen.go('/news/hotnews');
    expect(categories()).toEqual(['0', '6', '0']);
    expect((app.screen.wrapper.find('input[type="search"]').element as HTMLInputElement).value).toBe('');
    // Both items are back, where the earlier search had left one.
    expect(titles()).toHaveLength(2);
  });
});
