// The readiness address for a proxy's health checks: 200 while the database answers, 503 while
// it does not, so the proxy sends phones to an instance that can serve them.
import { sql } from 'kysely';
import type { Feature } from '../feature.ts';

export const HEALTH_PATH = '/healthz';

export const healthFeature: Feature = {
  routes(app, db) {
    app.get(HEALTH_PATH, async (request, reply) => {
      reply.header('cache-control', 'no-store');
      try {
        await sql`select 1`.execute(db);
        return { status: 'ok' };
      } catch (error) {
        request.log.warn({ err: error }, 'health check: database unavailable');
        return reply.code(503).send({ error: 'database unavailable' });
      }
    });
  },
};
