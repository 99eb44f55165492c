// Reading the values a server-driven map gets: positions, codes, titles and map options arrive as
// the server wrote them and are checked here, one by one, before anything reaches the map.
import type { LatLng, MapViewOptions } from '@/map/service';

function isLatLng(lat: unknown, lng: unknown): boolean {
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

/** `[lat, lng]` as two numbers on the earth, else null: the point cannot be drawn. */
export function latLngOf(value: unknown): LatLng | null {
  if (!Array.isArray(value) || value.length !== 2 || !isLatLng(value[0], value[1])) return null;
  return { lat: value[0], lng: value[1] };
}

/**
 * A code as text: a number becomes its decimal text, so "2" and 2 are one code; anything else has
 * no code at all and matches nothing.
 */
export function codeText(code: unknown): string | null {
  if (typeof code === 'string') return code;
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : null;
}

/**
 * Whether two codes are one, compared loosely as the servers' codes are: a text and a number are
 * one code when the text reads as that number ("07", " 7" and 7), two texts only when they are the
 * same text. A blank text is no number: the empty text marks a missing value, never the code 0.
 */
export function sameCode(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  const [number, other] = typeof a === 'number' ? [a, b] : [b, a];
  if (typeof number !== 'number' || !Number.isFinite(number)) return false;
  if (typeof other === 'number') return other === number;
  return typeof other === 'string' && other.trim() !== '' && Number(other) === number;
}

/** The code that stands for every feature. */
export const allCode = '0';

/** A value shown as text (a name, a label, a title): texts and numbers as written, else empty. */
export function textOf(value: unknown): string {
  return codeText(value) ?? '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Wider than any map library draws; a zoom beyond it is a mistake, not a wish.
const zoomRange = { min: 0, max: 22 };

function zoomOf(value: unknown): number | undefined {
  return typeof value === 'number' && value >= zoomRange.min && value <= zoomRange.max ? value : undefined;
}

function centreOf(value: unknown): LatLng | undefined {
  return isRecord(value) && isLatLng(value.lat, value.lng)
    ? { lat: value.lat as number, lng: value.lng as number }
    : undefined;
}

/**
 * The server's further map options, key by key: a valid centre, zoom and zoom limits, nothing
 * else. Null when none of them is there.
 */
export function mapViewOptions(value: unknown): MapViewOptions | null {
  if (!isRecord(value)) return null;
  const options: MapViewOptions = {
    center: centreOf(value.center),
    zoom: zoomOf(value.zoom),
    minZoom: zoomOf(value.minZoom),
    maxZoom: zoomOf(value.maxZoom),
  };
  // Crossed limits leave no zoom at all to show; the map keeps its own.
  if (options.minZoom !== undefined && options.maxZoom !== undefined && options.minZoom > options.maxZoom) {
    options.minZoom = options.maxZoom = undefined;
  }
  const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
  return Object.keys(given).length ? given : null;
}
