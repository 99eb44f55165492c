// The campus tab, mounted through the router on the recording map and platform.
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { heldPositionTimeouts, mapScreenTest, shownMarkers } from '@/test/mapScreen';
import type { FakeFeature } from './service/fake';
import { setMapService } from './service';
import { myLocationIcon, positionLabel } from './position';
import { campusCenter, imgBuildingPath } from '@/settings';
import type { BuildingRecord } from '@/data/campusTypes';

/**
 * The records are made inside `vi.hoisted` because the factory of `vi.mock` runs before the
 * ordinary constants of this module are set.
 */
const { buildings } = vi.hoisted(() => {
  // Makes a closed ring of [lng, lat] points: three corners, then the first again. The sides are
  // 1/1024 degree, and like the start values used below that is an exact binary fraction, so sums
  // can be compared without rounding error.
  const square = (lng: number, lat: number): [number, number][] => [
    [lng, lat],
    [lng + 1 / 1024, lat],
    [lng + 1 / 1024, lat + 1 / 1024],
    [lng, lat],
  ];
  // A full record with `over` spread last. `blat` and `blng` are text, as the screen has to parse
  // them, and `popupContent` holds a word that the expected window text does not contain.
  const record = (id: string, name: string, over: Partial<BuildingRecord> = {}): BuildingRecord => ({
    id,
    name,
    faculty: 'คณะวิทยาศาสตร์',
    f_id: '3',
    image: '20190115093012.JPG',
    title: `${name}-คณะวิทยาศาสตร์`,
    construct: '2538',
    floor: '4',
    usearea: '1,858.50',
    blat: '14.440500',
    blng: '101.370500',
    popupContent: '<table><tr><td>ignored</td></tr></table>',
    coordinates: [square(101.375, 14.4375)],
    fillColor: '#C3FDB8',
    ...over,
  });
  // Four buildings with 1 + 1 + 2 + 1 = 5 rings. The second has a name with mark-up and a title
  // that differs from it, no photo, and "-" for unknown values; the third has two rings and no
  // latitude for its marker.
  return {
    buildings: [
      record('40', 'อาคารเรียนรวม 1'),
      record('7', '<b>x</b>', {
        image: '',
        coordinates: [square(101.3625, 14.4375)],
        construct: '-',
        floor: '-',
        title: 'Lab-คณะวิทยาศาสตร์',
      }),
      record('1262', 'หอประชุม', {
        coordinates: [square(101.375, 14.4375 - 1 / 64), square(101.375 + 1 / 64, 14.4375 - 1 / 64)],
        blat: '',
      }),
      // The same outline as the first building's.
      record('512', 'อาคารเรียนรวม 1 ส่วนต่อขยาย', {
        faculty: 'กองอาคารสถานที่',
        title: 'อาคารเรียนรวม 1 ส่วนต่อขยาย-กองอาคารสถานที่',
        fillColor: '#8AC9ED',
      }),
    ],
  };
});
vi.mock('@/data/buildingQV', () => ({ buildingQV: buildings }));

const app = mapScreenTest();
const open = (address = '/map/main') => app.open(address);

/**
 * Lists the colours of the polygons now on the map, in the order they were drawn. The check on
 * `kind` is there for the type, since `shown` was already asked for polygons.
 */
const fillColours = () =>
  app.maps
    .last()
    .shown('polygon')
    .map((f) => (f.kind === 'polygon' ? f.options.fillColor : ''));
/**
 * Finds a building's polygons by comparing the first point of each path with the first point of
 * each of its rings. Exact comparison works because the numbers are only reordered on the way to
 * the map. For index 0 it returns two polygons, as the last building has the same outline.
 */
const polygonsOf = (n: number) =>
  app.maps
    .last()
    .shown('polygon')
    .filter(
      (f): f is Extract<FakeFeature, { kind: 'polygon' }> =>
        f.kind === 'polygon' &&
        buildings[n].coordinates.some(
          ([[lng, lat]]) => f.options.path[0].lng === lng && f.options.path[0].lat === lat,
        ),
    );
/**
 * The markers for a chosen building only; the pin for the user's own position is not among them.
 */
const chosenMarkers = () => shownMarkers(app.maps).places;
const infoText = () => app.maps.last().window.content?.textContent ?? '';

/**
 * Takes a row's label, or 'all' for the refresh button. That button is inside the popover, so the
 * popover has to be opened first.
 */
async function choose(rowLabel: string | 'all') {
  if (rowLabel !== 'all') return app.choose(rowLabel);
  await app.screen.wrapper.find('.filter-button').trigger('click');
  await app.screen.wrapper.find('.filter-refresh').trigger('click');
  await flushPromises();
}

describe('the campus tab', () => {
  it('draws every ring of every building at the campus centre, zoom 15, controls off', async () => {
    await open();
    const map = app.maps.last();
    expect(map.created).toEqual({ center: campusCenter, zoom: 15, defaultControls: false });
    const polygons = map.shown('polygon') as Extract<FakeFeature, { kind: 'polygon' }>[];
    // One polygon per ring, so four buildings give five.
    expect(polygons).toHaveLength(5);
    expect(polygons[0].options).toMatchObject({
      strokeColor: 'gray',
      strokeOpacity: 1,
      strokeWeight: 1,
      fillColor: '#C3FDB8',
      fillOpacity: 0.5,
    });
    // Stored [lng, lat] pairs reach the map the other way round.
    expect(polygons[0].options.path[1]).toEqual({ lat: 14.4375, lng: 101.375 + 1 / 1024 });
    expect(app.screen.wrapper.find('.bar .title').text()).toBe('QV Maps');
  });

  it('asks for the position once and marks the fix with the plain pin', async () => {
    await open();
    expect(app.screen.fake.callsOf('geolocation')).toEqual([[{ timeout: 10000, enableHighAccuracy: true }]]);
    const pins = app.maps.last().shown('marker');
    expect(pins).toHaveLength(1);
    // The pin has a label but no icon or title, which sets it apart from the marker of a chosen
    // building.
    expect(pins[0].options).toEqual({ position: { lat: 14.44, lng: 101.37 }, label: positionLabel });
  });

  it('fills the info window with the building’s facts as text, at the tapped point', async () => {
    await open();
    const map = app.maps.last();
    map.shown('polygon')[0].click({ lat: 14.4401, lng: 101.3702 });
    expect(map.window.open).toBe(true);
    expect(map.window.position).toEqual({ lat: 14.4401, lng: 101.3702 });
    // The line breaks add nothing to `textContent`, so the five facts and the photo link run
    // together here. The breaks are counted separately below.
    expect(infoText()).toBe(
      'อาคาร: อาคารเรียนรวม 1สังกัด: คณะวิทยาศาสตร์สร้างปีพ.ศ.: 2538จำนวนชั้น: 4 ชั้นพื้นที่ใช้สอย: 1,858.50 ตร.ม.คลิ๊กดูภาพถ่ายอาคาร',
    );
    const content = map.window.content as HTMLElement;
    expect(content.querySelectorAll('b .greenqv')).toHaveLength(5);
    expect(content.querySelectorAll('br')).toHaveLength(5);
  });

  it('opens the photo outside the app', async () => {
    await open();
    app.maps.last().shown('polygon')[0].click();
    // The link exists only after a tap on a polygon has filled the window.
    (app.maps.last().window.content as HTMLElement).querySelector('a')!.click();
    expect(app.screen.fake.callsOf('browser.open')).toEqual([
      [`${imgBuildingPath}20190115093012.JPG`, '_system', undefined],
    ]);
  });

  it('shows a name written as mark-up literally, "-" values as they stand, and no photo link without a photo', async () => {
    await open();
    polygonsOf(1)[0].click();
    const content = app.maps.last().window.content as HTMLElement;
    // The labels stand in `b` elements, so a name read as mark-up would give one `b` inside
    // another.
    expect(content.querySelector('b b')).toBeNull();
    expect(infoText()).toContain('อาคาร: <b>x</b>');
    // The unit for floors follows even a "-", because the stored value is put in as it is.
    expect(infoText()).toContain('สร้างปีพ.ศ.: -จำนวนชั้น: - ชั้น');
    expect(content.querySelector('a')).toBeNull();
    expect(infoText()).not.toContain('คลิ๊กดูภาพถ่ายอาคาร');
  });

  it('gives both rings of one building the same content, in the one info window', async () => {
    await open();
    // The third building's two rings start 1/64 degree apart, so each is found as a polygon of its
    // own.
    const [first, second] = polygonsOf(2);
    first.click();
    const before = infoText();
    second.click({ lat: 14.4305, lng: 101.3625 });
    expect(infoText()).toBe(before);
    // The content stays the same while the window moves to the second tap.
    expect(app.maps.last().window.position).toEqual({ lat: 14.4305, lng: 101.3625 });
  });

  it('two buildings with one outline give two polygons in one place, each showing its own building', async () => {
    await open();
    // Both polygons come back for index 0, in the order of the data: first the building itself,
    // then the last record with the same outline.
    const [first, same] = polygonsOf(0);
    expect(same.options.path).toEqual(first.options.path);
    expect([first.options.fillColor, same.options.fillColor]).toEqual(['#C3FDB8', '#8AC9ED']);
    // Tapping one after the other shows that the facts belong to the polygon that was tapped and
    // not to the place, which is the same for both.
    same.click();
    expect(infoText()).toContain('สังกัด: กองอาคารสถานที่');
    first.click();
    expect(infoText()).toContain('สังกัด: คณะวิทยาศาสตร์');
  });

  it('choosing A then B leaves only B with one marker, and keeps the position pin and the open window', async () => {
    await open();
    // Opens the window before anything is chosen, at a point no building has, so the check below
    // can tell whether a choice closed or moved it.
    app.maps.last().shown('polygon')[0].click({ lat: 1, lng: 2 });
    await choose('อาคารเรียนรวม 1-คณะวิทยาศาสตร์');
    await choose('Lab-คณะวิทยาศาสตร์');
    const map = app.maps.last();
    expect(map.shown('polygon')).toHaveLength(1);
    expect(polygonsOf(1)).toHaveLength(1);
    // Comparing the whole list also shows that the marker of the first choice is gone. The
    // position comes from the texts "14.440500" and "101.370500".
    expect(chosenMarkers().map((m) => m.options)).toEqual([
      {
        position: { lat: 14.4405, lng: 101.3705 },
        icon: { url: myLocationIcon },
        title: 'Lab-คณะวิทยาศาสตร์',
      },
    ]);
    // The position pin and the marker of the chosen building.
    expect(map.shown('marker')).toHaveLength(2);
    expect(map.window).toMatchObject({ open: true, position: { lat: 1, lng: 2 } });
    // A choice neither zooms nor moves the map, even though the marker is away from the centre.
    expect(map.getZoom()).toBe(15);
    expect(map.getCenter()).toEqual(campusCenter);
    expect(app.screen.wrapper.find('.filter-row').exists()).toBe(false);
  });

  it('the refresh button shows every building again and takes the chosen marker away', async () => {
    await open();
    await choose('Lab-คณะวิทยาศาสตร์');
    await choose('all');
    expect(fillColours()).toHaveLength(5);
    expect(chosenMarkers()).toHaveLength(0);
    // Only the position pin is left.
    expect(app.maps.last().shown('marker')).toHaveLength(1);
  });

  // The first building has no latitude to parse, so its two rings are drawn without a marker. The
  // second id matches nothing, which empties the map of buildings and does not fall back to
  // showing them all.
  it.each([
    ['a building without a marker point', '1262', 2],
    ['an id no building has', '99', 0],
  ])('%s: shows what it can, with no marker and no error', async (_, id, polygons) => {
    await open();
    // Emitted on the popover itself, because no row exists for the id 99. The id goes out as a
    // number while the records hold text, so 1262 has to find "1262".
    app.screen.wrapper.findComponent({ name: 'FilterPopover' }).vm.$emit('choose', Number(id));
    await flushPromises();
    expect(app.maps.last().shown('polygon')).toHaveLength(polygons);
    expect(chosenMarkers()).toHaveLength(0);
  });

  it('keeps the search text while the screen lives, and filters by title', async () => {
    await open();
    await app.screen.wrapper.find('.filter-button').trigger('click');
    // Capitals in the search text find a title written "Lab".
    await app.screen.wrapper.find('.filter-search input').setValue('LAB');
    expect(app.screen.wrapper.findAll('.filter-row').map((r) => r.text())).toEqual(['Lab-คณะวิทยาศาสตร์']);
    await app.screen.wrapper.find('.popover-backdrop').trigger('click');
    await app.screen.wrapper.find('.filter-button').trigger('click');
    // The popover was closed through its backdrop and opened again, so the text must be kept
    // outside of it, by the screen.
    expect((app.screen.wrapper.find('.filter-search input').element as HTMLInputElement).value).toBe('LAB');
  });

  it('tells a refused position once, in the alert box, and still draws every building', async () => {
    // Starts on the home screen so that the refusal can be set up before the campus tab asks for
    // the position.
    await app.mount('/main');
    app.screen.fake.position = { kind: 'failure', error: { code: 1, message: 'User denied Geolocation' } };
    await app.screen.go('/map/main');
    await flushPromises();
    expect(app.screen.fake.callsOf('dialogs.plainAlert')).toEqual([['Permission denied. check setting']]);
    expect(app.screen.fake.callsOf('dialogs.alert')).toEqual([]);
    // A refused position costs only the pin; all five polygons are still drawn.
    expect(app.maps.last().shown('polygon')).toHaveLength(5);
  });

  it('drops a position answer that comes after the user has left', async () => {
    await app.mount('/main');
    // Holds the position answers back, so that the test decides when they arrive.
    const answers = heldPositionTimeouts(app.screen.fake);
    await app.screen.go('/map/main');
    await app.screen.go('/map/fac');
    await app.screen.go('/map/main');
    await app.screen.go('/main');
    // By now the user is on the home screen, so both answers come to visits that have ended.
    for (const answer of answers) answer();
    await flushPromises();
    // One request from each of the two visits to the campus tab. Without this count the check
    // below could pass simply because nothing had been asked.
    expect(answers).toHaveLength(2);
    expect(app.screen.fake.callsOf('dialogs.plainAlert')).toEqual([]);
  });

  it('without a map service shows its bar and popover, and nothing fails', async () => {
    // Must come before the screen is opened, since the map is built on the way in.
    setMapService(null);
    await open();
    expect(app.screen.wrapper.find('.bar .title').text()).toBe('QV Maps');
    // With no map there is nothing to put a marker on, yet the popover's rows and the choice have
    // to work as usual.
    await choose('Lab-คณะวิทยาศาสตร์');
    expect(app.screen.wrapper.find('#mapAll').exists()).toBe(true);
  });
});
