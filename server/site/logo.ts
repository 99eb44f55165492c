// The logo at the head of our pages. The in-app window's frame gives a page of ours an origin of
// its own, and our other files may be drawn only by our own site (`same-site`), so the logo that
// such a page shows is served here, to any origin; the app's own copy keeps its policy.
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { siteLogo } from './paths.ts';

const LOGO_FILE = new URL('../../public/img/logo.png', import.meta.url);
const LOGO_MAX_AGE_S = 3600;

export function serveLogo(app: FastifyInstance): void {
  const logo = readFileSync(LOGO_FILE);
  app.get(siteLogo, async (_request, reply) =>
    reply
      .header('content-type', 'image/png')
      .header('cache-control', `public, max-age=${LOGO_MAX_AGE_S}`)
      .header('cross-origin-resource-policy', 'cross-origin')
      .send(logo),
  );
}
