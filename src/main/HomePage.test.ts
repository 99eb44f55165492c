/*
 * Tests the home screen against a fake server: the banner filled by one request, the start picture
 * that lies over it until it can go, and the icon buttons of the menu. The `Answer` passed to
 * `app.open` decides the reply to each request. The tests then read the rendered slides, the
 * recorded requests and the recorded platform calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HTTP_ERROR, type Answer } from '@/test/fakeServer';
import { screenTest } from '@/test/screenTest';
import { host1, host2 } from '@/settings';

/**
 * The entries differ in title, photo and address, so a test that picks one by its index can tell
 * which was used.
 */
const news = [
  { title: 'งานวันสถาปนา', photo: 'https://img.qv.test/banner/1.png', url: 'https://www.qv.test/foundation' },
  { title: 'รับสมัครนิสิตใหม่', photo: 'https://img.qv.test/banner/2.png', url: 'https://admission.qv.test/' },
];

const app = screenTest();

/**
 * Replies with data to the banner's address alone; a request to another address gets an HTTP
 * error. The reply is an array holding one object, with `status` as text.
 */
const banner: Answer = (request) =>
  request.url === `${host2}news/Controller.php` ? [{ status: 'true', news }] : HTTP_ERROR;

const slides = () => app.screen.wrapper.findAll('.hilight-slide');
const bannerRequests = () => app.server.requests.filter((r) => r.url === `${host2}news/Controller.php`);
/**
 * Compares the whole label. With a label no button has, the `!` lets undefined through and the
 * test fails at the next call on it.
 */
const button = (label: string) =>
  app.screen.wrapper.findAll('.home-button').find((b) => b.find('.home-label').text() === label)!;

describe('highlight banner', () => {
  it('asks once with "list" alone and shows one slide per entry, in the order of the reply', async () => {
    await app.open('/main', banner);
    // Comparing the whole list checks the count, the method and the body together, so a second
    // request or an additional field in the body fails too.
    expect(bannerRequests()).toEqual([
      { url: `${host2}news/Controller.php`, method: 'POST', body: { action: 'list' } },
    ]);
    expect(slides().map((s) => s.find('img').attributes('src'))).toEqual(news.map((n) => n.photo));
    expect(slides().map((s) => s.attributes('aria-label'))).toEqual(news.map((n) => n.title));
  });

  it('opens a tapped slide in the system browser', async () => {
    await app.open('/main', banner);
    // Taps the second slide, so a handler that used the first entry for every slide would fail.
    await slides()[1].trigger('click');
    expect(app.screen.fake.callsOf('browser.open')).toEqual([
      ['https://admission.qv.test/', '_system', 'location=yes'],
    ]);
  });

  it('keeps a slide whose picture is missing, and it still opens its address', async () => {
    await app.open('/main', () => [{ status: 'true', news: [{ title: 'ไม่มีรูป', url: 'https://qv.test/x' }] }]);
    expect(slides()).toHaveLength(1);
    await slides()[0].trigger('click');
    expect(app.screen.fake.callsOf('browser.open')).toEqual([
      ['https://qv.test/x', '_system', 'location=yes'],
    ]);
  });

  it('leaves out elements of the list that are not entries', async () => {
    // Null, a text and a number stand around one real entry; the slide count drops from four
    // elements to one.
    await app.open('/main', () => [{ status: 'true', news: [null, news[0], 'ข่าว', 7] }]);
    expect(slides().map((s) => s.attributes('aria-label'))).toEqual([news[0].title]);
  });

  // Only the text "true" counts as success. The boolean case carries the same usable news, so it
  // shows that the type of the status matters and not just its truth.
  it.each<[string, Answer]>([
    ['a status that is the boolean true', () => [{ status: true, news }]],
    ['a status other than "true"', () => [{ status: 'false', news }]],
    ['an HTTP error', () => HTTP_ERROR],
  ])('stays empty after %s, and the buttons still lead to their screens', async (_name, answer) => {
    await app.open('/main', answer);
    expect(slides()).toHaveLength(0);
    // Finding the button with its link shows that the menu is rendered even when the banner has
    // nothing.
    expect(button('ปฏิทินการศึกษา').attributes('href')).toBe('#/event');
  });

  it('is asked for again, and the menu starts over, when the logo brings the user back home', async () => {
    await app.open('/main', banner);
    await app.screen.go('/frame');
    await app.screen.wrapper.find('.logo-button').trigger('click');
    await app.screen.settle();
    expect(app.screen.router.currentRoute.value.name).toBe('main');
    // One request from the first visit and one from the return, so the banner is not served from
    // what the first visit received.
    expect(bannerRequests()).toHaveLength(2);
    expect(slides()).toHaveLength(news.length);
    // The first dot of the menu's own pager is on. The child selectors start at the page itself to
    // keep the banner's markup out of the match.
    expect(
      app.screen.wrapper.findAll('.home-page > .page-content > .slide-box > .slide-pager span')[0].classes(),
    ).toContain('on');
  });
});

describe("the start page's first picture", () => {
  const firstScreen = () => document.getElementById('first-screen');
  // The element is added to the body directly, outside the mounted app. One left over from an
  // earlier test is removed first, so the id stays unique.
  beforeEach(() => {
    firstScreen()?.remove();
    document.body.insertAdjacentHTML('beforeend', '<div id="first-screen"></div>');
  });

  it('stays over the banner until its first picture has loaded, not a later one', async () => {
    await app.open('/main', banner);
    // The later picture finishes first here, which must change nothing. Only the load event on the
    // first slide takes the element away.
    await slides()[1].find('img').trigger('load');
    expect(firstScreen()).not.toBeNull();
    await slides()[0].find('img').trigger('load');
    expect(firstScreen()).toBeNull();
  });

  it('goes when the first picture cannot be loaded', async () => {
    await app.open('/main', banner);
    // An error has to count like a load, because no load event follows for a picture that failed
    // and the element would cover the screen for good.
    await slides()[0].find('img').trigger('error');
    expect(firstScreen()).toBeNull();
  });

  // In these cases no first picture will ever report a load. In the first one the second entry
  // does have a photo, but it is the first slide that counts, so the element must not wait for the
  // other.
  it.each<[string, Answer]>([
    ['a first entry without a picture', () => [{ status: 'true', news: [{ title: 'ไม่มีรูป' }, news[0]] }]],
    ['an empty list', () => [{ status: 'true', news: [] }]],
    ['a status other than "true"', () => [{ status: 'false', news }]],
    ['an HTTP error', () => HTTP_ERROR],
  ])('goes after %s', async (_name, answer) => {
    await app.open('/main', answer);
    await app.screen.settle();
    expect(firstScreen()).toBeNull();
  });
});

describe('icon buttons', () => {
  // Twenty of the twenty-one buttons. The news button is left out because it calls an operation
  // and has no address; it has its own test below.
  it.each([
    ['เกี่ยวกับมหาวิทยาลัย', '#/info'],
    ['แผนที่', '#/map/main'],
    ['ข้อมูลติดต่อ', '#/directory'],
    ['เบอร์ฉุกเฉิน', '#/emergency'],
    ['ปฏิทินการศึกษา', '#/event'],
    ['รับปริญญา', '#/commencement/commencement_home'],
    ['ใส่กรอบรูป', '#/frame'],
    ['คุณภาพอากาศ', '#/air'],
    ['Zorerer', '#/zorerer/zorerer_home'],
    ['สำนักงานสีเขียว', '#/greenoffice/greenoffice_home'],
    ['Zovivev', '#/zovivev/zovivev_home'],
    ['ชมรมนิสิต', '#/club/board'],
    ['ห้องสมุด', '#/library'],
    ['ศูนย์คอมพิวเตอร์', '#/it'],
    ['สนามกีฬา', '#/sportfield'],
    ['หอพัก', '#/dormitory'],
    ['พิพิธภัณฑ์', '#/museum'],
    ['สาธารณูปโภค', '#/facility'],
    ['เส้นทาง', '#/route'],
    ['ลิงค์ด่วน', '#/quicklink'],
  ])('"%s" leads to %s', async (label, target) => {
    await app.open('/main', banner);
    expect(button(label).attributes('href')).toBe(target);
  });

  it('puts twelve buttons on the first slide and nine on the second', async () => {
    await app.open('/main', banner);
    const counts = app.screen.wrapper.findAll('.home-slide').map((s) => s.findAll('.home-button').length);
    // The third slide exists but holds no buttons, hence the 0 at the end.
    expect(counts).toEqual([12, 9, 0]);
  });

  it('opens the news in an in-app window and leaves the home menu underneath', async () => {
    // The news address gets its own reply and everything else goes on to `banner`, since opening
    // the home screen still asks for the highlights.
    await app.open('/main', (request) =>
      request.url === `${host1}QVNews.php` ? { url: 'https://news.qv.test/today' } : banner(request),
    );
    await button('ข่าวสาร').trigger('click');
    await app.screen.settle();
    // Looks at the last request only, because the banner's request was recorded before the tap.
    expect(app.server.requests.at(-1)).toEqual({ url: `${host1}QVNews.php`, method: 'GET', body: undefined });
    expect(app.screen.fake.callsOf('browser.open')).toEqual([
      ['https://news.qv.test/today', '_blank', 'location=no,closebuttoncaption= ย้อนกลับหน้าหลัก'],
    ]);
    expect(app.screen.router.currentRoute.value.name).toBe('main');
    expect(app.screen.wrapper.find('.home-page').exists()).toBe(true);
  });
});
