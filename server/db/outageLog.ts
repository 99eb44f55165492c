// An outage of the database is told twice: once when the first request meets it, once when the
// database answers again. Every request in between answers 503 without a line of its own, so
// that a minute away does not write a line (and a stack) per refused request on every instance.
import { sql } from 'kysely';
import type { FastifyBaseLogger } from 'fastify';
import type { ContentStore } from './database.ts';

/** How often an instance that saw the database go asks whether it is back. */
const PROBE_INTERVAL_MS = 1000;

export interface OutageLog {
  /** A request met the database away: the first of an outage starts it. */
  refused(error: unknown): void;
  close(): void;
}

function reasonOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const inner = error instanceof AggregateError ? error.errors[0] : error.cause;
  return error.message || (inner instanceof Error ? inner.message : error.name);
}

export function outageLog(db: ContentStore, log: FastifyBaseLogger): OutageLog {
  let since: number | null = null;
  let refused = 0;
  let timer: NodeJS.Timeout | undefined;
  let closed = false;

  const probe = () => {
    timer = setTimeout(() => {
      sql`select 1`.execute(db).then(
        () => {
          if (closed || since === null) return;
          const seconds = Math.round((Date.now() - since) / 1000);
          log.warn(
            { seconds, refused },
            `database available again after ${seconds} s; ${refused} requests answered 503`,
          );
          since = null;
        },
        () => {
          if (!closed) probe();
        },
      );
    }, PROBE_INTERVAL_MS);
    timer.unref();
  };

  return {
    refused(error) {
      refused = since === null ? 1 : refused + 1;
      if (since !== null || closed) return;
      since = Date.now();
      log.warn({ reason: reasonOf(error) }, 'database unavailable: requests answer 503 until it is back');
      probe();
    },
    close() {
      closed = true;
      clearTimeout(timer);
    },
  };
}
