// @vitest-environment jsdom
// jsdom: the stations' popups go through the sanitizer, which happy-dom cannot run.
// The air map and its about page, through the router, on the recording map, server and platform.
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { HOLD, HTTP_ERROR, type Answer } from '@/test/fakeServer';
import { heldPositionTimeouts, mapScreenTest, shownMarkers, type FakeMarker } from '@/test/mapScreen';
import { positionIcon, positionLabel } from '@/map/position';
import { airMapCenter, host1 } from '@/settings';
import { settled } from '@/test/settled';

/**
 * Builds one server station. The popup defaults to a small element holding the name, so a test can
 * tell from the window's text which station was opened.
 */
const station = (
  code: unknown,
  lat: number,
  name: string,
  popup: unknown = `<div class="aqi">${name}</div>`,
) => ({
  marker: `https://img.example/aqi/${name}.png`,
  latlng: [lat, 101.37],
  popup,
  name,
  code,
});

/**
 * Nine entries, of which five can be placed. The text latitude, the missing longitude, null and
 * the bare text are dropped. Codes 2 and '2' test matching across types, and the last station's
 * code 0 collides with the code for "all". The first popup carries a button for each call the
 * tests tap.
 */
const stations = [
  station(
    '1',
    14.441,
    'หอสมุด',
    `<div class="aqi"><b>{{ title }}</b> PM2.5 {{ air_data.0.pm }} ` +
      [
        `showFilter(0)`,
        `showFilter('0')`,
        `showFilter('2')`,
        `showFilter(2)`,
        `showFilter('')`,
        `showFilter('9')`,
        'clearMarkers()',
        'openPopover()',
        'getAbout()',
      ]
        .map((call) => `<button data-call="${call}">${call}</button>`)
        .join('') +
      '</div>',
  ),
  station(2, 14.442, 'โรงอาหาร'),
  station('2', 14.443, 'สนามกีฬา'),
  station('3', 14.444, 'ไม่ใช่ popup', 'ข้อความ <b>ก่อน</b> element'),
  { ...station('4', 0, 'ตำแหน่งเสีย'), latlng: ['14.44', 101.37] },
  { ...station('5', 0, 'ไม่มีตำแหน่ง'), latlng: [14.44] },
  null,
  'สถานี',
  station(0, 14.445, 'รหัสศูนย์'),
];
// The first popup reads air_data.0.pm, so the value is added to the station object itself; it
// should come out as "PM2.5 23".
Object.assign(stations[0] as object, { pm: 23 });

/**
 * One good link, one with no icon, one whose address and icon are both script, and one with a good
 * icon but a scheme the page does not open.
 */
const links = [
  { icon: 'https://img.example/link/aqi.png', name: 'ดัชนีคุณภาพอากาศ', url: 'https://air.example/aqi' },
  { icon: '', name: 'โทรแจ้งเหตุ', url: 'tel: 0-0000-0000' },
  { icon: 'javascript:alert(1)', name: 'ลิงก์เสีย', url: 'javascript:alert(1)' },
  { icon: 'https://img.example/link/map.png', name: 'แผนที่', url: 'geo:0,0?q=14.44,101.37' },
];

/**
 * The reply is an array with one record. A test overrides single fields through over and keeps the
 * rest valid.
 */
const markersReply = (over: Record<string, unknown> = {}) => [
  { status: 'true', title: 'คุณภาพอากาศวันนี้', filter: links, air_data: stations, ...over },
];

const app = mapScreenTest();
let answer: Answer;

/** What the server will answer to the markers request and to the about request. */
function serve(markers: unknown, about: unknown = HOLD) {
  // Both requests are told apart by their body: the markers request has none, the about request
  // has one. An about request stays unanswered unless a test supplies a reply.
  answer = (request) => (request.body === undefined ? markers : about);
}

// Sets the default reply. A test that calls serve must do so before open, because open hands over
// the answer held at that moment.
beforeEach(() => serve(markersReply()));
const open = (address = '/air') => app.open(address, answer);

/**
 * Station markers and the position marker are counted apart, so a filter can be checked without
 * the position adding one to the count.
 */
const stationMarkers = () => shownMarkers(app.maps).places;
const positionMarkers = () => shownMarkers(app.maps).position;
const titles = () => stationMarkers().map((m) => m.options.title);
const windowNode = () => app.maps.last().window.content as HTMLElement;
const menuLabels = () => app.screen.wrapper.findAll('.air-menu-row').map((row) => row.text());

async function openMenu() {
  await app.screen.wrapper.find('.filter-button').trigger('click');
}

/**
 * Finds the button by its exact text, which is the call itself, then flushes promises because a
 * call may send a request. A missing button makes the test throw.
 */
async function tapInWindow(text: string) {
  [...windowNode().querySelectorAll('button')].find((b) => b.textContent === text)!.click();
  await flushPromises();
}

describe('the air map', () => {
  it('builds at its own centre, asks the server with a bodiless POST and draws every station it can place', async () => {
    await open();
    const map = app.maps.last();
    expect(map.element.id).toBe('mapFair');
    expect(map.created).toEqual({ center: airMapCenter, zoom: 15, defaultControls: false });
    expect(app.server.requests).toEqual([{ url: `${host1}air.php`, method: 'POST', body: undefined }]);
    // Four of the nine entries have no usable position. They are skipped one by one, so the
    // stations after them still appear, down to the last in the list.
    expect(titles()).toEqual(['หอสมุด', 'โรงอาหาร', 'สนามกีฬา', 'ไม่ใช่ popup', 'รหัสศูนย์']);
    expect(stationMarkers()[0].options).toEqual({
      position: { lat: 14.441, lng: 101.37 },
      icon: {
        url: 'https://img.example/aqi/หอสมุด.png',
        scaledSize: { width: 60, height: 60 },
        origin: { x: 0, y: 0 },
      },
      title: 'หอสมุด',
    });
    expect(app.screen.wrapper.find('.bar .title').text()).toBe('คุณภาพอากาศวันนี้');
  });

  it('marks the position once with the position dot, dropping into place', async () => {
    await open();
    expect(app.screen.fake.callsOf('geolocation')).toEqual([[{ timeout: 10000, enableHighAccuracy: true }]]);
    // The list has exactly one entry, so a second position marker would fail here as well as a
    // wrong icon or label.
    expect(positionMarkers().map((m) => m.options)).toEqual([
      {
        position: { lat: 14.44, lng: 101.37 },
        icon: positionIcon,
        drop: true,
        label: positionLabel,
      },
    ]);
  });

  it('shows a station’s compiled popup in the one 250 px window at the tapped point, and moves it on the next tap', async () => {
    await open();
    const map = app.maps.last();
    expect(map.window.maxWidth).toBe(250);
    stationMarkers()[0].click({ lat: 14.4411, lng: 101.3702 });
    expect(map.window).toMatchObject({ open: true, position: { lat: 14.4411, lng: 101.3702 } });
    expect(windowNode().querySelector('b')?.textContent).toBe('คุณภาพอากาศวันนี้');
    expect(windowNode().textContent).toContain('PM2.5 23');
    // This tap passes no point, so the window falls back to the station's own position, 14.442 and
    // 101.37.
    stationMarkers()[1].click();
    expect(map.window.position).toEqual({ lat: 14.442, lng: 101.37 });
    expect(windowNode().textContent).toBe('โรงอาหาร');
  });

  it('gives a popup that does not begin with an element the station’s name instead', async () => {
    await open();
    // This station's popup starts with plain text and has an element only later, which is not
    // enough to be shown as HTML.
    stationMarkers()[3].click();
    expect(windowNode().className).toBe('popup-fallback');
    expect(windowNode().textContent).toBe('ไม่ใช่ popup');
  });

  it('filters from a popup: the first station of that code alone, then all again, the position marker throughout', async () => {
    await open();
    stationMarkers()[0].click();
    await tapInWindow("showFilter('2')");
    // The code asked for is the text '2' and the station found has the number 2. The station whose
    // code really is '2' comes later in the list and is not drawn.
    expect(titles()).toEqual(['โรงอาหาร']);
    expect(positionMarkers()).toHaveLength(1);
    stationMarkers()[0].click();
    expect(windowNode().textContent).toBe('โรงอาหาร');
    await openMenu();
    expect(app.screen.wrapper.find('.air-menu').exists()).toBe(true);
  });

  it('a popup may open the menu and ask for the about record', async () => {
    // An about record with empty fields is still a success; this test looks at the request, not at
    // the page.
    serve(markersReply(), { status: 'true', data: { banner: '', detail: '' } });
    await open();
    stationMarkers()[0].click();
    await tapInWindow('openPopover()');
    expect(app.screen.wrapper.find('.air-menu').exists()).toBe(true);
    await tapInWindow('getAbout()');
    // Opening the menu sends nothing, so the only request after the markers one is the about
    // request.
    expect(app.server.requests.map((r) => r.body)).toEqual([undefined, { action: 'about' }]);
  });

  // Both 0 and '0' mean all stations, so the station with code 0 cannot be picked alone. The empty
  // text must not be taken for 0: a loose comparison would make them equal and leave five markers
  // instead of none.
  it.each([
    ['showFilter(0)', 5],
    ["showFilter('0')", 5],
    ["showFilter('2')", 1],
    ['showFilter(2)', 1],
    ["showFilter('')", 0],
    ["showFilter('9')", 0],
    ['clearMarkers()', 0],
  ])('%s leaves %i station markers', async (call, count) => {
    await open();
    stationMarkers()[0].click();
    await tapInWindow(call);
    expect(stationMarkers()).toHaveLength(count);
    expect(positionMarkers()).toHaveLength(1);
  });
});

describe('the server’s map options', () => {
  // Each value is wrong in its own way: not a record, a field out of range or of the wrong type,
  // or limits that contradict each other, such as a minimum of 18 above a maximum of 12. None may
  // reach the map.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a list', [{ zoom: 3 }]],
    ['a text', '{"zoom":3}'],
    ['a number', 3],
    ['nothing valid', { zoom: 99, center: { lat: 'x', lng: 101 }, styles: [{ color: 'red' }] }],
    ['crossed zoom limits', { minZoom: 18, maxZoom: 12 }],
    ['a centre off the earth', { center: { lat: 91, lng: 101 } }],
  ])('%s changes nothing', async (_, mapOptions) => {
    serve(markersReply({ mapOptions }));
    await open();
    // No options call at all is expected, not one with an empty object; the stations are drawn
    // regardless.
    expect(app.maps.last().optionCalls).toEqual([]);
    expect(titles()).toHaveLength(5);
  });

  it('a zoom alone changes only the zoom', async () => {
    serve(markersReply({ mapOptions: { zoom: 17 } }));
    await open();
    expect(app.maps.last().getZoom()).toBe(17);
    // The centre the map was built with must survive options that do not name one.
    expect(app.maps.last().getCenter()).toEqual(airMapCenter);
  });

  it('takes only a valid centre, zoom and zoom limits, after the stations are drawn', async () => {
    const center = { lat: 14.45, lng: 101.38 };
    serve(
      markersReply({
        mapOptions: { center, zoom: 16, minZoom: 12, maxZoom: 19, draggable: false, mapTypeId: 'satellite' },
      }),
    );
    await open();
    // Keys outside the four accepted ones, here draggable and mapTypeId, are left out, and the
    // rest arrive in a single call.
    expect(app.maps.last().optionCalls).toEqual([{ center, zoom: 16, minZoom: 12, maxZoom: 19 }]);
  });
});

describe('the menu popover', () => {
  it('lists the server’s links in order, then the about row, and stays open on a tap', async () => {
    await open();
    await openMenu();
    expect(menuLabels()).toEqual(['ดัชนีคุณภาพอากาศ', 'โทรแจ้งเหตุ', 'ลิงก์เสีย', 'แผนที่', 'เกี่ยวกับ']);
    const icons = app.screen.wrapper
      .findAll('.air-link')
      .map((row) => row.findAll('img')[0]?.attributes('src'));
    // An empty icon and a script address both give a row without an image, rather than a broken
    // one. The row itself stays, with its label.
    expect(icons).toEqual([
      'https://img.example/link/aqi.png',
      undefined,
      undefined,
      'https://img.example/link/map.png',
    ]);
    await app.screen.wrapper.findAll('.air-link')[0].trigger('click');
    expect(app.screen.wrapper.find('.air-menu').exists()).toBe(true);
  });

  it('opens http, https, tel and mailto links outside the app, and no other scheme', async () => {
    await open();
    await openMenu();
    // Taps every row, the refused ones included, so the two calls expected below also prove that
    // the others open nothing.
    for (const row of app.screen.wrapper.findAll('.air-link')) await row.trigger('click');
    expect(app.screen.fake.callsOf('browser.open').map(([address, target]) => [address, target])).toEqual([
      ['https://air.example/aqi', '_system'],
      ['tel: 0-0000-0000', '_system'],
    ]);
    // The script and geo rows are disabled but still listed, so the menu keeps the server's order
    // and length.
    expect(
      app.screen.wrapper.findAll('.air-link').map((row) => row.attributes('disabled') !== undefined),
    ).toEqual([false, false, true, true]);
  });

  it('the about row goes to the about page', async () => {
    await open();
    await openMenu();
    await app.screen.wrapper.find('.air-about').trigger('click');
    // The about page is a chunk of its own, loaded on the first visit.
    await settled(() => expect(app.screen.router.currentRoute.value.name).toBe('air_about'));
  });
});

describe('when the server has no stations to give', () => {
  // Status must be the text 'true', so the boolean is refused, and the record must come inside an
  // array.
  it.each([
    ['status as the boolean true', [{ ...markersReply()[0], status: true }]],
    ['an HTTP error', HTTP_ERROR],
    ['an empty array', []],
    ['an object instead of an array', markersReply()[0]],
  ])('%s: no station, only the about row, the build settings kept', async (_, reply) => {
    serve(reply);
    await open();
    expect(stationMarkers()).toEqual([]);
    expect(positionMarkers()).toHaveLength(1);
    // The controller returns before it touches the map's options, so the centre and zoom given at
    // build time remain.
    expect(app.maps.last().optionCalls).toEqual([]);
    await openMenu();
    expect(menuLabels()).toEqual(['เกี่ยวกับ']);
    // A failed markers request is silent: the user sees a map without stations and no dialog.
    expect(app.screen.fake.calls.filter((c) => c.service.startsWith('dialogs'))).toEqual([]);
  });

  // Stations and links are read separately, so an unusable air_data does not cost the menu its
  // five links.
  it.each([
    ['empty', []],
    ['not a list', { 1: stations[0] }],
  ])('an air_data that is %s draws only the position, and the menu keeps its links', async (_, air_data) => {
    serve(markersReply({ air_data }));
    await open();
    expect(app.maps.last().shown('marker')).toEqual(positionMarkers());
    await openMenu();
    expect(menuLabels()).toHaveLength(5);
  });

  it('draws nothing from a reply that comes after the user left', async () => {
    serve(HOLD);
    await open();
    // The map is kept in a variable before leaving, so the late reply can be checked against the
    // map it was meant for.
    const map = app.maps.last();
    await app.screen.go('/air_about');
    app.server.held[0].reply(markersReply());
    await flushPromises();
    // The position marker has no title, so filtering by title leaves just the stations, of which
    // there must be none.
    expect(map.live('marker').filter((m) => (m as FakeMarker).options.title)).toEqual([]);
  });
});

describe('the position', () => {
  it('refused: the native dialog, and the stations all the same', async () => {
    // Starts on the about page, which builds no map, so the position can be set to fail before the
    // air map asks for it.
    await app.mount('/air_about', answer);
    app.screen.fake.position = { kind: 'failure', error: { code: 1, message: 'User denied Geolocation' } };
    await app.screen.go('/air');
    await flushPromises();
    expect(app.screen.fake.callsOf('dialogs.alert')).toEqual([
      ['กรุณาเปิดการระบุตำแหน่งอุปกรณ์ของคุณ', "This app can't access to your location", 'ปิด'],
    ]);
    expect(app.screen.fake.callsOf('dialogs.plainAlert')).toEqual([]);
    // The stations do not wait on the position: a refusal still leaves all five drawn.
    expect(titles()).toHaveLength(5);
  });

  it('an answer that comes after the user left is dropped', async () => {
    await app.mount('/air_about', answer);
    // Holds the position answers back as functions, so the test can release them after the user
    // has left.
    const answers = heldPositionTimeouts(app.screen.fake);
    await app.screen.go('/air');
    await app.screen.go('/air_about');
    for (const answer of answers) answer();
    await flushPromises();
    // Proves that a position request was really pending; without it, the empty dialog list below
    // would pass even if nothing had been asked.
    expect(answers).toHaveLength(1);
    expect(app.screen.fake.callsOf('dialogs.alert')).toEqual([]);
  });
});

describe('the about page', () => {
  // Wraps data in the status envelope; the second argument lets a test send a status that does not
  // count as success.
  const about = (data: unknown, status: unknown = 'true') => ({ status, data });
  const banner = () => app.screen.wrapper.find('.about-banner img');

  it('asks for the record and shows the built-in text for an empty detail', async () => {
    serve(HOLD, about({ banner: 'https://img.example/about.png', detail: '' }));
    await open('/air_about');
    // Opened directly, the about page sends its own request and none for the markers, and it
    // builds no map.
    expect(app.server.requests.map((r) => r.body)).toEqual([{ action: 'about' }]);
    expect(app.maps.maps).toEqual([]);
    expect(banner().attributes('src')).toBe('https://img.example/about.png');
    // The heading belongs to the built-in text, so its presence shows which of the two texts is on
    // the page.
    expect(app.screen.wrapper.find('.about-detail h3').text()).toBe('เกี่ยวกับเรา');
    expect(app.screen.wrapper.findAll('.about-detail p')).toHaveLength(2);
  });

  it('stands its back button alone on a transparent bar over the curved banner', async () => {
    serve(HOLD, about({ banner: 'https://img.example/about.png', detail: '' }));
    await open('/air_about');
    const bar = app.screen.wrapper.find('.air-about-page .bar');
    expect(bar.classes()).toContain('transparent');
    expect(bar.find('.title').exists()).toBe(false);
    expect(bar.find('.back-button.stylesec2').exists()).toBe(true);
    expect(app.screen.wrapper.find('.about-banner').classes()).toContain('radiusBanner');
  });

  // The paragraph and its words stay while the click handler and the script element go. The banner
  // address is checked too: a script address gives no image.
  it('shows the server’s HTML, sanitised, for any other detail', async () => {
    serve(
      HOLD,
      about({ banner: 'javascript:alert(1)', detail: '<p onclick="x()">สำนักงาน<script>x()</script></p>' }),
    );
    await open('/air_about');
    const detail = app.screen.wrapper.find('.about-detail');
    expect(detail.html()).toContain('<p>สำนักงาน</p>');
    expect(detail.find('h3').exists()).toBe(false);
    expect(banner().exists()).toBe(false);
  });

  // The boolean status, the failed request, the list in place of a record and the pending reply
  // must all look alike: with no record, the page cannot yet choose between the built-in text and
  // the server's.
  it.each([
    ['no success', about({ banner: 'https://img.example/a.png', detail: '' }, true)],
    ['an HTTP error', HTTP_ERROR],
    ['no record', about(['x'])],
    ['no reply yet', HOLD],
  ])('%s: the empty banner area and neither text', async (_, reply) => {
    serve(HOLD, reply);
    await open('/air_about');
    expect(app.screen.wrapper.find('.about-banner').exists()).toBe(true);
    expect(banner().exists()).toBe(false);
    expect(app.screen.wrapper.find('.about-detail').exists()).toBe(false);
  });

  // Two maps in total show that the first one is not reused. The new map sends its own markers
  // request, so its five stations are drawn afresh.
  it('its back button goes back to a new air map', async () => {
    serve(markersReply(), about({ banner: '', detail: '' }));
    await open();
    await openMenu();
    await app.screen.wrapper.find('.air-about').trigger('click');
    await settled(() => expect(app.screen.wrapper.find('.air-about-page').exists()).toBe(true));
    await app.screen.wrapper.find('.air-about-page .back-button').trigger('click');
    await app.screen.settle();
    expect(app.screen.router.currentRoute.value.name).toBe('air');
    expect(app.maps.maps).toHaveLength(2);
    expect(titles()).toHaveLength(5);
  });
});
