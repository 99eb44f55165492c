// The device position on a map screen: asked once per map, marked when it comes, and any failure
// told to the user in the screen's form.
import { platform, type PositionFailure } from '@/platform';
import type { MapHandle, MarkerIcon } from './service';

export type PositionMarkerForm = 'alert' | 'dialog';

export interface PositionMarkerOptions {
  /** `alert`: campus maps and guides; `dialog`: the server-driven maps. */
  form: PositionMarkerForm;
  /** Whether the visit that asked is still on screen. */
  isAlive: () => boolean;
  /** Dialog form only: the marker falls into place. On unless turned off. */
  drop?: boolean;
}

export const positionRequest = { timeout: 10000, enableHighAccuracy: true };
export const positionDialogTitle = "This app can't access to your location";
export const positionDialogButton = 'ปิด';
// Relative to the page, so it is found however the app is served, from a web server or the phone.
/** The marker of a chosen place (a club, a faculty, a building) and the All row's icon. */
export const myLocationIcon = 'img/icon_mylocation.png';

const positionSide = 40;
/**
 * The device position on the server-driven maps: a dot with its halo ("you are here"), centred on
 * the fix, so that it reads as the user's place and never as one of the service points around it.
 * The alert form keeps the map's own pin.
 */
export const positionIcon: MarkerIcon = Object.freeze({
  url: 'img/icon_position.png',
  scaledSize: { width: positionSide, height: positionSide },
  anchor: { x: positionSide / 2, y: positionSide / 2 },
});

const failureTexts: Record<PositionMarkerForm, Record<number, string>> = {
  alert: {
    1: 'Permission denied. check setting',
    2: "Cannot get position. May be problem with network or can't get a satellite fix.",
    3: 'Geolocation is timed out.',
  },
  dialog: {
    1: 'กรุณาเปิดการระบุตำแหน่งอุปกรณ์ของคุณ',
    2: 'Cannot get position. May be problem with network or cannot get a satellite fix.',
    3: 'Geolocation is timed out.',
  },
};

// A phone or browser without any position service can no more tell where it is than one without
// a fix, so it hears the same as for an unavailable position.
const noPositionService: PositionFailure = { code: 2, message: 'No position service' };

export function positionFailureText(form: PositionMarkerForm, failure: PositionFailure): string {
  return failureTexts[form][failure.code] ?? failure.message;
}

function tell(form: PositionMarkerForm, failure: PositionFailure): void {
  const message = positionFailureText(form, failure);
  const { dialogs } = platform();
  if (form === 'alert') void dialogs.plainAlert(message);
  else void dialogs.alert(message, positionDialogTitle, positionDialogButton);
}

/** What screen readers call the position marker. */
export const positionLabel = 'ตำแหน่งของคุณ';

interface Fix {
  lat: number;
  lng: number;
}

/** Asks for the position; a failure is told at once, in `form`, while `isAlive()` holds. */
function askPosition(form: PositionMarkerForm, isAlive: () => boolean): Promise<Fix | null> {
  const failed = (failure: PositionFailure) => {
    if (isAlive()) tell(form, failure);
  };
  const geolocation = platform().geolocation;
  if (!geolocation) {
    return Promise.resolve().then(() => {
      failed(noPositionService);
      return null;
    });
  }
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
      (failure) => {
        failed(failure);
        resolve(null);
      },
      positionRequest,
    ),
  );
}

/** The first screen's position, asked before its code has arrived, until its map takes it. */
let ahead: { form: PositionMarkerForm; fix: Promise<Fix | null> } | null = null;
/** Whether a refusal of the position asked ahead is still to be told: until the visit ends. */
let aheadAlive: () => boolean = () => false;

/**
 * Asks now for the position that the first screen's map will ask for as its build starts: its
 * answer, a refusal told to the user among them, then waits for neither the screen's code nor the
 * map's. The screen's map takes it in place of asking.
 */
export function askPositionAhead(form: PositionMarkerForm): void {
  aheadAlive = () => true;
  ahead = { form, fix: askPosition(form, () => aheadAlive()) };
}

/** The app has left the first screen: an answer its map did not take changes nothing now. */
export function forgetPositionAhead(): void {
  if (!ahead) return;
  ahead = null;
  aheadAlive = () => false;
}

/** The answer asked ahead in `form`, once: from now on, told only while this visit lasts. */
function takeAhead(form: PositionMarkerForm, isAlive: () => boolean): Promise<Fix | null> | null {
  if (ahead?.form !== form) return null;
  const { fix } = ahead;
  ahead = null;
  aheadAlive = isAlive;
  return fix;
}

/**
 * Asks once for the position and marks it on `map` without holding up the caller. It may ask as the
 * map build starts, while the map's code is still arriving, so that the answer never waits for it: a
 * failure is told at once, and a fix is marked once the map is there (never where none can be had).
 * An answer that arrives after the visit has ended changes nothing: no marker on a map that is gone,
 * and no alert over whatever screen the user has moved on to. On the first screen it takes the
 * answer asked ahead, where there is one.
 */
export function PositionMarker(
  map: MapHandle | Promise<MapHandle | null>,
  { form, isAlive, drop = true }: PositionMarkerOptions,
): void {
  const fix = takeAhead(form, isAlive) ?? askPosition(form, isAlive);
  void fix.then(async (position) => {
    if (!position) return;
    const shown = await map;
    if (!shown || !isAlive()) return;
    // The campus maps and guides mark it with the map's own pin, the server-driven maps with the dot.
    const label = positionLabel;
    shown.addMarker(form === 'alert' ? { position, label } : { position, icon: positionIcon, drop, label });
  });
}
