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

function schemeOf(address: string): string | null {
  try {
    return new URL(address.trim(), document.baseURI).protocol.toLowerCase();
  } catch {
    return null;
  }
}

const linkSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);
const imageSchemes = new Set(['http:', 'https:', 'blob:']);
/** Schemes that `openExternal` hands on: web pages, the phone, mail and the map apps. */
const outwardSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:', 'maps:']);

/** A link target is admitted by its parsed scheme; `data:` and `javascript:` never are. */
export function isAllowedLink(address: unknown): address is string {
  return typeof address === 'string' && linkSchemes.has(schemeOf(address) ?? '');
}

/** An image source: web and blob addresses, and inline `data:image/` pictures. */
export function isAllowedImage(source: unknown): source is string {
  if (typeof source !== 'string') return false;
  const scheme = schemeOf(source);
  if (scheme === 'data:') return /^\s*data:image\/[a-z0-9.+-]+[;,]/i.test(source);
  return imageSchemes.has(scheme ?? '');
}

export function isOutwardAddress(address: unknown): address is string {
  return typeof address === 'string' && outwardSchemes.has(schemeOf(address) ?? '');
}

export function isWebAddress(address: unknown): address is string {
  const scheme = typeof address === 'string' ? schemeOf(address) : null;
  return scheme === 'http:' || scheme === 'https:';
}

/** For bound `href`s of server data: an address outside the list becomes inert. */
export function safeLink(address: unknown): string | undefined {
  return isAllowedLink(address) ? address : undefined;
}

export function safeImage(source: unknown): string | undefined {
  return isAllowedImage(source) ? source : undefined;
}
