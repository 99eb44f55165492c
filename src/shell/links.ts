// Address encoding and the scheme allow-lists for links and images.

/**
 * Encodes an address as a whole URI, leaving an existing %XX escape as it is, so an address that
 * arrives already encoded is not broken by a second encoding.
 */
export function encodeAddress(address: string): string {
  return address
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : safeEncodeURI(part)))
    .join('');
}

function safeEncodeURI(text: string): string {
  try {
    return encodeURI(text);
  } catch {
    // A lone surrogate cannot be encoded; drop it rather than the whole address.
    return encodeURI(text.replace(/[\uD800-\uDFFF]/g, ''));
  }
}

/** A label inside a query: every reserved character, `&` and `#` included, is escaped. */
export function encodeLabel(label: string): string {
  return encodeURIComponent(label.replace(/[\uD800-\uDFFF]/g, ''));
}

function resolved(address: string): URL | null {
  try {
    return new URL(address, document.baseURI);
  } catch {
    return null;
  }
}

function schemeOf(address: string): string | null {
  return resolved(address)?.protocol.toLowerCase() ?? null;
}

/**
 * The text the address parser reads: it drops tabs and line breaks wherever they stand, and
 * blanks and control characters at either end. Deciding on anything else lets " https://x" or
 * "\nhttps://x" pass one check and fail the next.
 */
function normalised(address: string): string {
  // eslint-disable-next-line no-control-regex -- the parser's own set of characters to trim
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

const ownScheme = /^[a-z][a-z0-9+.-]*:/i;

const linkSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);
const imageSchemes = new Set(['http:', 'https:', 'blob:']);
/** Schemes that `openExternal` hands on: web pages, the phone, mail and the map apps. */
const outwardSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:', 'maps:']);
const webSchemes = new Set(['http:', 'https:']);

/**
 * A link target is admitted by its parsed scheme; `data:` and `javascript:` never are. A link
 * without a scheme of its own must stay on our origin: "//host/x", "\\host\x" and "/\host" all
 * lead to another host.
 */
export function isAllowedLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const url = resolved(address);
  if (!url || !linkSchemes.has(url.protocol)) return false;
  return ownScheme.test(normalised(address)) || url.origin === resolved('/')?.origin;
}

/** An image source: web and blob addresses, and inline `data:image/` pictures. */
export function isAllowedImage(source: unknown): source is string {
  if (typeof source !== 'string') return false;
  const scheme = schemeOf(source);
  if (scheme === 'data:') return /^\s*data:image\/[a-z0-9.+-]+[;,]/i.test(source);
  return imageSchemes.has(scheme ?? '');
}

/**
 * The address an outward open takes, parsed and written out again, or null. Only a full address
 * with its own scheme leaves the app: a relative or scheme-relative text would be resolved against
 * the app's page, and its host would be whatever the text makes of it.
 */
export function outwardAddress(
  address: unknown,
  schemes: ReadonlySet<string> = outwardSchemes,
): string | null {
  if (typeof address !== 'string') return null;
  const text = normalised(address);
  if (!ownScheme.test(text)) return null;
  try {
    const url = new URL(text);
    return schemes.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** A full http or https address, as a list row's link and a lookup's reply must be. */
export function webAddress(address: unknown): string | null {
  return outwardAddress(address, webSchemes);
}

/** A full address a server popup may hand to `goToModule` or `openURL`. */
export function isOutwardLink(address: unknown): address is string {
  return outwardAddress(address, linkSchemes) !== null;
}

/** For bound `href`s of server data: an address outside the list becomes inert. */
export function safeLink(address: unknown): string | undefined {
  return isAllowedLink(address) ? address : undefined;
}

export function safeImage(source: unknown): string | undefined {
  return isAllowedImage(source) ? source : undefined;
}
