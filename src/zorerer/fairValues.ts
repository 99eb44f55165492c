// Reading what the fair's replies hold before a page acts on it: in these replies the empty text
// means "none", and an address or a position that is not of its kind is none as well.
import { textOf } from '@/miniapp/serverValues';
import { rowLink } from '@/shell/rowLink';

export { textOf };
export { dialLink } from '@/shell/dialLink';

/** A web page or picture to open outside the app: http(s) only, else nothing opens. */
export function webAddress(value: unknown): string | null {
  return rowLink(value);
}

/** "lat,lng" as two numbers on the earth, in the form handed to directions and sharing; else null. */
export function placeText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(',');
  if (parts.length !== 2 || parts.some((part) => !/^\s*-?\d+(\.\d+)?\s*$/.test(part))) return null;
  const [lat, lng] = parts.map(Number);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? `${lat},${lng}` : null;
}
