// The headers that hold the built app to what it is: scripts of our own only, pictures and requests
// from our own origin and the addresses it was built with, no plug-ins, no framing by other sites.
import fastifyHelmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import Fastify, { type FastifyInstance } from 'fastify';
import { FIRST_SCREEN_SCRIPT_SOURCES } from './startPage.ts';

export type Settings = Readonly<Record<string, string | undefined>>;

/** The build settings (`VITE_*`) that hold an address the app fetches from or shows pictures of. */
const ADDRESS_SETTINGS = [
  'VITE_SERVER_ORIGIN',
  'VITE_HOST',
  'VITE_HOST1',
  'VITE_HOST2',
  'VITE_CONTACT_SEARCH_BASE',
  'VITE_QUICKLINK_BASE',
  'VITE_HOSTFRAME',
  'VITE_IMG_BUILDING_PATH',
  'VITE_MAP_TILE_URL',
];

// What the map service's script loads when a deployment has a key for it.
const MAP_SERVICE = {
  script: ['https://maps.googleapis.com'],
  connect: ['https://*.googleapis.com'],
  img: ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com'],
  font: ['https://fonts.gstatic.com'],
  style: ['https://fonts.googleapis.com', "'unsafe-inline'"],
};

/** The origin of an address setting in policy form; a tile server's `{s}` sub-domain becomes `*`. */
function sourceOf(address: string): string | null {
  try {
    const url = new URL(
      address
        .trim()
        .replace(/\{s\}/g, 'tile-host')
        .replace(/\{[^}]*\}/g, '0'),
    );
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.origin.replace('tile-host.', '*.');
  } catch {
    return null;
  }
}

export function configuredSources(settings: Settings): string[] {
  const sources = ADDRESS_SETTINGS.map((name) => settings[name])
    .filter((value): value is string => !!value && value.trim() !== '')
    .map(sourceOf)
    .filter((source): source is string => source !== null);
  return [...new Set(sources)];
}

export function contentSecurityPolicy(settings: Settings): Record<string, string[]> {
  const bases = configuredSources(settings);
  const mapKey = !!settings.VITE_MAP_KEY?.trim();
  const map = (kind: keyof typeof MAP_SERVICE) => (mapKey ? MAP_SERVICE[kind] : []);
  return {
    'default-src': ["'self'"],
    // Beside our own files, only the start page's two lines, by their digests.
    'script-src': ["'self'", ...FIRST_SCREEN_SCRIPT_SOURCES, ...map('script')],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'frame-ancestors': ["'self'"],
    'form-action': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:', ...bases, ...map('img')],
    // The frame maker reads its own photo and canvas back as data and blob addresses.
    'connect-src': ["'self'", 'data:', 'blob:', ...bases, ...map('connect')],
    'font-src': ["'self'", 'data:', ...map('font')],
    // The style sheets are ours; the map layer places every tile, marker and window by inline styles.
    'style-src': ["'self'", ...map('style')],
    'style-src-attr': ["'unsafe-inline'"],
    'media-src': ["'self'", 'blob:', ...bases],
    // The in-app window shows outside pages the app opens for the user.
    'frame-src': ["'self'", 'https:', 'http:'],
    'worker-src': ["'self'", 'blob:'],
  };
}

/** About half a year, the usual floor for a browser to keep to https. */
const HSTS_MAX_AGE_S = 15_552_000;

/** What Fastify writes on every reply itself, beside the plugin's headers. */
const OWN_HEADERS = new Set(['content-type', 'content-length', 'date', 'connection', 'keep-alive']);

/**
 * The plugin rebuilds its headers, policy and all, for every request; with these options they are
 * the same for every reply. So they are written once, by the plugin itself on a request of its own,
 * and each reply takes them as they stand.
 */
async function helmetHeaders(options: FastifyHelmetOptions): Promise<Record<string, string>> {
  const writer = Fastify();
  await writer.register(fastifyHelmet, options);
  writer.get('/', async () => '');
  const { headers } = await writer.inject({ method: 'GET', url: '/' });
  await writer.close();
  return Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => !OWN_HEADERS.has(name))
      .map(([name, value]) => [name, String(value)]),
  );
}

export async function addSecurityHeaders(app: FastifyInstance, settings: Settings): Promise<void> {
  const headers = await helmetHeaders({
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(settings) },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    frameguard: { action: 'sameorigin' },
    // The app may be served from a sister host of the server's (VITE_SERVER_ORIGIN).
    crossOriginResourcePolicy: { policy: 'same-site' },
    // Sent only where the phone reached us over https (behind a TLS proxy, with TRUST_PROXY).
    strictTransportSecurity: false,
  });
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(headers);
    if (request.protocol === 'https')
      reply.header('strict-transport-security', `max-age=${HSTS_MAX_AGE_S}; includeSubDomains`);
    done();
  });
}
