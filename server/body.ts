// Request bodies: JSON objects only, and an empty body whatever its content type, because the
// air-quality map posts nothing at all and some clients still label that nothing as JSON.
import type { FastifyInstance } from 'fastify';
import { httpError } from './http.ts';

export const BODY_LIMIT = 64 * 1024;

export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  // Fastify's own parser, which also refuses `__proto__` and `constructor.prototype` keys.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && body.trim() === '') done(null, undefined);
    else parseJson(request, body as string, done);
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') done(null, undefined);
    else done(httpError(415, 'expected a JSON body'), undefined);
  });
}
