// Fictional telephone numbers, extensions and addresses, in the forms people write them.
import { siteDomain } from '../campus/texts';
import { sitePageRef, sitePageTextRef } from '../emit';
import type { Random } from '../random';

/**
 * A campus line written with hyphens, 0-0099-xxxx: as digits it starts with 000, which no real
 * Thai number does.
 */
export function campusTel(random: Random): string {
  return `0-0099-${random.int(1000, 9999)}`;
}

export function extension(random: Random): string {
  return String(random.int(1000, 9899));
}

/** A run of extensions, written as its first and last number joined by a hyphen. */
export function extensionRange(random: Random): string {
  const first = random.int(1000, 9800);
  return `${first}-${first + random.int(2, 9)}`;
}

/**
 * A web site: the page our server serves under `name`, written whole with its scheme or, as people
 * type it, without.
 */
export function website(name: string, bare: boolean): string {
  return bare ? sitePageTextRef(name) : sitePageRef(name);
}

export function mailbox(box: string): string {
  return `${box}@${siteDomain}`;
}

/**
 * A place's numbers as free text: one line with or without hyphens, two lines joined by ", ", or
 * a line with its extension written after "ต่อ".
 */
export function telText(random: Random): string {
  const line = campusTel(random);
  const roll = random.next();
  if (roll < 0.15) return line.replace(/-/g, '');
  if (roll < 0.3) return `${line}, ${campusTel(random)}`;
  if (roll < 0.45) return `${line} ต่อ ${extension(random)}`;
  return line;
}

/** Internal extensions: one number, a range, or two joined by `joiner`. */
export function subtelText(random: Random, joiner = ','): string {
  const roll = random.next();
  if (roll < 0.3) return extensionRange(random);
  if (roll < 0.5) return `${extension(random)}${joiner}${extension(random)}`;
  return extension(random);
}
