// Our server's own pages as a phone shows them: their heading, the fonts they drew it in and
// their pictures.
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';

export interface OwnPageLook {
  title: string;
  /** Families of the font faces the page has loaded. */
  fonts: string[];
  bodyFont: string;
}

export async function ownPageLook(view: Page | Frame): Promise<OwnPageLook> {
  await view.locator('h1').waitFor();
  return view.evaluate(async () => {
    await document.fonts.ready;
    return {
      title: document.querySelector('h1')?.textContent ?? '',
      fonts: [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      bodyFont: getComputedStyle(document.body).fontFamily,
    };
  });
}

/** The addresses of the page's pictures that have not been drawn: still loading, refused or broken. */
function undrawnPictures(view: Page | Frame): Promise<string[]> {
  return view.evaluate(() =>
    [...document.images]
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
}

/** Waits until every picture of the page has been drawn; a page of ours has its logo at least. */
export async function expectPicturesDrawn(view: Page | Frame): Promise<void> {
  await expect.poll(() => view.evaluate(() => document.images.length)).toBeGreaterThan(0);
  await expect.poll(() => undrawnPictures(view)).toEqual([]);
}

/** Loads `address` in a new page of the same phone, as the system browser would. */
export async function openInBrowser(from: Page, address: string): Promise<Page> {
  const view = await from.context().newPage();
  await view.goto(address);
  return view;
}
