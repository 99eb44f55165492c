// Shared by the server's tests: requests as the app sends them, through `inject`.
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

/** The Host the tests reach the server by; our own addresses in replies must start with it. */
export const TEST_HOST = 'campus.test:8443';
export const TEST_ORIGIN = `http://${TEST_HOST}`;

/** The address of one of our own entry pages, as replies hand it out. */
export const OWN_PAGE = new RegExp(`^${TEST_ORIGIN}/site/pages/[a-z0-9-]+\\.html$`);

export function postJson(app: FastifyInstance, url: string, body: unknown): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url, headers: { host: TEST_HOST }, payload: body as object });
}

export function postRaw(
  app: FastifyInstance,
  url: string,
  payload: string | undefined,
  contentType?: string,
): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = { host: TEST_HOST };
  if (contentType) headers['content-type'] = contentType;
  return app.inject({ method: 'POST', url, headers, ...(payload === undefined ? {} : { payload }) });
}

/** Element 0 of an `ArrayEnvelope`. */
export function envelope(response: LightMyRequestResponse): Record<string, unknown> {
  const body = response.json() as unknown;
  if (!Array.isArray(body)) throw new Error(`expected an array, got ${response.body.slice(0, 200)}`);
  return body[0] as Record<string, unknown>;
}
