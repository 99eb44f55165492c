// Our server's own pages as a phone shows them: their heading and the fonts they drew it in.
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

/** Loads `address` in a new page of the same phone, as the system browser would. */
export async function openInBrowser(from: Page, address: string): Promise<Page> {
  const view = await from.context().newPage();
  await view.goto(address);
  return view;
}
