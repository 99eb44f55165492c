// The readiness address for a proxy's health checks: 200 while the database answers, 503 while
// it does not, so the proxy sends phones to an instance that can serve them.
import { sql } from 'kysely';
import type { Feature } from '../feature.ts';

export const HEALTH_PATH = '/healthz';

export const healthFeature: Feature = {
  routes(app, db) {
    app.get(HEALTH_PATH, async (_request, reply) => {
      reply.header('cache-control', 'no-store');
      // A database away is the error handler's 503, in the one outage log of every request.
      await sql`select 1`.execute(db);
      return { status: 'ok' };
    });
  },
};
