// @vitest-environment jsdom
// jsdom: the announcements' HTML goes through the sanitizer, which happy-dom cannot run.
// The commencement guide's screens, through the router, on a stand-in server.
import { beforeAll, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { HOLD, HTTP_ERROR, type SentRequest } from '@/test/fakeServer';
import { screenTest } from '@/test/screenTest';
import { host1 } from '@/settings';

// The slide box's carousel watches media queries, sizes and what is in view, which jsdom has not.
class Unobserved {
  observe() {}
  unobserve() {}
  disconnect() {}
  /**
   * Callers expect a list of pending entries; nothing is ever observed, so it is empty.
   */
  takeRecords() {
    return [];
  }
}
beforeAll(() => {
  // ??= keeps an implementation the environment already has. The cast goes through unknown because
  // the class lacks the rest of the observer interface.
  globalThis.IntersectionObserver ??= Unobserved as unknown as typeof IntersectionObserver;
  globalThis.ResizeObserver ??= Unobserved as unknown as typeof ResizeObserver;
  // No query ever matches and no change is reported. Both the newer and the older pair of listener
  // methods are present, so code that subscribes either way does not throw.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  })) as unknown as typeof window.matchMedia;
});

const app = screenTest();
/**
 * A successful reply carries its status as the text 'true'. The second argument adds fields beside
 * data, such as the title of the plan.
 */
const ok = (data: unknown, more: Record<string, unknown> = {}) => ({ status: 'true', data, ...more });
/**
 * Answers a request by the action named in its body. An action without an entry gets HOLD and
 * stays pending, so a test lists only the replies it depends on.
 */
const serve =
  (replies: Record<string, unknown>) =>
  (request: SentRequest): unknown =>
    replies[(request.body as { action: string }).action] ?? HOLD;
/**
 * Kept in the order sent, so comparing with a list checks the order and the number of requests
 * together.
 */
const actions = () => app.server.requests.map((r) => (r.body as { action: string }).action);
const find = (selector: string) => app.screen.wrapper.find(selector);
const findAll = (selector: string) => app.screen.wrapper.findAll(selector);
const route = () => app.screen.router.currentRoute.value;
/**
 * Only the address and the target of each call are kept; further arguments are cut off so they do
 * not enter the comparison.
 */
const opened = () => app.screen.fake.callsOf('browser.open').map((call) => call.slice(0, 2));

/**
 * The detail holds an event attribute and a javascript: picture on purpose: the detail screen must
 * drop both and keep the paragraph's text. Without a second argument the item has no address to
 * open.
 */
const info = (title: string, url = '') => ({
  title,
  photo: `https://img.qv.test/${title}.png`,
  detail: `<p onmouseover="x()">ประกาศ ${title}</p><img src="javascript:alert(1)">`,
  url,
});

describe('the announcement detail', () => {
  // Comes before the tests that tap a card. InfoServices is a single store for the whole module,
  // and this case needs it to be unfilled when the screen reads it.
  it('entered with nothing handed over shows no content', async () => {
    await app.open('/commencement/commencement_info_detail');
    expect(find('.commencement-info-detail .title').text()).toBe('Commencement');
    expect(find('.grad-card').exists()).toBe(false);
  });
});

describe('the home', () => {
  // One point that can be followed and three that cannot: an outside address, an in-app address
  // with no screen, and a script address.
  const services = [
    {
      path: '#/commencement/commencement_map_service/2/ห้องพยาบาล',
      icon: 'https://img.qv.test/s1.png',
      name: 'ห้องพยาบาล',
    },
    { path: 'https://evil.example/', icon: '', name: 'ลิงก์นอก' },
    { path: '#/nowhere', icon: '', name: 'ไม่มีหน้า' },
    { path: 'javascript:alert(1)', icon: 'javascript:alert(1)', name: 'สคริปต์' },
  ];
  const home = serve({
    banner: ok([{ photo: 'https://img.qv.test/b1.png' }, { photo: 'javascript:alert(1)' }]),
    service: ok(services),
    info: ok([info('ซ้อมใหญ่'), info('แต่งกาย')]),
  });

  it('asks for banners, service points and announcements, one after another, and shows them', async () => {
    await app.open('/commencement/commencement_home', home);
    expect(actions()).toEqual(['banner', 'service', 'info']);
    expect(app.server.requests[0].url).toBe(`${host1}commencement.php`);
    expect(find('.ceremony-title').text()).toBe('พิธีพระราชทานปริญญาบัตร');
    expect(findAll('.grad-banner-slide')).toHaveLength(2);
    // Each banner gets a slide, but the javascript: photo yields no img, hence two slides and one
    // picture.
    expect(findAll('.grad-banner-slide img')).toHaveLength(1);
    expect(findAll('.grad-menu-button').map((b) => b.text())).toEqual([
      'ประชาสัมพันธ์',
      'ข้อปฏิบัติ',
      'แผนผัง',
      'ติดต่อสอบถาม',
    ]);
    expect(findAll('.grad-tile').map((t) => [t.text(), t.find('img').attributes('src')])).toEqual([
      ['กำหนดการ', '/img/22.jpg'],
      ['ตรวจสอบรายชื่อ', '/img/11.jpg'],
      ['ถ่ายทอดสด', '/img/33.jpg'],
    ]);
    expect(find('.service-strip .strip-title').text()).toBe('แผนที่');
    expect(findAll('.grad-info-title').map((t) => t.text())).toEqual(['ซ้อมใหญ่', 'แต่งกาย']);
  });

  it('a service point follows only an in-app address of a known screen', async () => {
    await app.open('/commencement/commencement_home', home);
    const points = findAll('.service-point');
    // A disabled button carries the attribute as an empty text, which is falsy, so the test is
    // against undefined.
    expect(points.map((p) => p.attributes('disabled') !== undefined)).toEqual([false, true, true, true]);
    // The three disabled points are tried first, while the home is still showing; the route name
    // afterwards must be unchanged.
    for (const point of points.slice(1)) await point.trigger('click');
    await app.screen.settle();
    expect(route().name).toBe('commencement.home');
    await points[0].trigger('click');
    await app.screen.settle();
    expect(route().name).toBe('commencement.map_service');
    // The last two segments of the point's path become the params. The id stays text: '2', not 2.
    expect(route().params).toEqual({ mapId: '2', mapName: 'ห้องพยาบาล' });
    // An in-app point moves the router and never goes through the external browser.
    expect(opened()).toEqual([]);
  });

  it('"ทั้งหมด >" opens the map of all points; an announcement card hands its item to the detail', async () => {
    await app.open('/commencement/commencement_home', home);
    await find('.service-strip .strip-link').trigger('click');
    await app.screen.settle();
    // The link leads to map id 0 with a fixed name. The router reports its path percent-encoded,
    // so the expected Thai name has to be encoded as well.
    expect(route().path).toBe('/commencement/commencement_map/0/' + encodeURIComponent('จุดให้บริการ'));
    await app.screen.go('/commencement/commencement_home');
    // The second card is tapped, so handing over the first item by mistake would show ซ้อมใหญ่ in
    // place of แต่งกาย.
    await findAll('.grad-info-card')[1].trigger('click');
    await app.screen.settle();
    expect(route().name).toBe('commencement.info-detail');
    expect(find('.grad-card-title').text()).toBe('แต่งกาย');
    expect(find('.grad-card-body').html()).toContain('<p>ประกาศ แต่งกาย</p>');
    expect(find('.grad-card-body').html()).not.toMatch(/onmouseover|javascript/);
    // The item was built with an empty url, so the detail offers no link onward.
    expect(find('.info-detail-more').exists()).toBe(false);
  });
});

describe('the announcements', () => {
  it('a card with a web address opens it outside the app; one with none or another scheme does nothing', async () => {
    await app.open(
      '/commencement/commencement_info',
      serve({ info: ok([info('ก', 'https://qv.test/a'), info('ข'), info('ค', 'javascript:alert(1)')]) }),
    );
    const cards = findAll('.info-card');
    // The three cards stand for a web address, an empty address and a script address; the linked
    // class marks only the one that can be opened.
    expect(cards.map((c) => c.classes().includes('linked'))).toEqual([true, false, false]);
    for (const card of cards) await card.trigger('click');
    // All three cards were tapped, yet a single call is recorded.
    expect(opened()).toEqual([['https://qv.test/a', '_system']]);
  });

  it('leaves out a title, picture or text that is the empty text; its back arrow goes to the home', async () => {
    await app.open(
      '/commencement/commencement_info',
      serve({ info: ok([{ title: '', photo: '', detail: '', url: '' }]) }),
    );
    // An empty field leaves out its whole element, so the card has no children at all rather than
    // blank ones.
    expect(find('.info-card').element.children).toHaveLength(0);
    // The page was opened by its address, not from the home, and the arrow must arrive at the home
    // all the same.
    await find('.ceremony-header .back-button').trigger('click');
    await app.screen.settle();
    expect(route().name).toBe('commencement.home');
  });
});

describe('the contacts', () => {
  const entry = (title: string, tel: string, int: string, location = 'อาคารหอประชุม') => ({
    icon: '',
    title,
    location,
    tel,
    int,
  });

  it('dials the direct number, else the internal one, from dialable characters only; nothing to dial is no link', async () => {
    await app.open(
      '/commencement/commencement_call',
      serve({
        call: ok([
          entry('กองพิธี', '0-3894-0000 ต่อ 1', '1234'),
          entry('ห้องพยาบาล', '', '5678', ''),
          entry('ไม่มีเบอร์', '', ''),
          entry('เบอร์เสีย', 'javascript:alert(1)', ''),
        ]),
      }),
    );
    expect(find('.grad-heading').text()).toBe('ติดต่อสอบถาม');
    const rows = findAll('.call-row');
    // Everything but the dialable characters is dropped: '0-3894-0000 ต่อ 1' becomes 0389400001,
    // with the extension digit joined to the end, and 'javascript:alert(1)' keeps just its 1. The
    // first row has both numbers and uses the direct one; the second falls back to 5678; the third
    // has no href.
    expect(rows.map((r) => r.attributes('href'))).toEqual([
      'tel: 0389400001',
      'tel: 5678',
      undefined,
      'tel: 1',
    ]);
    expect(rows[0].find('.call-tel').text()).toBe('สายตรง : 0-3894-0000 ต่อ 1');
    expect(rows[1].find('.call-location').exists()).toBe(false);
    expect(rows[1].find('.call-int').text()).toBe('ภายใน : 5678');
    // Four rows are tapped but three calls follow, because the third has nothing to dial.
    for (const row of rows) await row.trigger('click');
    expect(opened()).toEqual([
      ['tel: 0389400001', '_system'],
      ['tel: 5678', '_system'],
      ['tel: 1', '_system'],
    ]);
  });
});

describe('the plan', () => {
  it('shows the reply’s title over one card per entry; a photo opens outside the app', async () => {
    await app.open(
      '/commencement/commencement_route',
      serve({
        route: ok(
          [
            { photo: 'https://img.qv.test/plan.png', name: 'ลานจอดรถ' },
            { photo: '', name: '' },
          ],
          { title: 'แผนผังพิธี' },
        ),
      }),
    );
    expect(find('.route-title').text()).toBe('แผนผังพิธี');
    // The second entry is empty in both fields and still gets its card.
    expect(findAll('.route-card')).toHaveLength(2);
    await find('.route-photo').trigger('click');
    expect(opened()).toEqual([['https://img.qv.test/plan.png', '_system']]);
  });
});

/**
 * The first rehearsal day belongs to the faculty, while the second rehearsal and the ceremony day
 * belong to the group. The faculty view has to bring the two together.
 */
const faculty = (th: string, rehearsal = '1 ม.ค.') => ({
  gown: '',
  faculty_name_th: th,
  faculty_name_en: `Faculty of ${th}`,
  _1st_reheresal: rehearsal,
});
/**
 * The days are built from the title, so a text such as "ซ้อม กลุ่ม 1" tells which group a shown
 * day came from.
 */
const groupOf = (title: string, faculties: unknown[], day = `วัน ${title}`) => ({
  group_title: title,
  banner: '',
  commencement_day: day,
  _2nd_reheresal: `ซ้อม ${title}`,
  faculty: faculties,
});

describe('the schedule', () => {
  // วิทยาศาสตร์ is in groups 1 and 3 with different first rehearsal days, so its two rows can be
  // told apart. The groups hold 2 + 1 + 1 = 4 faculty entries in all.
  const three = [
    groupOf('กลุ่ม 1', [faculty('วิทยาศาสตร์'), faculty('ศึกษาศาสตร์')]),
    groupOf('กลุ่ม 2', [faculty('วิศวกรรมศาสตร์')]),
    groupOf('กลุ่ม 3', [faculty('วิทยาศาสตร์', '9 ม.ค.')]),
  ];
  // Gives the disabled state of the arrows in page order, back and then next.
  const arrows = () => findAll('.group-arrow').map((a) => a.attributes('disabled') !== undefined);

  it('asks for the groups and the faculties; the first group is shown with its days and faculties', async () => {
    await app.open('/commencement/commencement_schedule', serve({ schedule: ok(three), fac_list: ok([]) }));
    expect(actions()).toEqual(['schedule', 'fac_list']);
    expect(findAll('.schedule-view').map((v) => [v.text(), v.classes().includes('chosen')])).toEqual([
      ['กลุ่ม', true],
      ['คณะ', false],
      ['รายบุคคล', false],
    ]);
    expect(find('.group-days').text()).toContain('วันพิธีการ : วัน กลุ่ม 1');
    expect(find('.group-days').text()).toContain('ซ้อมใหญ่ : ซ้อม กลุ่ม 1');
    expect(findAll('.schedule-groups .faculty-row h2').map((h) => h.text())).toEqual([
      'วิทยาศาสตร์',
      'ศึกษาศาสตร์',
    ]);
  });

  // Back is disabled at index <= 0 and next at index >= length - 1. With three groups, index 0
  // gives true and false, index 1 gives false twice, and index 2 meets 2 >= 2 and gives false and
  // true. A single group has index 0 on both limits, so both are disabled.
  it.each([
    ['one group: both arrows disabled', three.slice(0, 1), 0, [true, true]],
    ['three groups, the first: only back disabled', three, 0, [true, false]],
    ['three groups, the middle: both enabled', three, 1, [false, false]],
    ['three groups, the last: only next disabled', three, 2, [false, true]],
  ])('%s', async (_, groups, steps, disabled) => {
    await app.open('/commencement/commencement_schedule', serve({ schedule: ok(groups), fac_list: ok([]) }));
    for (let i = 0; i < steps; i++) {
      await find('.group-next').trigger('click');
    }
    // The schedule starts at index 0 and each tap moves one group on, so the number of steps is
    // also the index of the group expected.
    expect(find('.group-days').text()).toContain(`วัน ${groups[steps].group_title}`);
    expect(arrows()).toEqual(disabled);
  });

  it('an empty schedule shows no group, and a reply without success leaves it so', async () => {
    await app.open(
      '/commencement/commencement_schedule',
      serve({ schedule: ok([]), fac_list: { status: 'false' } }),
    );
    expect(findAll('.group-title')).toHaveLength(0);
    expect(find('.group-days').exists()).toBe(false);
    // With no groups the index stays 0, and both 0 <= 0 and 0 >= -1 hold.
    expect(arrows()).toEqual([true, true]);
  });

  it('the faculty view lists a faculty of two groups twice, each with its own group’s days, and follows the selector', async () => {
    await app.open(
      '/commencement/commencement_schedule',
      serve({
        schedule: ok(three),
        fac_list: ok([{ text: 'วิทยาศาสตร์' }, { text: 'วิศวกรรมศาสตร์ ' }, { text: 'ศึกษาศาสตร์' }]),
      }),
    );
    await findAll('.schedule-view')[1].trigger('click');
    // Nothing was tapped in the selector: getFaculty selects the first choice when its reply
    // arrives, so the view starts out filtered.
    expect(find('.selected-faculty').text()).toBe('วิทยาศาสตร์');
    const rows = () => findAll('.schedule-faculty .faculty-row').map((r) => r.text());
    expect(rows()).toHaveLength(2);
    expect(rows()[0]).toContain('ซ้อมใหญ่ : ซ้อม กลุ่ม 1');
    // The second row pairs the faculty's own rehearsal day from group 3 with that group's ceremony
    // day; mixing up the groups would show 1 ม.ค. or วัน กลุ่ม 1 here.
    expect(rows()[1]).toContain('ซ้อมย่อย : 9 ม.ค.');
    expect(rows()[1]).toContain('วันพิธีการ : วัน กลุ่ม 3');
    await find('.faculty-select').trigger('click');
    expect(find('.faculty-picker-title').text()).toBe('เลือกคณะ');
    // A text with a trailing blank names no faculty.
    await findAll('.faculty-choice')[1].trigger('click');
    await find('.faculty-ok').trigger('click');
    // text() trims, so the trailing blank cannot be seen here. That it is still part of the
    // selection shows in the empty rows, since names are compared exactly.
    expect(find('.selected-faculty').text()).toBe('วิศวกรรมศาสตร์');
    expect(rows()).toEqual([]);
    await find('.faculty-select').trigger('click');
    await findAll('.faculty-choice')[2].trigger('click');
    await find('.faculty-cancel').trigger('click');
    expect(find('.faculty-picker').exists()).toBe(false);
    // Applying the cancelled choice would list ศึกษาศาสตร์ of group 1. The list is still empty, so
    // tapping a choice changes nothing until it is confirmed.
    expect(rows()).toEqual([]);
  });

  it('without a faculty selected, the faculty view lists every faculty of every group', async () => {
    await app.open(
      '/commencement/commencement_schedule',
      serve({ schedule: ok(three), fac_list: HTTP_ERROR }),
    );
    await findAll('.schedule-view')[1].trigger('click');
    // The failed faculty request leaves selectedFaculty at the empty text, which the filter takes
    // as no restriction, so all 2 + 1 + 1 rows appear.
    expect(findAll('.schedule-faculty .faculty-row')).toHaveLength(4);
  });
});

describe('the graduate search', () => {
  const graduate = (name: string) => ({
    gown: '',
    fullname: name,
    faculty_name_th: 'วิทยาศาสตร์',
    no: '12',
    _1st_reheresal: '1 ม.ค.',
    _2nd_reheresal: '2 ม.ค.',
    commencement_day: '3 ม.ค.',
  });
  // Counts only requests with the search action, so anything else the page may ask for does not
  // disturb the checks.
  const searches = () =>
    app.server.requests.filter((r) => (r.body as { action: string }).action === 'search');
  // Returns once pending promises have run, not once a reply has come: with a held request the
  // search is still open afterwards, which the test of the slow reply relies on.
  async function search(text: string): Promise<void> {
    await find('.graduate-search-box').setValue(text);
    await find('.graduate-search-button').trigger('click');
    await flushPromises();
  }

  it('an empty box sends nothing; a found graduate shows; one not found shows "ไม่พบข้อมูล"', async () => {
    await app.open('/commencement/commencement_search', (request) => {
      const text = (request.body as { search: string }).search;
      return text === 'สมชาย' ? ok([graduate('สมชาย ใจดี')]) : { status: 'false' };
    });
    expect(find('.commencement-search .title').text()).toBe('ค้นหารายชื่อ');
    expect(find('.graduate-search-box').attributes('placeholder')).toBe('รหัสนิสิต/ชื่อ/นามสกุล');
    await search('');
    expect(searches()).toEqual([]);
    // getOrder returned before sending, so resultLists is still null and the message stays hidden;
    // an empty list would show it.
    expect(find('.message').exists()).toBe(false);
    await search('สมชาย');
    expect(searches()[0].body).toEqual({ action: 'search', search: 'สมชาย' });
    expect(find('.graduate-row').text()).toContain('วันพิธีการ : 3 ม.ค.');
    await search('ไม่มีคนนี้');
    // A reply without success sets the results to an empty list, so the graduate found by the
    // search before disappears as well.
    expect(findAll('.graduate-row')).toHaveLength(0);
    expect(find('.message').text()).toBe('ไม่พบข้อมูล');
  });

  it('a slow reply to an earlier search never replaces the newest one’s result', async () => {
    await app.open('/commencement/commencement_search');
    await search('ก');
    await search('ข');
    // The replies come in reverse order. The newest search, ข, is answered first and its result is
    // applied.
    app.server.held[1].reply(ok([graduate('ข ใหม่')]));
    await flushPromises();
    // The ticket taken for ก stopped being current when ข was sent, so getOrder returns before it
    // touches the results.
    app.server.held[0].reply(ok([graduate('ก เก่า')]));
    await flushPromises();
    expect(findAll('.graduate-name').map((n) => n.text())).toEqual(['ข ใหม่']);
  });
});

describe('the videos', () => {
  // isYoutube decides the player: '0' is a media file, '1' an embedded page, and '2' in the list
  // below gets neither.
  const video = (title: string, type: string, isYoutube: string, src: string) => ({
    video_type: type,
    title,
    src,
    isYoutube,
    poster: 'https://img.qv.test/poster.png',
  });
  const list = [
    video('ไฟล์', '1', '0', '/media/commencement/a.mp4'),
    video('ฝังหน้า', '1', '1', 'https://video.example/embed/1'),
    video('ไม่มีที่มา', '1', '0', ''),
    video('ชื่อเท่านั้น', '1,2', '2', 'https://video.example/x'),
    video('ไม่ปลอดภัย', '1', '0', 'http://media.example/a.mp4'),
    video('เพลงเปล่า', '2', '0', ''),
    video('ที่อื่น', '1', '0', 'https://media.qv.test/a.mp4'),
  ];
  const titles = () => findAll('.video-title').map((t) => t.text());

  it('shows the etiquette videos with a source, each with its player', async () => {
    await app.open('/commencement/commencement_video', serve({ video: ok(list) }));
    expect(app.server.requests[0].body).toEqual({ action: 'video' });
    // Five of the seven remain: ไม่มีที่มา has no source and เพลงเปล่า is a song. The type is
    // matched by containment, so '1,2' counts as etiquette here and as a song in the next test.
    expect(titles()).toEqual(['ไฟล์', 'ฝังหน้า', 'ชื่อเท่านั้น', 'ไม่ปลอดภัย', 'ที่อื่น']);
    const rows = findAll('.video-row');
    // The stored source is a path from the root; the player receives it resolved against the
    // page's own origin.
    expect(rows[0].find('video source').attributes()).toMatchObject({
      src: `${location.origin}/media/commencement/a.mp4`,
      type: 'video/mp4',
    });
    expect(rows[0].find('video').attributes('preload')).toBe('metadata');
    expect(rows[0].find('video').text()).toContain("Sorry, your browser doesn't support embedded videos");
    expect(rows[1].find('iframe').attributes('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );
    // This row shows its title without a player, as its isYoutube value '2' names no kind of
    // player.
    expect(rows[2].find('video, iframe').exists()).toBe(false);
    expect(rows[3].find('video, iframe').exists()).toBe(false);
    // Files the security policy would refuse: the fallback text in place of a player.
    for (const row of [rows[3], rows[4]]) {
      // One source uses plain http and the other sits on a different host; both keep their row and
      // lose only the player.
      expect(row.find('video, iframe').exists()).toBe(false);
      expect(row.find('.video-fallback').text()).toContain(
        "Sorry, your browser doesn't support embedded videos",
      );
    }
    expect(find('.video-empty').exists()).toBe(false);
  });

  it('switching to songs filters on the phone; when every song lacks a source, neither rows nor the empty text show', async () => {
    await app.open('/commencement/commencement_video', serve({ video: ok(list) }));
    await findAll('.video-type')[1].trigger('click');
    expect(titles()).toEqual(['ชื่อเท่านั้น']);
    // Still the one request that fetched the list: chooseType only changes a ref, and the computed
    // rows follow it.
    expect(app.server.requests).toHaveLength(1);
    await app.open('/commencement/commencement_video', serve({ video: ok([list[5]]) }));
    await findAll('.video-type')[1].trigger('click');
    expect(titles()).toEqual([]);
    // The one song has no source, so shown leaves it out. empty is judged by type before the
    // source filter, finds one song, and keeps the message away.
    expect(find('.video-empty').exists()).toBe(false);
  });

  it('gives a row a player of its own when switching the type hands it another video', async () => {
    const [etiquette, song] = [video('ข้อปฏิบัติ', '1', '0', '/a.mp4'), video('เพลง', '2', '0', '/b.mp4')];
    await app.open('/commencement/commencement_video', serve({ video: ok([etiquette, song]) }));
    // The element itself is kept, to compare identity later. A media element that has already
    // chosen its file does not reload when its source child changes, so reusing it would leave the
    // old video in place.
    const before = find('.video-row video').element;
    await findAll('.video-type')[1].trigger('click');
    expect(find('.video-row video source').attributes('src')).toMatch(/\/b\.mp4$/);
    expect(find('.video-row video').element).not.toBe(before);
  });

  it.each([
    ['no success', { status: 'false' }],
    ['an HTTP error', HTTP_ERROR],
    ['an empty list', ok([])],
  ])('%s: the spinner ends and "ไม่พบข้อมูล" shows', async (_, reply) => {
    // Opened without replies, so the request is held and the spinner can be seen before any answer
    // arrives.
    await app.open('/commencement/commencement_video');
    expect(find('.video-empty .spinner').exists()).toBe(true);
    // HTTP_ERROR is a marker and not a body, so for a held request the failure is given as status
    // 500.
    if (reply === HTTP_ERROR) app.server.held[0].reply({}, 500);
    else app.server.held[0].reply(reply);
    await flushPromises();
    // getVideo sets answered before it looks at the outcome, so a failed request ends the spinner
    // too. The list is empty in all three cases, which brings up the message.
    expect(find('.video-empty .spinner').exists()).toBe(false);
    expect(find('.video-empty').text()).toBe('ไม่พบข้อมูล');
  });
});
