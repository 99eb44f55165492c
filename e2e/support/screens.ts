// Which screen the app shows, for tests that move between screens.
import type { Locator, Page } from 'playwright-core';
import type { TestApp } from './app';

/**
 * The state of the screen shown once nothing slides: the innermost screen frame (a shell's tab
 * screen inside its shell's frame); null while a screen slides in or out.
 */
export function shownState(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    if (document.querySelector('.view-frame[class*="-enter-active"], .view-frame[class*="-leave-active"]')) {
      return null;
    }
    const frames = document.querySelectorAll('.view-frame');
    return frames[frames.length - 1]?.getAttribute('data-state') ?? null;
  });
}

/** The frame of the screen of `state`: the innermost one, a shell's frame bearing its tab's state too. */
export function screenFrame(page: Page, state: string): Locator {
  return page.locator(`.view-frame[data-state="${state}"]`).last();
}

/**
 * Fresh visits of the app in one page, which a file's tests share: each starts the app anew at its
 * address, as a shared link or a reload does, without a new browser context every time. The
 * position is granted, on the campus, so that no map screen's alert covers the screen.
 */
export function freshVisits(app: () => TestApp): (hash: string) => Promise<Page> {
  let page: Page | undefined;
  return async (hash) => {
    if (page) await app().restart(page, hash);
    else page = await app().open(hash, { geolocation: { latitude: 14.4402, longitude: 101.3705 } });
    return page;
  };
}
