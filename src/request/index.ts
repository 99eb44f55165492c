// The one way the app talks to its server: an action posted as JSON, a reply read by its form.
// Failures are silent by design; a reply that is not of its form is simply no success.

export type ActionBody = Record<string, unknown>;

/** `ActionRequest`: a script's address and the JSON object posted to it; no body at all where unset. */
export interface ActionRequest {
  url: string;
  body?: ActionBody;
}

export type HttpOutcome = { ok: true; body: unknown } | { ok: false };

/** A request that has not completed by then follows the failure path (a screen must not wait forever). */
export const REQUEST_TIMEOUT_MS = 20_000;

/** Keys whose value is not set are left out of the request altogether. */
export function withoutUnset(body: ActionBody): ActionBody {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined && v !== null));
}

async function exchange(url: string, init: RequestInit): Promise<HttpOutcome> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    if (!response.ok) return { ok: false };
    const text = await response.text();
    try {
      return { ok: true, body: JSON.parse(text) };
    } catch {
      return { ok: true, body: undefined };
    }
  } catch {
    return { ok: false };
  } finally {
    clearTimeout(timer);
  }
}

/** Requests begun before the app code ran, each waiting for the first screen that asks the same. */
const early = new Map<string, Promise<HttpOutcome>>();

function send(url: string, body?: ActionBody): Promise<HttpOutcome> {
  if (body === undefined) return exchange(url, { method: 'POST' });
  return exchange(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(withoutUnset(body)),
  });
}

const requestKey = (url: string, body?: ActionBody) =>
  `${url}\n${body === undefined ? '' : JSON.stringify(withoutUnset(body))}`;

/**
 * Sends a request now, while the app code is still arriving; the first `postAction` of the same
 * request takes its reply instead of asking again, and later ones ask as usual.
 */
export function startEarly({ url, body }: ActionRequest): Promise<HttpOutcome> {
  const started = send(url, body);
  early.set(requestKey(url, body), started);
  return started;
}

/** Drops the requests begun early that no screen took: they were the first screen's, and it is gone. */
export function forgetEarly(): void {
  early.clear();
}

/** Posts an `ActionRequest`; an `undefined` body means a POST with no body at all. */
export function postAction(url: string, body?: ActionBody): Promise<HttpOutcome> {
  const key = early.size > 0 ? requestKey(url, body) : '';
  const started = early.get(key);
  if (!started) return send(url, body);
  early.delete(key);
  return started;
}

/** Link lookup: a GET with neither query nor body. */
export function getLookup(url: string): Promise<HttpOutcome> {
  return exchange(url, { method: 'GET' });
}

/** Success is the text "true" and nothing else: not the boolean, not "TRUE", not 1. */
export function isSuccess(status: unknown): boolean {
  return status === 'true';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `ArrayEnvelope`: element 0 when it reports success, else null. Further elements are never read. */
export function arrayEnvelope(body: unknown): Record<string, unknown> | null {
  if (!Array.isArray(body) || !isRecord(body[0])) return null;
  return isSuccess(body[0].status) ? body[0] : null;
}

/** `StatusEnvelope`: the object when it reports success, else null. */
export function statusEnvelope(body: unknown): Record<string, unknown> | null {
  return isRecord(body) && isSuccess(body.status) ? body : null;
}

/** `UrlReply`: its `url` when it is a text, else null. */
export function urlReply(body: unknown): string | null {
  return isRecord(body) && typeof body.url === 'string' ? body.url : null;
}

/** A list field of a reply, or an empty list when the server sent anything else. */
export function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list field of a reply; an element that is not an object is skipped, not shown. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return listOf<unknown>(value).filter(isRecord) as T[];
}

/**
 * Overlapping requests of one kind: only the reply to the latest one is applied.
 * `const ticket = latest.take(); ...await...; if (!ticket.current()) return;`
 */
export function createLatest(): { take(): { current(): boolean } } {
  let serial = 0;
  return {
    take() {
      const mine = ++serial;
      return { current: () => mine === serial };
    },
  };
}
