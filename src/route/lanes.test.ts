// The routes tab of the campus map and the routes screen, over the built-in lane list.
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mapScreenTest } from '@/test/mapScreen';
import type { FakeFeature } from '@/map/service/fake';
import { bikeSymbol, lineSymbol } from '@/map/laneSymbols';
import { campusCenter } from '@/settings';
import { positionLabel } from '@/map/position';

const app = mapScreenTest();
const { open, choose } = app;

type Line = Extract<FakeFeature, { kind: 'polyline' }>;
/**
 * Looks up the newest map on each call, so it must run after a screen is open, and a result taken
 * before a filter is out of date after it.
 */
const lines = () => app.maps.last().shown('polyline') as Line[];
const colours = () => lines().map((line) => line.options.strokeColor);

// The number is how many geolocation calls the address should cause: none for the map tab, one for
// the routes screen, whose controller is built with `markPosition: true`.
describe.each([
  ['/map/bike', 0],
  ['/route', 1],
])('%s', (address, positionRequests) => {
  beforeEach(() => open(address));

  it('draws the six lanes as twelve lines at zoom 15, arrows on the shuttle lines and bicycles on the lanes', () => {
    expect(app.screen.wrapper.find('.bar .title').text()).toBe('เส้นทาง');
    expect(app.maps.maps).toHaveLength(1);
    expect(app.maps.last().created).toEqual({ center: campusCenter, zoom: 15, defaultControls: false });
    expect(lines()).toHaveLength(12);
    expect(colours().slice(0, 5)).toEqual(['#cc0000', '#0066cc', '#009900', '#cccc00', '#373737']);
    // Five shuttle lines at indexes 0 to 4 plus seven pieces at 5 to 11 make twelve, so the sixth
    // lane is one record drawn as seven lines of one colour.
    expect(colours().slice(5)).toEqual(Array(7).fill('#006600'));
    expect(lines()[0].options).toMatchObject({
      strokeOpacity: 1,
      strokeWeight: 2,
      geodesic: true,
      symbols: [{ symbol: lineSymbol, offset: '100%', repeat: '60px' }],
    });
    expect(lines()[11].options.symbols).toEqual([{ symbol: bikeSymbol, offset: '100%', repeat: '60px' }]);
    expect(app.screen.fake.callsOf('geolocation')).toHaveLength(positionRequests);
  });

  it('a tap on any bicycle line names the bicycle lane, as plain text', () => {
    // Index 8 lies inside the bicycle lane's range of 5 to 11, neither its first piece nor its
    // last, so a middle piece must answer a tap as well.
    lines()[8].click({ lat: 14.44, lng: 101.37 });
    const window = app.maps.last().window;
    expect(window).toMatchObject({ open: true, position: { lat: 14.44, lng: 101.37 }, maxWidth: null });
    expect(window.content?.textContent).toBe('ทางจักรยาน');
  });

  it('row "รถMurel สาย 4" leaves lane 4 alone; the All row redraws every lane; the open window stays', async () => {
    // Opens the window before any filtering, so that the end of the test can show it outlived the
    // redraws; 1 and 2 are far from the campus centre and cannot be mistaken for a default.
    lines()[0].click({ lat: 1, lng: 2 });
    await choose('รถMurel สาย 4');
    // Lane 4 is the fourth colour of the full list, and a single entry means the other eleven
    // lines are gone.
    expect(colours()).toEqual(['#cccc00']);
    expect(app.screen.wrapper.find('.filter-row').exists()).toBe(false);
    await choose('ทั้งหมด');
    expect(lines()).toHaveLength(12);
    // Again with every lane on show: nothing changes for the user.
    await choose('ทั้งหมด');
    expect(lines()).toHaveLength(12);
    expect(app.maps.last().window).toMatchObject({ open: true, position: { lat: 1, lng: 2 } });
    expect(app.maps.last().getZoom()).toBe(15);
  });

  it('the popover lists the lanes with their icons and colours, no search box, and the All row last', async () => {
    await app.screen.wrapper.find('.filter-button').trigger('click');
    const rows = app.screen.wrapper.findAll('.filter-row');
    expect(app.screen.wrapper.find('.filter-search').exists()).toBe(false);
    expect(rows.map((row) => row.text())).toEqual([
      'รถMurel สาย 1',
      'รถMurel สาย 2',
      'รถMurel สาย 3',
      'รถMurel สาย 4',
      'รถMurel สาย 5',
      'ทางจักรยาน',
      'ทั้งหมด',
    ]);
    // Rows count from 0, so 5 is the bicycle lane, the last of the six records, and 6 is the row
    // from `buttonsAction`.
    expect(rows[5].find('img').attributes('src')).toBe('./img/icon_route_6.png');
    expect(rows[5].attributes('style')).toContain('color: #006600');
    expect(rows[6].find('img').attributes('src')).toBe('./img/icon_route_all.png');
  });
});

describe('the routes screen', () => {
  it('marks the fix with the plain pin, and a filter leaves it alone', async () => {
    await open('/route');
    // Filtering down to one lane redraws the lines; the marker must still be there afterwards, and
    // only once.
    await choose('ทางจักรยาน');
    expect(
      app.maps
        .last()
        .shown('marker')
        .map((m) => m.options),
    ).toEqual([{ position: { lat: 14.44, lng: 101.37 }, label: positionLabel }]);
  });

  it('tells a position that cannot be had in the alert box, and keeps its lanes', async () => {
    // Starts on the home menu because the failing position has to be set on the fake before the
    // routes screen asks for one.
    await app.mount('/main');
    app.screen.fake.position = { kind: 'failure', error: { code: 2, message: 'Position unavailable' } };
    await app.screen.go('/route');
    await flushPromises();
    expect(app.screen.fake.callsOf('dialogs.plainAlert')).toEqual([
      ["Cannot get position. May be problem with network or can't get a satellite fix."],
    ]);
    // All twelve lines are still expected, so drawing the lanes must not depend on getting a
    // position.
    expect(lines()).toHaveLength(12);
  });
});
