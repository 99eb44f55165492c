// Every refusal is a JSON object `{ "error": "..." }` with a 4xx status, logged, and the
// server goes on serving; a database that is away is a 503 (the outage logged when it starts and
// when it ends), only our own faults are 500s, and their details stay in the log.
import type { FastifyError, FastifyInstance, FastifySchemaValidationError } from 'fastify';
import type { ContentStore } from './db/database.ts';
import { storeUnavailable } from './db/outage.ts';
import { outageLog } from './db/outageLog.ts';

export function schemaErrorMessage(errors: FastifySchemaValidationError[], dataVar: string): Error {
  const [first] = errors;
  const at = dataVar + first.instancePath.replaceAll('/', '.');
  const params = first.params as { additionalProperty?: string; allowedValues?: unknown[] };
  if (first.keyword === 'additionalProperties')
    return new Error(`${at} has unknown key '${params.additionalProperty}'`);
  if (first.keyword === 'enum') return new Error(`${at} must be one of ${params.allowedValues?.join(', ')}`);
  return new Error(`${at} ${first.message}`);
}

function clientStatus(error: FastifyError): number | null {
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status < 500 ? status : null;
}

export function replyWithJsonErrors(app: FastifyInstance, db: ContentStore): void {
  const outages = outageLog(db, app.log);
  app.addHook('onClose', async () => outages.close());
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status = clientStatus(error);
    if (status === null && storeUnavailable(error)) {
      outages.refused(error);
      return reply.code(503).send({ error: 'database unavailable' });
    }
    if (status === null) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ error: 'internal error' });
    }
    // Refused input is worth an operator's eye even when routine requests are not logged.
    request.log.warn({ status, reason: error.message }, 'request refused');
    return reply.code(status).send({ error: error.message });
  });
  app.setNotFoundHandler((request, reply) => {
    request.log.info({ status: 404 }, 'request refused');
    return reply.code(404).send({ error: 'not found' });
  });
}
