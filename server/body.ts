// Request bodies: JSON objects only, and an empty body whatever its content type, because the
// air-quality map posts nothing at all and some clients still label that nothing as JSON.
import type { FastifyInstance } from 'fastify';
import { httpError } from './http.ts';

export const BODY_LIMIT = 64 * 1024;

// JSON is UTF-8; a body that is not is refused rather than read with its bytes replaced.
const utf8 = new TextDecoder('utf-8', { fatal: true });

function textOf(body: string | Buffer): string | null {
  try {
    return typeof body === 'string' ? body : utf8.decode(body);
  } catch {
    return null;
  }
}

export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  // Fastify's own parser, which also refuses `__proto__` and `constructor.prototype` keys.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const text = textOf(body);
    if (text === null) done(httpError(400, 'the body is not valid UTF-8'), undefined);
    else if (text.trim() === '') done(null, undefined);
    else parseJson(request, text, done);
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') done(null, undefined);
    else done(httpError(415, 'expected a JSON body'), undefined);
  });
}
