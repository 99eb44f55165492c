// An in-app window stands in the browser's history as an entry of its own at the app's address,
// so the phone's back closes it, as a native in-app browser's back does, instead of leaving the
// app. The router must not see that back: the screen underneath stays as it is.
import { closeInAppWindow, overlays } from './overlays';

/** Our entries on top of the history, one per open window. */
let entries = 0;
/** Backs we asked for ourselves, after a close button, to take our entry away again. */
let ownBacks = 0;
let entryAddress = '';

export function pushWindowEntry(): void {
  if (entries === 0) entryAddress = location.href;
  history.pushState({ ...(history.state as object | null), inAppWindow: true }, '');
  entries++;
}

function onPopState(event: PopStateEvent): void {
  if (entries === 0) return;
  if (location.href !== entryAddress) {
    // The address itself changed: the router takes it, and the windows close with the move.
    entries = 0;
    ownBacks = 0;
    return;
  }
  entries--;
  event.stopImmediatePropagation();
  if (ownBacks > 0) {
    ownBacks--;
    return;
  }
  const top = overlays.windows.at(-1);
  if (top) closeInAppWindow(top.id);
}

/** The close button: the window goes, and so does its history entry. */
export function closeWindow(id: number): void {
  closeInAppWindow(id);
  if (entries > ownBacks) {
    ownBacks++;
    history.back();
  }
}

/** The app moved to another address: no window stays over it. */
export function closeAllWindows(): void {
  overlays.windows.splice(0);
  entries = 0;
  ownBacks = 0;
}

let listening = false;

/** Must run before the router listens, so that our back never reaches it. */
export function listenForWindowBack(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}
