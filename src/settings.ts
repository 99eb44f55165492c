// Every address, centre and key the app uses, fixed when the app is built (VITE_* variables).
// Each default is relative to the origin that serves the app, so a plain build works on any host
// and, by default, nothing leaves the machine.

export interface LatLng {
  lat: number;
  lng: number;
}

const env = import.meta.env as Record<string, string | undefined>;

function servingOrigin(): string {
  const origin = typeof location !== 'undefined' ? location.origin : '';
  return origin && origin !== 'null' ? origin : 'http://127.0.0.1:8080';
}

function text(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function centre(name: string, fallback: LatLng): LatLng {
  const value = env[name];
  if (!value) return fallback;
  const [lat, lng] = value.split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : fallback;
}

/** The app server: scheme and host of every base below. */
export const serverOrigin = text('VITE_SERVER_ORIGIN', servingOrigin()).replace(/\/+$/, '');

export const host = text('VITE_HOST', `${serverOrigin}/ruzovuze/QVLife/`);
export const host1 = text('VITE_HOST1', `${serverOrigin}/ruzovuze/`);
export const host2 = text('VITE_HOST2', `${serverOrigin}/nisitqv/`);
/** Held by the contact-search screen; the same value as `host1`. */
export const contactSearchBase = text('VITE_CONTACT_SEARCH_BASE', host1);
/** Held by the quick-link screen. Same scheme as the page: an https page cannot fetch plain http. */
export const quickLinkBase = text('VITE_QUICKLINK_BASE', `${serverOrigin}/nisitqv/`);
export const hostframe = text('VITE_HOSTFRAME', `${serverOrigin}/idqv/`);
/** The building photo folder (another server in a real deployment). */
export const imgBuildingPath = text('VITE_IMG_BUILDING_PATH', `${serverOrigin}/photos/building/`);

/**
 * Where a video file or a poster may come from: the origins of the base addresses above, which the
 * server's content security policy admits for media and pictures when it is given the same settings.
 */
export const playableFileOrigins: readonly string[] = [
  ...new Set(
    [serverOrigin, host, host1, host2, contactSearchBase, quickLinkBase, hostframe, imgBuildingPath].flatMap(
      (address) => {
        try {
          const url = new URL(address);
          return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
        } catch {
          return [];
        }
      },
    ),
  ),
];

/** Fallback pages of the two link lookups, and the map service's public site for shared places. */
export const newsFallbackPage = text('VITE_NEWS_FALLBACK', `${serverOrigin}/site/news.html`);
export const liveFallbackPage = text('VITE_LIVE_FALLBACK', `${serverOrigin}/site/live.html`);
export const mapPublicSite = text('VITE_MAP_PUBLIC_SITE', serverOrigin);

export const campusCenter = centre('VITE_CAMPUS_CENTER', { lat: 14.44, lng: 101.37 });
export const airMapCenter = centre('VITE_AIR_MAP_CENTER', { lat: 14.44, lng: 101.37 });
/** The middle of the sharing project's collection points, a little north-east of the campus centre. */
export const zovivevMapCenter = centre('VITE_ZOVIVEV_MAP_CENTER', { lat: 14.4409, lng: 101.3705 });
export const campusZoom = 15;
export const placeZoom = 17;

/** Google Maps key: empty means the offline Leaflet map draws every map. Never built in. */
export const mapKey = text('VITE_MAP_KEY', '');
/** An XYZ tile address ({z}/{x}/{y}) for deployments with a tile server; empty draws our own base. */
export const mapTileUrl = text('VITE_MAP_TILE_URL', '');
