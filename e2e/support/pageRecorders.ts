// Runs before any script of a page (`app.open(hash, { init: recordPage })`): keeps every request
// body the app sends and every window it opens, so tests can read them and nothing leaves, and
// counts the replies the app has not read yet.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { frameDrawn } from './signs';

export interface RecordedPage {
  sent: { url: string; body: string | null }[];
  opened: unknown[][];
  /** Requests whose reply the app has not read yet (a failure or an HTTP error needs no reading). */
  unread: number;
}

export function recordPage(): void {
  const page = window as unknown as RecordedPage;
  page.sent = [];
  page.opened = [];
  page.unread = 0;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    page.sent.push({
      url: String(input instanceof Request ? input.url : input),
      body: (init?.body as string) ?? null,
    });
    page.unread++;
    const read = () => void page.unread--;
    return send(input, init).then(
      (response) => {
        if (!response.ok) read();
        else {
          const text = response.text.bind(response);
          const json = response.json.bind(response);
          response.text = () => text().finally(read);
          response.json = () => json().finally(read);
        }
        return response;
      },
      (error: unknown) => {
        read();
        throw error;
      },
    );
  };
  window.open = (...args: unknown[]) => (page.opened.push(args), null);
}

/** What a page opened with `recordPage` has recorded so far. */
export function recorded(page: Page): Promise<Pick<RecordedPage, 'sent' | 'opened'>> {
  return page.evaluate(() => {
    const { sent, opened } = window as unknown as RecordedPage;
    return { sent, opened };
  });
}

/** The parsed bodies of the requests sent to addresses ending in `path`, oldest first; null for none. */
export async function sentBodies<T = unknown>(page: Page, path: string): Promise<T[]> {
  const { sent } = await recorded(page);
  return sent.filter((s) => s.url.endsWith(path)).map((s) => JSON.parse(s.body ?? 'null'));
}

/**
 * Resolves once the app has read every reply it asked for and a frame has been drawn since, on a
 * page opened with `recordPage`: whatever those replies change is then on the screen.
 */
export async function repliesShown(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as unknown as RecordedPage).unread)).toBe(0);
  await frameDrawn(page);
}
