// Drawing the hostile-popup corpus on a server-driven map: a trap that records any write a payload
// makes, and the taps that open every hostile popup and touch all it holds.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { frameDrawn } from './signs';
import { screenMarkersOf } from './positionMarker';

/** Runs before the page's scripts: a payload that reaches `window.__pwned` is recorded, not lost. */
export function trapPayloads(): void {
  Object.defineProperty(window, '__pwned', {
    configurable: false,
    get: () => undefined,
    set: (value) => ((window as unknown as { __trapped: unknown[] }).__trapped ??= []).push(value),
  });
}

/**
 * Opens the popup of every marker but the last (the sound point drawn after the corpus), clicks and
 * hovers everything in it; then nothing was run, no window was opened and the map still stands.
 */
export async function tapHostilePopups(page: Page): Promise<void> {
  await page.evaluate(async (screenMarkers) => {
    // A frame drawn: the popup a tap opened is on the screen.
    const settle = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const icons = [...document.querySelectorAll(screenMarkers)];
    let count = 0;
    for (const icon of icons.slice(0, -1)) {
      (icon as HTMLElement).click();
      await settle();
      for (const element of document.querySelectorAll('#mapFair .leaflet-popup-content *')) {
        (element as HTMLElement).click();
        element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
        count++;
      }
      await settle();
    }
    (window as unknown as { __tapped: number }).__tapped = count;
  }, screenMarkersOf('#mapFair'));
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __tapped: number }).__tapped))
    .toBeGreaterThan(0);
  // Past every picture's load or failure (where an event handler would fire) and a frame after.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  await frameDrawn(page);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __trapped?: unknown[] }).__trapped))
    .toBeUndefined();
  await expect.poll(() => page.locator('.inapp-window').count()).toBe(0);
  await expect.poll(() => page.locator('.leaflet-container').count()).toBe(1);
}
