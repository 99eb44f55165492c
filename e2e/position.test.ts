// The device position on every kind of map. The campus maps and guides mark it with the map's own
// pin, its tip on the fix; the server-driven maps with a "you are here" dot in a pale halo, centred
// on the fix and unlike any marker the screen draws of its own.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { positionMarkerOf, screenMarkersOf } from './support/positionMarker';

const app = useTestApp();
const atCentre = { latitude: 14.44, longitude: 101.37 };

/**
 * Where the marker's anchor lies from the middle of its map, in whole pixels: the middle of the
 * marker, or the middle of its bottom edge (a pin's tip).
 */
const anchorFromMiddle = (page: Page, map: string, anchor: 'middle' | 'tip') =>
  page.evaluate(
    ([mapSelector, markerSelector, at]) => {
      const area = document.querySelector(mapSelector)!.getBoundingClientRect();
      const marker = document.querySelector(markerSelector)?.getBoundingClientRect();
      if (!marker) return null;
      return {
        x: Math.round(marker.x + marker.width / 2 - (area.x + area.width / 2)),
        y: Math.round(
          marker.y + (at === 'tip' ? marker.height : marker.height / 2) - (area.y + area.height / 2),
        ),
      };
    },
    [map, positionMarkerOf(map), anchor],
  );

/** What the position marker is made of, as the map layer drew it. */
const makeUp = (page: Page, map: string) =>
  page.locator(positionMarkerOf(map)).evaluate((marker) => {
    const box = marker.getBoundingClientRect();
    const pin = marker.querySelector('svg')?.getBoundingClientRect();
    return {
      pictures: marker.querySelectorAll('img').length,
      pinFillsMarker: !!pin && pin.width === box.width && pin.height === box.height,
      title: marker.getAttribute('title'),
      dropping: !!marker.querySelector('.qv-drop'),
    };
  });

/**
 * The marker's picture as laid out (its size untouched by the fall into place) once it has loaded:
 * opacity and colour at its middle, on its ring, in its halo, at a corner.
 */
const looks = (page: Page, map: string) =>
  page.locator(`${positionMarkerOf(map)} img`).evaluate((img: HTMLImageElement) => {
    if (!img.complete || !img.naturalWidth) return null;
    const { width, height } = img;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const drawing = canvas.getContext('2d')!;
    drawing.drawImage(img, 0, 0, width, height);
    const at = (x: number, y: number) => [...drawing.getImageData(x, y, 1, 1).data];
    const middle = width / 2;
    return {
      size: [width, height],
      middle: at(middle, middle),
      ring: at(middle + 8.5, middle),
      halo: at(middle + 15, middle),
      corner: at(1, 1),
    };
  });

it.each([
  ['the campus map', '#/map/main', '#mapAll'],
  ['the routes screen', '#/route', '#mapBike'],
  ['a place guide', '#/library', '#mapETC'],
  ['the facility guide', '#/facility', '#mapETC'],
])('%s marks the position with the map’s own pin, its tip on the fix', async (_, address, map) => {
  const page = await app().open(address, { geolocation: atCentre });
  await expect.poll(() => page.locator(positionMarkerOf(map)).count()).toBe(1);
  await expect.poll(() => anchorFromMiddle(page, map, 'tip')).toEqual({ x: 0, y: 0 });
  // The layer's inline pin alone: no picture of the app's, no title, no fall into place.
  await expect
    .poll(() => makeUp(page, map))
    .toEqual({ pictures: 0, pinFillsMarker: true, title: null, dropping: false });
});

it.each([
  // The air map's reply moves it to the centre of its stations.
  ['the air map', '#/air', '#mapFair', { latitude: 14.4405, longitude: 101.37 }],
  [
    'the sharing project’s map',
    '#/zovivev/zovivev_map/0/จุดให้บริการ',
    '#mapFair',
    { latitude: 14.4409, longitude: 101.3705 },
  ],
])('%s marks the position as "you are here", centred on the fix', async (_, address, map, fix) => {
  const page = await app().open(address, { geolocation: fix });
  await expect.poll(() => page.locator(positionMarkerOf(map)).count()).toBe(1);
  await expect.poll(() => anchorFromMiddle(page, map, 'middle')).toEqual({ x: 0, y: 0 });
  await expect.poll(() => looks(page, map)).not.toBeNull();
  // An opaque blue dot in a white ring, a see-through blue halo, nothing at the corners.
  await expect
    .poll(async () => {
      const shown = (await looks(page, map))!;
      const [r, g, b, a] = shown.middle;
      return {
        size: shown.size,
        dot: a === 255 && b - Math.max(r, g) > 80,
        ring: shown.ring.slice(0, 3).every((c) => c > 240),
        halo: shown.halo[3] > 20 && shown.halo[3] < 160,
        corner: shown.corner[3],
      };
    })
    .toEqual({ size: [40, 40], dot: true, ring: true, halo: true, corner: 0 });
  // No marker of the screen's own shares its picture.
  await expect.poll(() => page.locator(screenMarkersOf(map)).count()).toBeGreaterThan(0);
  const position = await page
    .locator(`${positionMarkerOf(map)} img`)
    .evaluate((img: HTMLImageElement) => img.src);
  await expect
    .poll(() =>
      page
        .locator(`${screenMarkersOf(map)} img`)
        .evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src)),
    )
    .not.toContain(position);
});
