// Runs before any script of a page (`app.open(hash, { init: recordPage })`): keeps every request
// body the app sends and every window it opens, so tests can read them and nothing leaves.
import type { Page } from 'playwright-core';

export interface RecordedPage {
  sent: { url: string; body: string | null }[];
  opened: unknown[][];
}

export function recordPage(): void {
  const page = window as unknown as RecordedPage;
  page.sent = [];
  page.opened = [];
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    page.sent.push({
      url: String(input instanceof Request ? input.url : input),
      body: (init?.body as string) ?? null,
    });
    return send(input, init);
  };
  window.open = (...args: unknown[]) => (page.opened.push(args), null);
}

/** What a page opened with `recordPage` has recorded so far. */
export function recorded(page: Page): Promise<RecordedPage> {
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
