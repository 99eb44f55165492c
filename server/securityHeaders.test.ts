/*
 * Builds the app with various settings and reads the security headers of its replies, mostly those
 * of the start page. The policy header is split into directives so that each source list can be
 * compared by itself. One test skips the app and compares the policy function with the origins the
 * client code works out from the same settings.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app.ts';
import { TEST_HOST } from './test-helpers.ts';
import { FIRST_SCREEN_SCRIPT_SOURCES } from './startPage.ts';
import { contentSecurityPolicy } from './securityHeaders.ts';

let app: FastifyInstance | null = null;
// Resetting to null keeps a test that builds no app from closing the previous one a second time.
afterEach(async () => {
  await app?.close();
  app = null;
});

async function headersOf(options: Parameters<typeof buildApp>[0], headers: Record<string, string> = {}) {
  // Options are spread last, so a test's own settings replace the empty ones, which otherwise keep
  // the expected lists free of configured addresses.
  app = await buildApp({ settings: {}, ...options });
  const reply = await app.inject({ method: 'GET', url: '/', headers: { host: TEST_HOST, ...headers } });
  return reply.headers;
}

/** The policy as directive → sources. */
function policy(header: unknown): Record<string, string[]> {
  // The text "img-src 'self' data:" becomes the key img-src with the list 'self', data:. A
  // trailing semicolon leaves an empty part whose first word is empty, and the filter drops it.
  return Object.fromEntries(
    String(header)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the app shell', () => {
  it('holds scripts, plug-ins, framing and addresses to our own origin', async () => {
    const csp = policy((await headersOf({}))['content-security-policy']);
    expect(csp['default-src']).toEqual(["'self'"]);
    // The start page's inline lines are admitted through their listed sources, so this list has no
    // 'unsafe-inline'.
    expect(csp['script-src']).toEqual(["'self'", ...FIRST_SCREEN_SCRIPT_SOURCES]);
    expect(csp['object-src']).toEqual(["'none'"]);
    expect(csp['base-uri']).toEqual(["'self'"]);
    expect(csp['frame-ancestors']).toEqual(["'self'"]);
    expect(csp['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    expect(csp['connect-src']).toEqual(["'self'", 'data:', 'blob:']);
    // Our style sheets only; the map layer's inline styles on its elements.
    expect(csp['style-src']).toEqual(["'self'"]);
    expect(csp['style-src-attr']).toEqual(["'unsafe-inline'"]);
    expect(csp['form-action']).toEqual(["'self'"]);
    expect(csp['font-src']).toEqual(["'self'", 'data:']);
    expect(csp['media-src']).toEqual(["'self'", 'blob:']);
    expect(csp['frame-src']).toEqual(["'self'", 'https:', 'http:']);
    expect(csp['worker-src']).toEqual(["'self'", 'blob:']);
    // This directive would make browsers turn the page's http requests into https ones, which
    // fails where the server is reached over plain http. It stays out because the plugin's
    // defaults are switched off.
    expect(csp['upgrade-insecure-requests']).toBeUndefined();
  });

  it('admits the addresses the app was built with, and a tile server of any sub-domain', async () => {
    const settings = {
      VITE_IMG_BUILDING_PATH: 'https://photos.qv.example/building/',
      VITE_HOST1: 'https://api.qv.example:8443/ruzovuze/',
      VITE_MAP_TILE_URL: 'https://{s}.tiles.qv.example/{z}/{x}/{y}.png',
      VITE_MAP_KEY: '',
    };
    const csp = policy((await headersOf({ settings }))['content-security-policy']);
    expect(csp['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.qv.example:8443',
      'https://photos.qv.example',
      'https://*.tiles.qv.example',
    ]);
    expect(csp['connect-src']).toContain('https://api.qv.example:8443');
    expect(csp['script-src']).toEqual(["'self'", ...FIRST_SCREEN_SCRIPT_SOURCES]);
  });

  it('admits the pictures and media of every origin the app built with the same settings loads its videos and posters from', async () => {
    const settings = {
      VITE_SERVER_ORIGIN: 'https://app.qv.example',
      VITE_HOST1: 'https://api.qv.example:8443/ruzovuze/',
      VITE_HOSTFRAME: 'https://frames.qv.example/idqv/',
    };
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
    // The client settings have to be evaluated anew under the stubbed values, so the module cache
    // is cleared first and the import below is dynamic; a static one would have run before the
    // stubs were set.
    vi.resetModules();
    try {
      const { playableFileOrigins } = await import('../src/settings.ts');
      const policy = contentSecurityPolicy(settings);
      // Without this check an empty list would let the loop below pass untested. Further origins
      // are allowed, and the loop checks those too.
      expect(playableFileOrigins).toEqual(
        expect.arrayContaining([
          'https://app.qv.example',
          'https://api.qv.example:8443',
          'https://frames.qv.example',
        ]),
      );
      for (const origin of playableFileOrigins) {
        // Videos need media-src and their posters img-src, so an origin missing from either would
        // leave part of a player blocked.
        expect(policy['media-src']).toContain(origin);
        expect(policy['img-src']).toContain(origin);
      }
    } finally {
      // Runs even when an expectation fails, so neither the stubbed values nor the module
      // evaluated under them reach later tests.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });

  it('tells the browser to keep referrers short, framing to us and types as sent', async () => {
    const headers = await headersOf({});
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('https only', () => {
  it.each([
    ['over plain http', {}, {}, false],
    ['behind a TLS proxy we trust', { trustProxy: true }, { 'x-forwarded-proto': 'https' }, true],
    ['when an untrusted client claims https', {}, { 'x-forwarded-proto': 'https' }, false],
    ['behind a trusted proxy over plain http', { trustProxy: true }, { 'x-forwarded-proto': 'http' }, false],
  ])('is asked for %s: %s', async (_case, options, headers, sent) => {
    // Just the header's presence is compared. Fastify takes the protocol from x-forwarded-proto
    // only with trustProxy on, so the same https claim gives true in the second case and false in
    // the third.
    const reply = await headersOf(options, headers);
    expect(reply['strict-transport-security'] !== undefined).toBe(sent);
  });
});

it('leaves our own web pages their stricter policy', async () => {
  app = await buildApp({ settings: {} });
  const reply = await app.inject({ method: 'GET', url: '/site/news.html', headers: { host: TEST_HOST } });
  expect(reply.statusCode).toBe(200);
  // The common headers are set when the request arrives, so the page's own policy, set later,
  // replaces the app's. The full text is compared, so any added source fails.
  expect(reply.headers['content-security-policy']).toBe(
    "default-src 'none'; style-src 'unsafe-inline'; font-src 'self'; img-src 'self'",
  );
  // Replacing the policy leaves the other common headers in place.
  expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN');
});
