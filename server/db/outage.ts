// Whether a failed query means the database is away (down, restarting, unreachable, out of
// connections) rather than a fault of ours: the first is a 503 that heals by itself.

const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);

/** SQLSTATE classes 08 (connection), 53 (out of resources) and 57P01-57P03 (shutting down, starting up). */
const UNAVAILABLE_STATE = /^(?:08|53|57P0[1-3])/;

/** What `pg` and its pool say when a connection breaks, is refused or times out. */
const CONNECTION_MESSAGE =
  /^(?:Connection terminated|timeout exceeded when trying to connect|Query read timeout)|not queryable/;

export function storeUnavailable(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { code } = error as { code?: unknown };
  if (typeof code === 'string' && (NETWORK_CODES.has(code) || UNAVAILABLE_STATE.test(code))) return true;
  if (CONNECTION_MESSAGE.test(error.message)) return true;
  // A host name with several addresses refuses once per address.
  if (error instanceof AggregateError && error.errors.some(storeUnavailable)) return true;
  return error.cause !== undefined && storeUnavailable(error.cause);
}
