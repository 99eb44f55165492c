import type { Platform } from './types';
import { createBrowserPlatform } from './browser';

export type * from './types';

let current: Platform | null = null;

/** The platform of this run; the browser form unless a test installed another. */
export function platform(): Platform {
  if (!current) current = createBrowserPlatform();
  return current;
}

export function setPlatform(next: Platform | null): void {
  current = next;
}
