// The picture a screen's first paint waits for, where a reply names it: read from the early reply of
// the screen's first request, it is fetched while the app code is still arriving, instead of once the
// screen has drawn the reply.
import { arrayEnvelope, statusEnvelope } from '@/request';
import { safeImage } from './links';

export type ReplyPicture = (reply: unknown) => unknown;

/** The value at `path` in a successful reply of the given form, as the screen reads it. */
export function pictureAt(form: 'array' | 'status', ...path: (string | number)[]): ReplyPicture {
  return (reply) => {
    let value: unknown = form === 'array' ? arrayEnvelope(reply) : statusEnvelope(reply);
    for (const key of path)
      value = typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
    return value;
  };
}

/** Asks for the picture now, so that the screen finds it fetched; nothing for a picture it would not show. */
export function preloadPicture(address: unknown): void {
  const picture = typeof address === 'string' && address.trim() !== '' ? safeImage(address) : undefined;
  if (!picture) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.fetchPriority = 'high';
  link.href = picture;
  document.head.append(link);
}
