// The picture a screen's first paint waits for, where a reply names it: read from the early reply of
// the screen's first request, it is fetched while the app code is still arriving, and drawn where the
// screen will draw it, as the start page draws the home screen's, until the screen shows its own.
import { arrayEnvelope, statusEnvelope } from '@/request';
import { safeImage } from './links';
import { FIRST_SCREEN_ID, FIRST_SCREEN_PICTURE } from './firstScreenTerms';

export type ReplyPicture = (reply: unknown) => unknown;

export interface FirstPicture {
  /** Its address in the first reply. */
  at: ReplyPicture;
  /** Its top in the app's column, where the screen draws it. */
  top: number;
  /** Its height where the screen fixes one; else the picture's own proportions at full width. */
  height?: number;
}

/** The value at `path` in a successful reply of the given form, as the screen reads it. */
export function pictureAt(form: 'array' | 'status', ...path: (string | number)[]): ReplyPicture {
  return (reply) => {
    let value: unknown = form === 'array' ? arrayEnvelope(reply) : statusEnvelope(reply);
    for (const key of path)
      value = typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
    return value;
  };
}

/** Asks for the picture now, so that the screen finds it fetched. */
function preload(picture: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.fetchPriority = 'high';
  link.href = picture;
  document.head.append(link);
}

/**
 * Fetches the picture a reply names and draws it where `state`'s screen will, beside the start
 * page's copy of the bar, until the screen shows its own; nothing for a picture the screen would not
 * show, and no drawing once the app has drawn a screen of its own.
 */
export function showFirstPicture(reply: unknown, picture: FirstPicture, state: string): void {
  const address = picture.at(reply);
  const shown = typeof address === 'string' && address.trim() !== '' ? safeImage(address) : undefined;
  if (!shown) return;
  preload(shown);
  const screen = document.getElementById(FIRST_SCREEN_ID);
  if (!screen || document.querySelector('.view-frame')) return;
  screen.dataset.state = state;
  const image = new Image();
  image.className = `${FIRST_SCREEN_PICTURE} ${FIRST_SCREEN_PICTURE}-placed`;
  image.alt = '';
  image.fetchPriority = 'high';
  image.style.top = `${picture.top}px`;
  image.style.height = picture.height === undefined ? 'auto' : `${picture.height}px`;
  image.src = shown;
  screen.append(image);
}
