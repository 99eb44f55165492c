// Where an embedded page may come from: our own origin, or any https address; and the sandbox every
// frame of the app runs in (a video's page, the in-app window). A video file and its poster come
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

/**
 * The sandbox of a frame: scripts and what else it `needs`. A page of our own origin allowed both
 * scripts and its origin could reach into the app and lift its own sandbox, so it runs its scripts
 * in an origin of its own; another site keeps its origin, which is not ours.
 */
export function frameSandbox(address: string, needs: readonly string[]): string {
  const url = parsed(address);
  const origin = url && !isOwnOrigin(url) ? ['allow-same-origin'] : [];
  return ['allow-scripts', ...origin, ...needs].join(' ');
}

/** A video's embedded page: a player may go full screen. */
export const VIDEO_FRAME_NEEDS = ['allow-presentation'];
