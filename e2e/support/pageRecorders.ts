// Runs before any script of a page (`app.open(hash, { init: recordPage })`): keeps every request
// body the app sends and every window it opens, so tests can read them and nothing leaves.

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
