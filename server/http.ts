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

// A host name (labels of at most 63 letters), an IPv4 address or a bracketed IPv6 address, with an
// optional port; no name is longer than 253 letters.
const HOST_HEADER = /^(?:[a-z0-9-]{1,63}(?:\.[a-z0-9-]{1,63})*|\[[0-9a-f:.]{2,45}\])(?::\d{1,5})?$/i;
const MAX_HOST_LENGTH = 253 + ':65535'.length;

function isPlainHost(host: string): boolean {
  return host.length <= MAX_HOST_LENGTH && HOST_HEADER.test(host);
}

/**
 * The origin the client reached us by, so that the addresses we hand out work behind any name.
 * A Host header that is not a plain host would end up inside those addresses, so it is refused.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.host;
  if (!isPlainHost(host)) throw badRequest('malformed Host header');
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
 * way here and another way by a proxy in front of us (Node keeps only the first). So is a host that
 * is no plain host, or longer than any name, whether or not the reply would carry it.
 */
export function refuseUnclearHosts(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const names = request.raw.rawHeaders.filter((_value, i) => i % 2 === 0);
    if (names.filter((name) => name.toLowerCase() === 'host').length > 1)
      throw badRequest('more than one Host header');
    // A request without any is left to the address that needs one (`requestOrigin`).
    if (request.host && !isPlainHost(request.host)) throw badRequest('malformed Host header');
  });
}
