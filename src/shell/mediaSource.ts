// Where an embedded page may come from: our own origin, or any https address; a frame from another
// origin runs in a sandbox with only what a video player needs. A video file and its poster come
// only from the origins the content security policy admits for media and pictures.
import { playableFileOrigins } from '@/settings';

function parsed(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim(), document.baseURI);
  } catch {
    return null;
  }
}

const isOwnOrigin = (url: URL) => url.origin === location.origin;

/** The absolute address of a page to embed when it may be, else undefined. */
export function trustedMediaSource(address: unknown): string | undefined {
  const url = parsed(address);
  if (!url) return undefined;
  return isOwnOrigin(url) || url.protocol === 'https:' ? url.href : undefined;
}

/**
 * The absolute address of a video file or a poster when it may be loaded: from our own origin or an
 * origin of the app's base addresses, else undefined. Anything else the policy would refuse, and the
 * player would stay empty.
 */
export function playableFile(address: unknown): string | undefined {
  const url = parsed(address);
  if (!url) return undefined;
  return isOwnOrigin(url) || playableFileOrigins.includes(url.origin) ? url.href : undefined;
}

/** The sandbox of an embedded frame: none for our own pages, the player's needs for any other. */
export function frameSandbox(address: string): string | undefined {
  const url = parsed(address);
  return url && isOwnOrigin(url) ? undefined : 'allow-scripts allow-same-origin allow-presentation';
}
