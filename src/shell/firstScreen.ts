// The first picture stands over the app until the app has something of its own in its place: the
// start page's, the home screen's first banner picture; the early entry's, the picture a reply names
// for another screen's first paint.
import type { Router } from 'vue-router';
import { FIRST_SCREEN_ID, FIRST_SCREEN_PICTURE } from './firstScreenTerms';

/** Longest wait for the picture to be reported: it may never load, or the tab may be hidden. */
const SHOWN_WAIT_MS = 200;

export function removeFirstScreen(): void {
  document.getElementById(FIRST_SCREEN_ID)?.remove();
}

/** Calls `report` once the browser reports `picture` painted; false where it cannot report it. */
function watchPaint(picture: Element, report: () => void): boolean {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  )
    return false;
  const observer = new PerformanceObserver((list) => {
    const painted = list
      .getEntries()
      .some((entry) => (entry as PerformanceEntry & { element?: Element | null }).element === picture);
    if (painted) {
      observer.disconnect();
      report();
    }
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  return true;
}

/**
 * Runs `start` once the browser reports the first picture painted; where there is none, in the next
 * task. It counts a picture as painted only once its frame is on the screen, and an app drawn
 * beneath the picture before then is counted instead; where the app code arrives before the picture
 * is painted, the app waits that long, a frame or two.
 */
export function afterFirstScreenShown(start: () => void): void {
  const picture = document.querySelector(`#${FIRST_SCREEN_ID} .${FIRST_SCREEN_PICTURE}`);
  // Without a picture, in a task of its own: the app code's first run and the first drawing of the
  // app are two shorter tasks then, not one long one, and the phone stays answering in between.
  if (!picture) return void setTimeout(start);
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  if (!watchPaint(picture, once)) requestAnimationFrame(() => requestAnimationFrame(once));
  setTimeout(once, SHOWN_WAIT_MS);
}

/**
 * Any screen but the one the first screen stands for (the start page's bar and picture: the home
 * screen; with a picture the early entry drew, that picture's screen) ends it as soon as it is
 * entered; that screen ends it once it shows its own picture.
 */
export function removeFirstScreenElsewhere(router: Router): void {
  router.afterEach((to, _from, failure) => {
    const screen = document.getElementById(FIRST_SCREEN_ID);
    if (!failure && screen && to.name !== (screen.dataset.state ?? 'main')) removeFirstScreen();
  });
}
