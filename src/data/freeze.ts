// Shared by every generated data module: the lists are read-only for the life of the app,
// and their picture and page addresses follow the `host` and server settings of the build.
import { host, serverOrigin } from '@/settings';

/** Freezes a value and everything reachable from it, so no screen can change a shared list. */
export function deepFreeze<T>(value: T): T {
  freezeAll(value, new WeakSet());
  return value;
}

// Walks on below objects that are frozen already: a frozen parent may still hold open children.
function freezeAll(value: unknown, seen: WeakSet<object>): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const key of Object.keys(value)) freezeAll((value as Record<string, unknown>)[key], seen);
  Object.freeze(value);
}

/** The absolute address of a picture served from the app server's `image/` folder. */
export function hostImage(file: string): string {
  return `${host}image/${file}`;
}

/** The absolute address of a page the app server serves for one entry of a list. */
export function sitePage(name: string): string {
  return `${serverOrigin}/site/pages/${name}.html`;
}

/** The same page's address as people type it, without its scheme. */
export function sitePageText(name: string): string {
  return sitePage(name).replace(/^https?:\/\//, '');
}
