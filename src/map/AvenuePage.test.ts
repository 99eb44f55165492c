// The roads tab over three roads of our own.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mapScreenTest } from '@/test/mapScreen';
import type { FakeFeature } from './service/fake';
import type { RoadRecord } from '@/data/campusTypes';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values made by `vi.hoisted`;
 * an ordinary constant would not be initialised yet.
 */
const { roads } = vi.hoisted(() => {
  // Builds a full record, with `over` spread last so that it replaces the defaults. Coordinates
  // nest as segments, then points, and a point is [lat, lng], the reverse of the order in the
  // building records.
  const road = (id: number, over: Partial<RoadRecord>): RoadRecord => ({
    id,
    name: `ถนนสาย${id}`,
    campus: 'วิทยาเขตโซเวรา',
    start: '5 มีนาคม 2519',
    importance: 'ผู้ก่อตั้งมหาวิทยาลัย',
    fillColor: '#e6194b',
    photo: `https://qv.example/image/road_${id}.jpg`,
    url: `http://archive.qv.example/roads/${id}.html`,
    murel: 'สาย 2, 3',
    near_place: '1. หอสมุด 2. โรงอาหาร',
    coordinate: [
      [
        [14.4, 101.3],
        [14.41, 101.31],
      ],
    ],
    ...over,
  });
  // Each road covers different cases. The first has mark-up in its name and a stored line break,
  // the second has three segments and empty fields, the third a capitalised name to search for.
  // Together they have 1 + 3 + 1 = 5 segments.
  return {
    roads: [
      road(1, { name: 'ถนน<i>เดโซรุซ</i>', near_place: '1. หอสมุด<br />2. โรงอาหาร' }),
      road(2, {
        fillColor: '#3cb44b',
        url: '',
        murel: '',
        start: '-',
        coordinate: [
          [
            [14.42, 101.32],
            [14.43, 101.33],
          ],
          [
            [14.44, 101.34],
            [14.45, 101.35],
          ],
          [
            [14.46, 101.36],
            [14.47, 101.37],
          ],
        ],
      }),
      road(3, { fillColor: '#4363d8', importance: 'Professor Kham Velmora' }),
    ],
  };
});
vi.mock('@/data/road', () => ({ road: roads }));

const app = mapScreenTest();

// Opens the tab again before each test, so each starts with all roads drawn. The returned promise
// makes the runner wait for it.
beforeEach(() => app.open('/map/avenue'));

type Line = Extract<FakeFeature, { kind: 'polyline' }>;
/**
 * Returns only the lines on the map at the moment of the call, so it has to be called again after
 * a choice.
 */
const lines = () => app.maps.last().shown('polyline') as Line[];
const colours = () => lines().map((line) => line.options.strokeColor);
const content = () => app.maps.last().window.content as HTMLElement;
/**
 * `textContent` leaves nothing in place of a `<br>`, which is why the texts on either side of one
 * run together in the expected blocks.
 */
const blocks = () => [...content().querySelectorAll('.info-block')].map((b) => b.textContent);

async function openPopover() {
  await app.screen.wrapper.find('.filter-button').trigger('click');
}
/**
 * An empty list can also mean that the popover is closed, so open it before reading the rows.
 */
const rowLabels = () => app.screen.wrapper.findAll('.filter-row').map((row) => row.text());

describe('the roads tab', () => {
  it('draws every segment of every road as its own line, and asks for no position', async () => {
    expect(app.screen.wrapper.find('.bar .title').text()).toBe('ถนน');
    // The second road's colour appears three times, once per segment, and the roads keep the order
    // of the data.
    expect(colours()).toEqual(['#e6194b', '#3cb44b', '#3cb44b', '#3cb44b', '#4363d8']);
    expect(lines()[0].options).toEqual({
      path: [
        { lat: 14.4, lng: 101.3 },
        { lat: 14.41, lng: 101.31 },
      ],
      strokeColor: '#e6194b',
      strokeOpacity: 1,
      strokeWeight: 3,
      geodesic: true,
    });
    expect(app.maps.last().created).toMatchObject({ zoom: 15, defaultControls: false });
    // The fake records position requests, so an empty list shows that opening this tab asks for
    // none.
    expect(app.screen.fake.callsOf('geolocation')).toEqual([]);
    expect(app.maps.last().window.maxWidth).toBe(300);
  });

  it('shows a road’s facts as text, block by block, with the stored line breaks', async () => {
    // The point lies halfway along the first segment, away from both stored ends, so the window's
    // position can only come from the tap.
    lines()[0].click({ lat: 14.405, lng: 101.305 });
    expect(app.maps.last().window).toMatchObject({ open: true, position: { lat: 14.405, lng: 101.305 } });
    expect(blocks()).toEqual([
      'ถนน<i>เดโซรุซ</i>',
      '',
      'วันที่เปิด : 5 มีนาคม 2519',
      'ที่มาของชื่อถนน : ชื่อ ผู้ก่อตั้งมหาวิทยาลัย',
      'สถานที่ใกล้เคียง : 1. หอสมุด2. โรงอาหาร',
      'รถโดยสารสวัสดิการภายในที่ผ่าน : สาย 2, 3',
      'ข้อมูลเพิ่มเติม : http://archive.qv.example/roads/1.html',
    ]);
    // The name's mark-up is shown as characters, so it must not have produced an element.
    expect(content().querySelector('i')).toBeNull();
    // The stored text holds one break and two are found, so the block adds one of its own.
    expect(content().querySelectorAll('.info-block')[4].querySelectorAll('br')).toHaveLength(2);
    expect(content().querySelector('img')?.getAttribute('src')).toBe('https://qv.example/image/road_1.jpg');
    content().querySelector('a')!.click();
    expect(app.screen.fake.callsOf('browser.open')).toEqual([
      ['http://archive.qv.example/roads/1.html', '_system', undefined],
    ]);
  });

  it('a road without web page or shuttle line leaves those labels alone, with nothing to tap', async () => {
    // Index 1 is the first segment of the second road. The blocks compared start at the opening
    // date, the first two being skipped.
    lines()[1].click();
    expect(blocks().slice(2)).toEqual([
      'วันที่เปิด : -',
      'ที่มาของชื่อถนน : ชื่อ ผู้ก่อตั้งมหาวิทยาลัย',
      'สถานที่ใกล้เคียง : 1. หอสมุด 2. โรงอาหาร',
      'รถโดยสารสวัสดิการภายในที่ผ่าน : ',
      'ข้อมูลเพิ่มเติม : ',
    ]);
    expect(content().querySelector('a')).toBeNull();
  });

  it('every segment of a road shows the same window; choosing the road draws all three', async () => {
    lines()[1].click();
    const first = content().textContent;
    lines()[3].click();
    expect(content().textContent).toBe(first);
    await openPopover();
    // There is one row per road and not per segment, so index 1 is the second road here as well.
    await app.screen.wrapper.findAll('.filter-row')[1].trigger('click');
    expect(colours()).toEqual(['#3cb44b', '#3cb44b', '#3cb44b']);
    // The open window stays where it is.
    expect(app.maps.last().window.open).toBe(true);
    expect(app.screen.wrapper.find('.filter-row').exists()).toBe(false);
  });

  // The search ignores case and looks at every stored value. A leading `!` turns the match round:
  // empty text matches all three roads, so a bare `!` matches none. "14.47" occurs only in the
  // last segment of the second road, and "#4363D8" finds a colour stored in small letters.
  it.each([
    ['', ['ถนน<i>เดโซรุซ</i>', 'ถนนสาย2', 'ถนนสาย3']],
    ['velmora', ['ถนนสาย3']],
    // The campus name stands in every road though no screen shows it.
    ['โซเวรา', ['ถนน<i>เดโซรุซ</i>', 'ถนนสาย2', 'ถนนสาย3']],
    // Digits of the coordinates count too.
    ['14.47', ['ถนนสาย2']],
    ['#4363D8', ['ถนนสาย3']],
    ['!velmora', ['ถนน<i>เดโซรุซ</i>', 'ถนนสาย2']],
    ['!', []],
  ])('search %j', async (text, expected) => {
    await openPopover();
    await app.screen.wrapper.find('.filter-search input').setValue(text);
    expect(rowLabels()).toEqual(expected);
  });

  it('rows carry their road’s colour, and the refresh button shows every road again', async () => {
    await openPopover();
    expect(app.screen.wrapper.findAll('.filter-row')[2].attributes('style')).toContain('color: #4363d8');
    await app.screen.wrapper.findAll('.filter-row')[2].trigger('click');
    expect(colours()).toEqual(['#4363d8']);
    // Typing `!` first empties the rows, so the refresh is shown to draw all roads whatever the
    // search text leaves in the list.
    await openPopover();
    await app.screen.wrapper.find('.filter-search input').setValue('!');
    await app.screen.wrapper.find('.filter-refresh').trigger('click');
    expect(colours()).toHaveLength(5);
  });
});
