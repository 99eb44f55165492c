// The other-places tab, reached by its address alone, over the built-in facility list.
import { beforeEach, expect, it } from 'vitest';
import { mapScreenTest } from '@/test/mapScreen';
import type { FakeFeature } from './service/fake';
import { facility } from '@/data/facility';

const app = mapScreenTest();

beforeEach(() => app.open('/map/etc'));

type Marker = Extract<FakeFeature, { kind: 'marker' }>;
/**
 * Reads the latest map afresh on each call, so a count taken after a filter choice sees the new
 * drawing and not markers held from before.
 */
const markers = () => app.maps.last().shown('marker') as Marker[];

it('shows its screen with no tab button of its own, and marks every place but no position', () => {
  expect(app.screen.wrapper.find('.bar .title').text()).toBe('สถานที่อื่นๆ');
  expect(app.screen.wrapper.findAll('.tab-item').map((tab) => tab.text())).toEqual([
    'QV',
    'คณะ',
    'หน่วยงาน',
    'สถานที่สำคัญ',
    'ถนน',
    'เส้นทาง',
  ]);
  expect(markers()).toHaveLength(55);
  // The first marker must be the first place of the first category, which pins the drawing order
  // that the index sum in the next test relies on.
  expect(markers()[0].options).toEqual({
    position: { lat: facility[0].prop[0].latlng[0], lng: facility[0].prop[0].latlng[1] },
    icon: { url: facility[0].icon, scaledSize: { width: 24, height: 24 }, origin: { x: 0, y: 0 } },
    title: facility[0].prop[0].name,
  });
  // Beyond drawing no position marker, the screen must not even ask the device for one.
  expect(app.screen.fake.callsOf('geolocation')).toEqual([]);
});

it('a marker tap shows the place in its category’s facility layout', () => {
  const shop = facility.find((category) => category.type === '3')!;
  // Markers run category by category, so the places in all earlier categories add up to the index
  // of this category's first marker: with 4 and 3 places before it, the index is 7.
  const index = facility
    .slice(0, facility.indexOf(shop))
    .reduce((n, category) => n + category.prop.length, 0);
  markers()[index].click();
  const text = app.maps.last().window.content?.textContent ?? '';
  expect(text).toContain(shop.prop[0].name);
  expect(text).toContain('ถนน: ');
  expect(app.maps.last().window.maxWidth).toBe(250);
});

it('a category row shows that category alone; the All row every place again', async () => {
  await app.screen.wrapper.find('.filter-button').trigger('click');
  const rows = app.screen.wrapper.findAll('.filter-row');
  // Ten categories and the All row, which comes last at index 10. A category's row therefore has
  // the same index as the category in the list.
  expect(rows).toHaveLength(11);
  expect(rows[10].text()).toBe('ทั้งหมด');
  const security = facility.findIndex((category) => category.cat_id === '12');
  await rows[security].trigger('click');
  expect(markers()).toHaveLength(2);
  await app.screen.wrapper.find('.filter-button').trigger('click');
  await app.screen.wrapper.findAll('.filter-row')[10].trigger('click');
  expect(markers()).toHaveLength(55);
});
