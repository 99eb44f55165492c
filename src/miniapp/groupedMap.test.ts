// @vitest-environment jsdom
// jsdom: the points' popups go through the sanitizer, which happy-dom cannot run.
// The mini-apps' service-point maps, through the router, on the recording map, server and platform.
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { HTTP_ERROR, type Answer } from '@/test/fakeServer';
import { mapScreenTest, shownMarkers } from '@/test/mapScreen';
import { campusCenter, host1, zovivevMapCenter } from '@/settings';

/**
 * `lat` is of unknown type so that a test can pass a latitude that cannot be placed. The popup's
 * button names its call in `data-call`, which the popup test follows through to the filter.
 */
const point = (name: string, lat: unknown = 14.44, over: Record<string, unknown> = {}) => ({
  latlng: [lat, 101.37],
  popup: `<div class="point"><b>${name}</b><button data-call="showFilter('2')">ห้องน้ำ</button></div>`,
  name,
  ...over,
});
/**
 * `key` is the field that holds the points, since the two reply shapes name it differently:
 * `service` in one, `shop` in the other.
 */
const group = (code: unknown, marker: string, points: unknown[], key = 'service') => ({
  code,
  marker: `https://img.qv.test/${marker}.png`,
  [key]: points,
});
/**
 * Six points, of which four can be drawn: the latitude 'x' is no number and 91 lies beyond the
 * pole. The codes mix texts and numbers, and 2 and '2' count as the same code, which the filter
 * tests depend on.
 */
const zone = (key = 'service') => [
  group('1', 'first-aid', [point('ปฐมพยาบาล 1', 14.441), point('ปฐมพยาบาล 2', 14.442)], key),
  group(2, 'toilet', [point('ห้องน้ำ', 14.443), point('พิกัดเสีย', 'x'), point('ไม่มีพิกัด', 91)], key),
  group('2', 'duplicate', [point('ซ้ำ', 14.444)], key),
  group('3', 'empty', [], key),
];
/**
 * Here too the codes are partly numbers, but the other way round: row 1 has to find group '1', and
 * row '2' has to find group 2. No group has the code '0', which stands for all of them.
 */
const filter = [
  { code: '0', icon: 'https://img.qv.test/all.png', name: 'ทั้งหมด' },
  { code: 1, icon: 'https://img.qv.test/first-aid.png', name: 'ปฐมพยาบาล' },
  { code: '2', icon: 'javascript:alert(1)', name: 'ห้องน้ำ' },
  { code: '3', icon: '', name: 'ว่าง' },
];
/**
 * The two shapes a map reply comes in: a record with filter and zone under `data`, or an array
 * whose first element carries them directly. Both hold the same points, so the same titles are
 * expected from either.
 */
const statusReply = { status: 'true', data: { filter, zone: zone() } };
const arrayReply = [{ status: 'true', filter, zone: zone('shop') }];

const app = mapScreenTest();
const open = (address: string, answer: Answer = () => statusReply) => app.open(address, answer);

/**
 * Leaves out the user's position marker, which is drawn beside the points and which no filter
 * removes.
 */
const pointMarkers = () => shownMarkers(app.maps).places;
const titles = () => pointMarkers().map((m) => m.options.title);
const filterButton = () => app.screen.wrapper.find('.filter-button');
const rows = () => app.screen.wrapper.findAll('.service-filter-row');
const popoverOpen = () => app.screen.wrapper.find('.service-filter').exists();

/**
 * Compares the whole trimmed label and takes the first row that has it. A label that is not there
 * makes the test throw at the click.
 */
async function chooseRow(label: string): Promise<void> {
  await rows()
    .find((row) => row.text().trim() === label)!
    .trigger('click');
  await flushPromises();
}

describe('the all-points map of the commencement guide', () => {
  const address = '/commencement/commencement_map/0/จุดให้บริการ';

  // The "0" in the address becomes `map_type`, and its last part the heading. All groups are
  // drawn, also the second one with code 2, and the two points without a usable position are left
  // out. Index 2 is therefore the first point of the toilet group, whose icon is checked.
  it('asks for map_type "0", draws every point it can place with its group’s 30 px icon', async () => {
    await open(address);
    expect(app.server.requests).toEqual([
      { url: `${host1}commencement.php`, method: 'POST', body: { action: 'location', map_type: '0' } },
    ]);
    expect(app.maps.last().created).toEqual({ center: campusCenter, zoom: 15, defaultControls: false });
    expect(app.maps.last().element.id).toBe('mapFair');
    expect(titles()).toEqual(['ปฐมพยาบาล 1', 'ปฐมพยาบาล 2', 'ห้องน้ำ', 'ซ้ำ']);
    expect(pointMarkers()[2].options.icon).toEqual({
      url: 'https://img.qv.test/toilet.png',
      scaledSize: { width: 30, height: 30 },
      origin: { x: 0, y: 0 },
    });
    expect(app.screen.wrapper.find('.service-map-page .title').text()).toBe('จุดให้บริการ');
    expect(app.screen.wrapper.find('.tab-item.active').text()).toBe('จุดให้บริการ');
  });

  it('shows the filter button; a row keeps one group and the popover stays open; "0" brings all back', async () => {
    await open(address);
    expect(filterButton().exists()).toBe(true);
    await filterButton().trigger('click');
    expect(rows().map((row) => row.text().trim())).toEqual(['ทั้งหมด', 'ปฐมพยาบาล', 'ห้องน้ำ', 'ว่าง']);
    // This row's icon is no web address, so the row is shown without a picture.
    expect(rows()[2].find('img').exists()).toBe(false);
    await chooseRow('ห้องน้ำ');
    // Two groups share the code "2": the first of them alone.
    expect(titles()).toEqual(['ห้องน้ำ']);
    expect(popoverOpen()).toBe(true);
    await chooseRow('ปฐมพยาบาล');
    expect(titles()).toEqual(['ปฐมพยาบาล 1', 'ปฐมพยาบาล 2']);
    // The group of this row exists but has no points, so choosing it empties the map; it does not
    // fall back to showing everything.
    await chooseRow('ว่าง');
    expect(titles()).toEqual([]);
    await chooseRow('ทั้งหมด');
    expect(titles()).toHaveLength(4);
    expect(popoverOpen()).toBe(true);
  });

  // The button inside the popup is plain HTML outside the component tree, so its click has to find
  // its way to the screen's filter by the call it names.
  it('a popup filters through the screen, and the position marker stays', async () => {
    await open(address);
    pointMarkers()[0].click();
    const node = app.maps.last().window.content as HTMLElement;
    expect(node.querySelector('b')?.textContent).toBe('ปฐมพยาบาล 1');
    node.querySelector('button')!.click();
    await flushPromises();
    expect(titles()).toEqual(['ห้องน้ำ']);
    // Counts all markers on the map: the one point left by the filter and the position marker.
    expect(app.maps.last().shown('marker')).toHaveLength(2);
  });

  // Three replies that must leave the screen usable but empty. In the first, `status` is the
  // boolean true, and only the text 'true' counts as success. In the last, the reply succeeds but
  // its `data` is an array where a record is needed.
  it.each([
    ['no success', { status: true, data: { filter, zone: zone() } }],
    ['an HTTP error', HTTP_ERROR],
    ['data that is no record', { status: 'true', data: [filter] }],
  ])('%s: no point and an empty popover', async (_, reply) => {
    await open(address, () => reply);
    expect(titles()).toEqual([]);
    await filterButton().trigger('click');
    expect(rows()).toEqual([]);
  });
});

describe('a service’s own map', () => {
  // The id and the heading both come from the address. Although the screen is a map, the home tab
  // stays selected, because the screen belongs to that tab's view.
  it('fills the home tab, sends its id as map_type and has no filter button', async () => {
    await open('/commencement/commencement_map_service/3/ห้องพยาบาล');
    expect(app.server.requests[0].body).toEqual({ action: 'location', map_type: '3' });
    expect(filterButton().exists()).toBe(false);
    expect(app.screen.wrapper.find('.service-map-page .title').text()).toBe('ห้องพยาบาล');
    expect(app.screen.wrapper.find('.tab-item.active').text()).toBe('หน้าแรก');
  });
});

describe('the six maps', () => {
  // Each row gives the address, the script, the exact body, the centre, the zoom, the icon size in
  // pixels and whether the position marker drops. The plan map has no id in its address, so its
  // body carries no `map_type`.
  it.each([
    [
      '/greenoffice/greenoffice_map/0/จุดให้บริการ',
      'greenoffice.php',
      { action: 'location', map_type: '0' },
      campusCenter,
      6,
      30,
      true,
    ],
    [
      '/greenoffice/greenoffice_map_service/5/ถังขยะ',
      'greenoffice.php',
      { action: 'location', map_type: '5' },
      campusCenter,
      6,
      30,
      true,
    ],
    [
      '/zovivev/zovivev_map/0/จุดให้บริการ',
      'zovivev.php',
      { action: 'location', map_type: '0' },
      zovivevMapCenter,
      15,
      30,
      true,
    ],
    [
      '/zovivev/zovivev_map_service/2/จุดรับของ',
      'zovivev.php',
      { action: 'location', map_type: '2' },
      zovivevMapCenter,
      15,
      30,
      true,
    ],
    ['/zorerer/zorerer_map', 'zorerer.php', { action: 'map' }, campusCenter, 15, 24, false],
    [
      '/zorerer/zorerer_greenmap/4/Green',
      'zorerer.php',
      { action: 'greenmap', map_type: '4' },
      campusCenter,
      15,
      24,
      false,
    ],
    [
      '/zorerer/zorerer_etcmap/0/จุดให้บริการ',
      'zorerer.php',
      { action: 'map_all', map_type: '0' },
      campusCenter,
      15,
      24,
      false,
    ],
  ])(
    '%s posts %s %j, opens at %o, zoom %i, with %i px icons; the position marker drops: %s',
    async (address, script, body, center, zoom, size, drop) => {
      // The fair's script answers in the array shape and the others in the record shape, so the
      // reply has to be picked by script; each is then read down to the same four titles.
      const fair = script === 'zorerer.php';
      await open(address, () => (fair ? arrayReply : statusReply));
      expect(app.server.requests).toEqual([{ url: `${host1}${script}`, method: 'POST', body }]);
      expect(app.maps.last().created).toEqual({ center, zoom, defaultControls: false });
      expect(titles()).toEqual(['ปฐมพยาบาล 1', 'ปฐมพยาบาล 2', 'ห้องน้ำ', 'ซ้ำ']);
      expect(pointMarkers()[0].options.icon?.scaledSize).toEqual({ width: size, height: size });
      const [position] = shownMarkers(app.maps).position;
      expect(position.options.drop).toBe(drop);
    },
  );

  it('the sharing project’s map opens at a centre of its own, within a kilometre of the campus centre', () => {
    expect(zovivevMapCenter).not.toEqual(campusCenter);
    // A flat approximation that is good enough over such a distance: a degree of latitude is about
    // 111 km, and a degree of longitude is shorter by the cosine of the latitude, about 0.97 at
    // 14.4 degrees.
    const metres = Math.hypot(
      (zovivevMapCenter.lat - campusCenter.lat) * 111_000,
      (zovivevMapCenter.lng - campusCenter.lng) * 111_000 * Math.cos((campusCenter.lat * Math.PI) / 180),
    );
    expect(metres).toBeLessThan(1000);
  });

  // Four rows, exactly those of the reply. The "ทั้งหมด" on top is the server's own row with code
  // '0'.
  it('the fair’s plan map always offers its filter, with the server’s rows and no All row of its own', async () => {
    await open('/zorerer/zorerer_map', () => arrayReply);
    await filterButton().trigger('click');
    expect(rows().map((row) => row.text().trim())).toEqual(['ทั้งหมด', 'ปฐมพยาบาล', 'ห้องน้ำ', 'ว่าง']);
  });

  // The server sends the same four rows, so the fifth is added by the app. Two rows now share a
  // label, and the added one is told apart by its place, index 4, and by its icon from the app
  // server.
  it('the fair’s other maps end their popover with the All row', async () => {
    await open('/zorerer/zorerer_etcmap/0/จุดให้บริการ', () => arrayReply);
    await filterButton().trigger('click');
    expect(rows().map((row) => row.text().trim())).toEqual(['ทั้งหมด', 'ปฐมพยาบาล', 'ห้องน้ำ', 'ว่าง', 'ทั้งหมด']);
    expect(rows()[4].find('img').attributes('src')).toBe(`${host1}zorerer/img/icon_zone.jpg`);
  });
});

describe('filter codes', () => {
  const address = '/commencement/commencement_map/0/จุดให้บริการ';
  // The second group, with code '8', is a control. It has to vanish whenever a row is chosen, so a
  // row that matches nothing gives an empty map and is not mistaken for "show all".
  const reply = (groupCode: unknown, rowCode: unknown) => ({
    status: 'true',
    data: {
      filter: [{ code: rowCode, icon: '', name: 'แถว' }],
      zone: [group(groupCode, 'seven', [point('เจ็ด')]), group('8', 'eight', [point('แปด')])],
    },
  });

  // A text and a number are one code when the text reads as that number; two texts only when equal.
  it.each([
    [7, '07', ['เจ็ด']],
    [7, ' 7', ['เจ็ด']],
    [7, 7, ['เจ็ด']],
    [7, '7.0', ['เจ็ด']],
    [7, '', []],
    [7, '7ก', []],
    ['7', '07', []],
    ['07', '07', ['เจ็ด']],
  ])('a group code %j and a filter row %j', async (groupCode, rowCode, shown) => {
    // Traced for the group code 7: '07', ' 7' and '7.0' all read as the number 7 and match, while
    // '7ก' reads as no number. With the text '7' as group code nothing is converted, so '07'
    // differs from it.
    await open(address, () => reply(groupCode, rowCode));
    await filterButton().trigger('click');
    await chooseRow('แถว');
    expect(titles()).toEqual(shown);
  });
});
