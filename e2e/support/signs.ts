// Positive signs that a moment has passed, for checks that something did not happen: read before
// its moment, such a check passes whatever the app goes on to do.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Resolves once the page has drawn a frame after this call: what it had started by then (a tap's
 * handlers, a reply that was in, the screen's update after them) has run and is on the screen.
 */
export function frameDrawn(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** What a stand-in position service (`window.positions`) has been asked and has answered. */
export interface PositionAsks {
  asked: number;
  answered: number;
}

/**
 * Resolves once a stand-in position service has answered `asked` requests, all it was asked, and
 * the page has drawn a frame since: what those answers showed is on the screen.
 */
export async function positionsAnswered(page: Page, asked: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { positions?: PositionAsks }).positions))
    .toEqual({ asked, answered: asked });
  await frameDrawn(page);
}

/**
 * Resolves once every animation of the page that ends (a screen's slide-in, tiles turning in) has
 * ended; one that repeats for ever (a spinner) is no moment to wait for.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
            .length,
      ),
    )
    .toBe(0);
}
