// A stand-in for the app server in component tests: `fetch` is stubbed, every request is kept with
// its parsed body, and each answer is the test's to choose, or to hold back and give later.
import { onTestFinished, vi } from 'vitest';

export interface SentRequest {
  url: string;
  method: string;
  /** The parsed JSON body; undefined when the request carried none. */
  body: unknown;
}

export interface HeldRequest extends SentRequest {
  reply(json: unknown, status?: number): void;
  /** No reply at all: the network gave up. */
  fail(): void;
}

export interface FakeServer {
  requests: SentRequest[];
  /** Requests the answer function held back, oldest first. */
  held: HeldRequest[];
}

/**
 * More requests than any screen sends in a test: a screen that goes on asking (a list re-asking a
 * failed page at once, for ever) would otherwise spin without end, never letting the test's
 * time-out fire. Past it the server answers nothing more, and the test fails.
 */
export const MAX_REQUESTS = 100;

/** Returned by an answer function: the server replies with an HTTP error. */
export const HTTP_ERROR = Symbol('http error');
/** Returned by an answer function: the request is kept in `held` until the test answers it. */
export const HOLD = Symbol('hold');

export type Answer = (request: SentRequest) => unknown;

export function fakeServer(answer: Answer = () => HOLD): FakeServer {
  const server: FakeServer = { requests: [], held: [] };
  let refused = 0;
  onTestFinished(() => {
    if (refused)
      throw new Error(
        `the stand-in server refused ${refused} requests past ${MAX_REQUESTS}: a screen asks without end`,
      );
  });
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init: RequestInit = {}) => {
    if (server.requests.length >= MAX_REQUESTS) {
      refused++;
      return new Promise<Response>(() => undefined);
    }
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    server.requests.push(request);
    return new Promise<Response>((resolve, reject) => {
      // Like the real fetch: an abort (the request layer's time-out) ends the wait.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      const held: HeldRequest = {
        ...request,
        reply: (json, status = 200) => resolve(new Response(JSON.stringify(json), { status })),
        fail: () => reject(new TypeError('network down')),
      };
      const outcome = answer(request);
      if (outcome === HOLD) server.held.push(held);
      else if (outcome === HTTP_ERROR) held.reply({}, 500);
      else held.reply(outcome);
    });
  });
  return server;
}
