// The facility guide over the built-in facility list, through the router, on the recording map.
import { beforeEach, describe, expect, it } from 'vitest';
import { mapScreenTest, shownMarkers } from '@/test/mapScreen';
import { facility } from '@/data/facility';
import { positionLabel } from '@/map/position';

const app = mapScreenTest();
const { choose } = app;

// Every test starts from a freshly opened page with no category chosen, so all places are on the
// map.
beforeEach(() => app.open('/facility'));

/**
 * Leaves out the position pin, which shownMarkers keeps in a list of its own.
 */
const placeMarkers = () => shownMarkers(app.maps).places;
const categoryOf = (catId: string) => facility.find((c) => c.cat_id === catId)!;
/**
 * Text of the info window on the latest map, or an empty string while it has no content.
 */
const infoText = () => app.maps.last().window.content?.textContent ?? '';

describe('the facility guide', () => {
  it('draws every place of every category with the category’s icon, titled by the place', () => {
    expect(app.screen.wrapper.find('.bar .title').text()).toBe('สาธารณูปโภค');
    const expected = facility.flatMap((category) =>
      category.prop.map((place) => ({
        position: { lat: place.latlng[0], lng: place.latlng[1] },
        icon: { url: category.icon, scaledSize: { width: 24, height: 24 }, origin: { x: 0, y: 0 } },
        title: place.name,
      })),
    );
    // Pins the size of the built-in list; it is also the sum of the per-category counts in the
    // table further down. Both change when a place is added or removed.
    expect(expected).toHaveLength(55);
    // The comparison is ordered: markers follow the categories, and the places within each
    // category.
    expect(placeMarkers().map((m) => m.options)).toEqual(expected);
    expect(app.maps.last().window.maxWidth).toBe(250);
  });

  it('lists one row per category with its icon and label, then the All row, in a 200 px popover', async () => {
    await app.screen.wrapper.find('.filter-button').trigger('click');
    const rows = app.screen.wrapper.findAll('.filter-row');
    expect(rows.map((r) => r.text())).toEqual([...facility.map((c) => c.text), 'ทั้งหมด']);
    // The last row, All, is left out here because it belongs to no category.
    expect(rows.slice(0, -1).map((r) => r.find('img').attributes('src'))).toEqual(
      facility.map((c) => c.icon),
    );
    expect(app.screen.wrapper.findComponent({ name: 'FilterPopover' }).props()).toMatchObject({
      width: 200,
      height: 250,
    });
  });

  it.each([
    ['1', 11],
    ['2', 5],
    ['3', 1],
    ['4', 1],
    ['5', 4],
    ['6', 20],
    ['12', 2],
    ['13', 4],
    ['16', 6],
    ['17', 1],
  ])('the row of category %s shows its %i places alone and closes the menu', async (catId, count) => {
    const category = categoryOf(catId);
    await choose(category.text);
    expect(placeMarkers()).toHaveLength(count);
    // The set folds equal icons into one, so a marker left over from another category would show
    // up as a second entry.
    expect(new Set(placeMarkers().map((m) => m.options.icon?.url))).toEqual(new Set([category.icon]));
    expect(app.screen.wrapper.find('.filter-row').exists()).toBe(false);
    expect(app.maps.last().optionCalls).toEqual([]);

    await choose('ทั้งหมด');
    // The All row must restore the places of every category, not just those of the last choice.
    expect(placeMarkers()).toHaveLength(55);
  });

  it('shows a tapped place in its category’s layout, at the tapped point', async () => {
    const store = categoryOf('5');
    await choose(store.text);
    // The click hands over its own point, and the window must open there.
    placeMarkers()[0].click({ lat: 14.45, lng: 101.36 });
    expect(app.maps.last().window).toMatchObject({ open: true, position: { lat: 14.45, lng: 101.36 } });
    // textContent drops the line breaks, so name, road and bus lines run together. The layout is
    // picked by the category's type, not by its cat_id.
    expect(infoText()).toBe(
      `${store.prop[0].name}ถนน: ${store.prop[0].road}รถโดยสารสวัสดิการภายในที่ผ่าน : ${store.prop[0].murel}`,
    );

    const bikes = categoryOf('13');
    await choose(bikes.text);
    placeMarkers()[0].click();
    // Opening hours and location are blank for this place, so their labels follow each other
    // directly.
    expect(infoText().startsWith(`${bikes.prop[0].name}เวลาให้บริการ: ที่ตั้ง : `)).toBe(true);
  });

  it('marks the position once with the plain pin, apart from the places', () => {
    expect(app.screen.fake.callsOf('geolocation')).toEqual([[{ timeout: 10000, enableHighAccuracy: true }]]);
    // The 55 places plus one pin for the position.
    expect(app.maps.last().shown('marker')).toHaveLength(56);
    expect(shownMarkers(app.maps).position.map((m) => m.options)).toEqual([
      { position: { lat: 14.44, lng: 101.37 }, label: positionLabel },
    ]);
  });
});
