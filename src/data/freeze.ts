// Shared by every generated data module: the lists are read-only for the life of the app,
// and their picture addresses follow the `host` setting of the build.
import { host } from '@/settings';

/** Freezes a value and everything reachable from it, so no screen can change a shared list. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** The absolute address of a picture served from the app server's `image/` folder. */
export function hostImage(file: string): string {
  return `${host}image/${file}`;
}
