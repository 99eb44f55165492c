// @vitest-environment happy-dom
// The green office's service-point map opens at zoom 6, over the whole region: its seeded offices
// stand on the drawn campuses, each in a town of its own, far enough apart there that every
// marker can be told apart and tapped.
import L from 'leaflet';
import { expect, it } from 'vitest';
import { campusBase } from '@/data/campusBase';
import type { LatLng } from '@/data/campusTypes';
import { locationMapSettings } from '@/miniapp/groupedMap';
import { campusAt } from '../../tools/data/campus/region.ts';
import seed from '../seeds/greenoffice-services.json';

const openingZoom = 6;
const offices = seed.flatMap((service) =>
  service.points.map((point) => ({ name: point.name, at: [Number(point.lat), Number(point.lng)] as LatLng })),
);

it('places every office on a campus of the drawn region, one office to each campus', () => {
  const campusOf = offices.map(({ at }) => campusAt(...at));
  expect(
    campusOf.every((index) => index >= 0),
    JSON.stringify(campusOf),
  ).toBe(true);
  expect(new Set(campusOf).size).toBe(campusBase.region.campusNames.length);
  expect(offices).toHaveLength(campusBase.region.campusNames.length);
});

it('keeps every two offices at least a marker apart at the opening zoom', () => {
  const pixels = offices.map(({ at }) => L.CRS.EPSG3857.latLngToPoint(L.latLng(at), openingZoom));
  for (let i = 0; i < offices.length; i++) {
    for (let j = i + 1; j < offices.length; j++) {
      const gap = pixels[i].distanceTo(pixels[j]);
      expect(gap, `${offices[i].name} / ${offices[j].name}`).toBeGreaterThanOrEqual(
        locationMapSettings.iconSize,
      );
    }
  }
});
