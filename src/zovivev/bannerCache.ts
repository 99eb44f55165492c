// The one value the app keeps between runs: the address of the sharing project's last banner.
// The home screen writes it after a successful reply; the video list and detail read it once.
import { safeImage } from '@/shell/links';

export const BANNER_KEY = 'zovivev_banner';

/** The kept banner address, or the empty text when none was ever kept (or storage is off). */
export function readBanner(): string {
  try {
    return localStorage.getItem(BANNER_KEY) ?? '';
  } catch {
    return '';
  }
}

/** Keeps a picture address only: an empty or unusable one would blank every later banner. */
export function writeBanner(address: unknown): void {
  if (typeof address !== 'string' || address.trim() === '' || !safeImage(address)) return;
  try {
    localStorage.setItem(BANNER_KEY, address);
  } catch {
    // Storage full or switched off: the next run shows no banner, nothing worse.
  }
}
