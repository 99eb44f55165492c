// Small HTTP pieces that every script shares: client errors and the request's own origin.
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface HttpError extends Error {
  statusCode: number;
}

export function httpError(statusCode: number, message: string): HttpError {
  return Object.assign(new Error(message), { statusCode });
}

export function badRequest(message: string): HttpError {
  return httpError(400, message);
}

// A host name, an IPv4 address or a bracketed IPv6 address, with an optional port.
const HOST_HEADER = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The origin the client reached us by, so that the addresses we hand out work behind any name.
 * A Host header that is not a plain host would end up inside those addresses, so it is refused.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.host;
  if (!HOST_HEADER.test(host)) throw badRequest('malformed Host header');
  return `${request.protocol}://${host}`;
}

const PATH_BASE = 'http://own-path.invalid';

/**
 * A stored path of our own as the browser will read it, or null when it would leave our origin:
 * `//host/x`, `/\host/x` and a path with a tab or line break where a browser drops them.
 */
export function ownPath(address: string): string | null {
  if (!address.startsWith('/')) return null;
  try {
    const url = new URL(address, PATH_BASE);
    return url.origin === PATH_BASE ? `${url.pathname}${url.search}` : null;
  } catch {
    return null;
  }
}

/** Pictures and pages of our own are stored by path; replies carry them as absolute addresses. */
export function absoluteUrl(origin: string, address: string): string {
  return address.startsWith('/') ? origin + address : address;
}

/**
 * A request naming two hosts is refused before anything reads either: the two would be taken one
 * way here and another way by a proxy in front of us. (Node keeps only the first.)
 */
export function refuseTwoHosts(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const names = request.raw.rawHeaders.filter((_value, i) => i % 2 === 0);
    if (names.filter((name) => name.toLowerCase() === 'host').length > 1)
      throw badRequest('more than one Host header');
  });
}
