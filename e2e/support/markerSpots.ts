// Picture markers as a finger finds them: where each lies on the screen, and which one's window a
// tap on a spot opens when several lie there.
import type { Page } from 'playwright-core';
import { settled } from './mapTaps';
import { screenMarkersOf } from './positionMarker';

export interface DrawnMarker {
  title: string;
  /** The picture's file name. */
  icon: string;
  /** The picture's middle on the screen. */
  at: { x: number; y: number };
}

/** The map's picture markers in drawing order. */
export const drawnMarkers = (page: Page, map: string): Promise<DrawnMarker[]> =>
  page.locator(screenMarkersOf(map)).evaluateAll((all) =>
    all.map((marker) => {
      const box = marker.getBoundingClientRect();
      return {
        title: marker.getAttribute('title') ?? '',
        icon: marker.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? '',
        at: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      };
    }),
  );

export const sameSpot = (a: DrawnMarker, b: DrawnMarker): boolean => a.at.x === b.at.x && a.at.y === b.at.y;

/**
 * Taps the spot of the `nth` marker that `pick` keeps, read once the screen has slid in and the map
 * has stopped panning for an earlier window, and tells the heading of the window that opened (its
 * first `heading` element). A
 * window still open from an earlier tap is closed first and waited out while it fades, so its text
 * is never taken for the new one's.
 */
export async function tapSpotOf(
  page: Page,
  map: string,
  pick: (marker: DrawnMarker) => boolean,
  nth: number,
  heading = 'b',
): Promise<string> {
  const close = page.locator(`${map} .leaflet-popup-close-button`);
  if (await close.count()) await close.dispatchEvent('click');
  await page.waitForFunction((popup) => !document.querySelector(popup), `${map} .leaflet-popup`);
  await settled(page, map);
  const marker = (await drawnMarkers(page, map)).filter(pick)[nth]!;
  await page.mouse.click(marker.at.x, marker.at.y);
  return (await page.locator(`${map} .leaflet-popup-content ${heading}`).first().textContent()) ?? '';
}
