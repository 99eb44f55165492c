// The five place guides, mounted through the router on the recording map and platform, over small
// lists that hold the awkward values: a stored line break, mark-up, empty values, a shared spot.
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { heldPositionTimeouts, mapScreenTest, shownMarkers } from '@/test/mapScreen';
import { setMapService } from '@/map/service';
import { campusCenter } from '@/settings';
import { positionLabel } from '@/map/position';

/**
 * Vitest lifts `vi.mock` above the imports, so the lists its factory returns have to be lifted
 * too; an ordinary constant would not be set yet when the factory runs.
 */
const lists = vi.hoisted(() => {
  const imageBase = 'https://app.qv.example/QVLife/image/';
  const image = (file: string) => imageBase + file;
  // Nearly every field holds a text of its own, so a line in the window tells which field it was
  // read from. `popup` is in no guide's rows and would show up as an extra line.
  const filled = {
    service_time: 'HOURS',
    website: 'WEB',
    tel: 'TEL',
    subtel: 'SUB',
    org: 'ORG',
    location: 'LOC',
    road: 'ROAD',
    murel: 'สาย 1,2',
    email: 'MAIL',
    admin: 'ADMIN',
    popup: '<b>never shown</b>',
    dorm_type: 'f',
  };
  // `over` is spread last and so wins over the shared values. Without it each id gets its own
  // spot: id 2 lies at 14.442, 101.372.
  const place = (id: number, icon: string, over: Record<string, unknown> = {}) => ({
    id,
    name: `PLACE ${id}`,
    ...filled,
    icon: image(icon),
    photo: image(`photo_${id}.png`),
    latlng: [14.44 + id / 1000, 101.37 + id / 1000],
    ...over,
  });
  // The keys are the export names the controllers import, and also the guides' addresses without
  // the slash, which the first test relies on.
  return {
    imageBase,
    library: [
      place(1, 'marker_lib.png', {
        name: 'หอสมุดกลาง',
        service_time: 'จันทร์ - ศุกร์ 08.00 - 20.00 น.<br />เสาร์ 09.00 - 16.00 น.',
        latlng: [14.441, 101.371],
      }),
      place(2, 'marker_lib.png', {
        name: '<b>x</b> ห้องสมุด',
        service_time: '<img src=x onerror=alert(1)>',
        website: '',
        photo: 'javascript:alert(1)',
      }),
      // Shares its spot with the first.
      place(3, 'marker_lib.png', { latlng: [14.441, 101.371] }),
    ],
    it: [place(1, 'marker_it.png')],
    sportfield: [place(1, 'marker_sportfield.png', { subtel: 'SUB' })],
    dormitory: [place(1, 'marker_dorm_f.png'), place(2, 'marker_dorm_m.png', { dorm_type: 'm' })],
    museum: [place(1, 'marker_museum.png')],
  };
});
// The controllers are loaded lazily by the routes, and they too get these lists in place of the
// built-in ones.
vi.mock('@/data/placeGuides', () => lists);
const { imageBase } = lists;

const app = mapScreenTest();
const { open, choose } = app;

const placeMarkers = () => shownMarkers(app.maps).places;
const positionPins = () => shownMarkers(app.maps).position;
/**
 * Titles come in drawing order, so comparing them checks the order of the list as well.
 */
const titles = () => placeMarkers().map((m) => m.options.title);

/** The window's lines, split where it breaks them. */
function infoLines(): string[] {
  // A label and its value are separate nodes that join on one line until a BR starts the next. The
  // photo box has no text and adds nothing to the first row's line. The BR after the last row
  // leaves an empty line at the end, which the expected lists include.
  const cell = (app.maps.last().window.content as HTMLElement).querySelector('td')!;
  const lines = [''];
  for (const node of cell.childNodes) {
    if (node.nodeName === 'BR') lines.push('');
    else lines[lines.length - 1] += node.textContent ?? '';
  }
  return lines;
}

const popoverOf = () => app.screen.wrapper.findComponent({ name: 'FilterPopover' });

describe('a place guide', () => {
  // Title and popover width come from each controller; the count is there for the test's name and
  // is checked against the list below.
  it.each([
    ['/library', 'ห้องสมุด', 200, 3],
    ['/it', 'ศูนย์คอมพิวเตอร์/ไอที', 250, 1],
    ['/sportfield', 'สนามกีฬา', 250, 1],
    ['/dormitory', 'หอพัก', 250, 2],
    ['/museum', 'พิพิธภัณฑ์', 200, 1],
  ])(
    '%s: titled %j, a %i px popover, one 24 px marker per place over the campus',
    async (address, title, width, count) => {
      await open(address);
      const map = app.maps.last();
      expect(map.created).toEqual({ center: campusCenter, zoom: 15, defaultControls: false });
      expect(map.element.id).toBe('mapETC');
      expect(app.screen.wrapper.find('.bar .title').text()).toBe(title);
      // The info window's width is the same for every guide, unlike the popover's, which is 200 or
      // 250.
      expect(map.window.maxWidth).toBe(250);
      // The cast names one key for the type checker only; at run time the address picks the
      // guide's own list.
      const list = lists[address.slice(1) as 'library'];
      // One marker per record, in list order. An anchor added to the icon would fail this
      // comparison, and would move the picture off the place.
      expect(placeMarkers().map((m) => m.options)).toEqual(
        list.map((record) => ({
          position: { lat: record.latlng[0], lng: record.latlng[1] },
          icon: { url: record.icon, scaledSize: { width: 24, height: 24 }, origin: { x: 0, y: 0 } },
          title: record.name,
        })),
      );
      expect(count).toBe(list.length);
      expect(popoverOf().props()).toMatchObject({ width, height: 250 });
    },
  );

  it.each([
    [
      '/library',
      ['สังกัด : ORG', 'เวลาให้บริการ : HOURS', 'website : WEB', 'เบอร์ติดต่อ : TEL', 'เบอร์ติดต่อ : SUB', 'ที่ตั้ง : LOC'],
    ],
    [
      '/it',
      ['สังกัด : ORG', 'เวลาให้บริการ : HOURS', 'website : WEB', 'เบอร์ติดต่อ : TEL', 'เบอร์ติดต่อ : SUB', 'ที่ตั้ง : LOC'],
    ],
    ['/sportfield', ['สังกัด : ORG', 'เวลาให้บริการ : HOURS', 'website : WEB', 'เบอร์ติดต่อ : TEL', 'ที่ตั้ง : LOC']],
    ['/dormitory', ['เบอร์ติดต่อ : TEL', 'ต่อ : SUB']],
    [
      '/museum',
      [
        'สังกัด : ORG',
        'เวลาให้บริการ : HOURS',
        'website : WEB',
        'ผู้ดูแล : ADMIN',
        'เบอร์ติดต่อ : TEL',
        'email : MAIL',
        'ที่ตั้ง : LOC',
      ],
    ],
  ])(
    '%s: a tap shows the name, the photo and the guide’s rows, at the tapped point',
    async (address, rows) => {
      await open(address);
      // The last place is used because the library's first two override their hours; its third
      // keeps every shared value except the spot.
      const marker = placeMarkers().at(-1)!;
      // The tapped point differs from the marker's own spot, so a window opened on the marker
      // instead would be noticed.
      marker.click({ lat: 14.4433, lng: 101.3722 });
      const map = app.maps.last();
      expect(map.window).toMatchObject({ open: true, position: { lat: 14.4433, lng: 101.3722 } });
      const name = marker.options.title;
      // The sports field record has a `subtel` as well, yet its guide has no row for it, so a line
      // for it would break the match.
      expect(infoLines()).toEqual([name, ...rows, 'ถนน : ROAD', 'รถโดยสารสวัสดิการภายในที่ผ่าน : สาย 1,2', '']);
      const content = map.window.content as HTMLElement;
      expect(content.querySelector('b.greenqv')?.textContent).toBe(name);
      expect(content.querySelector('img')?.getAttribute('src')).toMatch(/image\/photo_\d\.png$/);
      expect(content.querySelector('img')?.style.width).toBe('80%');
      // The website and the email stay plain text.
      expect(content.querySelector('a')).toBeNull();
    },
  );

  it('breaks a stored `<br />` into lines and shows every other value as text, an empty one with its label alone', async () => {
    await open('/library');
    placeMarkers()[0].click();
    expect(infoLines()).toContain('เวลาให้บริการ : จันทร์ - ศุกร์ 08.00 - 20.00 น.');
    expect(infoLines()).toContain('เสาร์ 09.00 - 16.00 น.');

    // One window serves all the markers, so its content is read again after the second tap.
    placeMarkers()[1].click();
    const content = app.maps.last().window.content as HTMLElement;
    expect(infoLines()[0]).toBe('<b>x</b> ห้องสมุด');
    expect(infoLines()).toContain('เวลาให้บริการ : <img src=x onerror=alert(1)>');
    expect(infoLines()).toContain('website : ');
    // Neither the mark-up in a value nor a photo with a script address becomes an element.
    expect(content.querySelectorAll('img')).toHaveLength(0);
    // The name sits in a `b` element already; one nested inside it would mean that the stored
    // mark-up had been parsed.
    expect(content.querySelector('b b')).toBeNull();
  });

  it('a place row leaves that place alone and closes the menu without moving the map; "ทั้งหมด" brings all back', async () => {
    await open('/library');
    // A point far from every place makes the open window easy to recognise after the filter has
    // run.
    placeMarkers()[0].click({ lat: 1, lng: 2 });
    await choose('PLACE 3');
    const map = app.maps.last();
    expect(titles()).toEqual(['PLACE 3']);
    expect(app.screen.wrapper.find('.filter-row').exists()).toBe(false);
    expect(map.optionCalls).toEqual([]);
    expect(map.getCenter()).toEqual(campusCenter);
    expect(map.getZoom()).toBe(15);
    // The position pin, the map's own, stays, and so does the window that was open.
    expect(positionPins().map((m) => m.options)).toEqual([
      { position: { lat: 14.44, lng: 101.37 }, label: positionLabel },
    ]);
    expect(map.window).toMatchObject({ open: true, position: { lat: 1, lng: 2 } });

    await choose('ทั้งหมด');
    expect(titles()).toEqual(['หอสมุดกลาง', '<b>x</b> ห้องสมุด', 'PLACE 3']);
    await choose('ทั้งหมด');
    // Choosing "ทั้งหมด" twice must not draw a second set: three places and the position pin make
    // four.
    expect(map.live('marker')).toHaveLength(4);
  });

  it('draws two places of one spot on that spot, and the one chosen alone takes the tap', async () => {
    await open('/library');
    const [first, , third] = placeMarkers();
    expect(third.options.position).toEqual(first.options.position);
    // With the other place of the spot filtered away, index 0 is the chosen one.
    await choose('หอสมุดกลาง');
    placeMarkers()[0].click();
    expect(infoLines()[0]).toBe('หอสมุดกลาง');
  });

  it('lists every place with its icon, then the All row with the location icon', async () => {
    await open('/dormitory');
    await app.screen.wrapper.find('.filter-button').trigger('click');
    const rows = app.screen.wrapper.findAll('.filter-row');
    expect(rows.map((r) => r.text())).toEqual(['PLACE 1', 'PLACE 2', 'ทั้งหมด']);
    // The place rows show their own icons, while the last row comes from the guide's fixed button
    // list.
    expect(rows.map((r) => r.find('img').attributes('src'))).toEqual([
      `${imageBase}marker_dorm_f.png`,
      `${imageBase}marker_dorm_m.png`,
      'img/icon_mylocation.png',
    ]);
  });

  // A key may come as a number or as text: '2' finds id 2 and '0' stands for all. In JavaScript ''
  // == 0 is true, so a loose test for 0 would wrongly bring every place back for the empty text.
  it.each([
    ['an id no place has', 99, []],
    ['the empty text, which is not 0', '', []],
    ['a key as text', '2', ['<b>x</b> ห้องสมุด']],
    ['0 as text', '0', ['หอสมุดกลาง', '<b>x</b> ห้องสมุด', 'PLACE 3']],
  ])(
    'showFilter with %s draws what matches, keeps the position pin and closes the menu',
    async (_, id, shown) => {
      await open('/library');
      await app.screen.wrapper.find('.filter-button').trigger('click');
      // Emitted straight from the popover, since its rows carry only the numeric ids of listed
      // places.
      popoverOf().vm.$emit('choose', id);
      await flushPromises();
      expect(titles()).toEqual(shown);
      expect(positionPins()).toHaveLength(1);
      expect(app.screen.wrapper.find('.filter-row').exists()).toBe(false);
    },
  );

  it('tells a refused position in the alert box and draws the places all the same', async () => {
    await app.mount('/main');
    // The failure has to be set before the guide opens and asks for the position, hence the start
    // on another page.
    app.screen.fake.position = { kind: 'failure', error: { code: 1, message: 'User denied Geolocation' } };
    await app.screen.go('/museum');
    // The box shows the app's own text for code 1, not the error's message.
    expect(app.screen.fake.callsOf('dialogs.plainAlert')).toEqual([['Permission denied. check setting']]);
    expect(titles()).toEqual(['PLACE 1']);
    expect(positionPins()).toHaveLength(0);
  });

  it('drops a position answer that comes after the user has left', async () => {
    await app.mount('/main');
    const answers = heldPositionTimeouts(app.screen.fake);
    await app.screen.go('/library');
    await app.screen.go('/main');
    // The held answers are let go only now, with the guide already left.
    answers.forEach((answer) => answer());
    await flushPromises();
    // Proves that a request was really pending; without it, the empty alert list would also pass
    // if none had been made.
    expect(answers).toHaveLength(1);
    expect(app.screen.fake.callsOf('dialogs.plainAlert')).toEqual([]);
  });

  it('starts a second visit afresh: all places, no open window, a new position request', async () => {
    await open('/library');
    placeMarkers()[0].click();
    await choose('PLACE 3');
    await app.screen.go('/main');
    await app.screen.go('/library');
    // Each visit builds its own map and the old one is destroyed on leaving. The filter is
    // forgotten too: one place was showing, and three are back.
    expect(app.maps.maps).toHaveLength(2);
    expect(app.maps.maps[0].destroyed).toBe(true);
    expect(titles()).toHaveLength(3);
    expect(app.maps.last().window.open).toBe(false);
    expect(app.screen.fake.callsOf('geolocation')).toHaveLength(2);
  });

  it('without a map service shows its bar and menu, and nothing fails', async () => {
    // Taken away before the guide opens, so there is no map to draw on; choosing a row must still
    // go through.
    setMapService(null);
    await open('/it');
    await choose('PLACE 1');
    expect(app.screen.wrapper.find('.bar .title').text()).toBe('ศูนย์คอมพิวเตอร์/ไอที');
  });
});
