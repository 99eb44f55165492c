// A recording platform for tests: every call is kept, and each answer is the test's to choose.
import type { OsName, Platform, PositionFailure } from './types';

export interface FakeCall {
  service: string;
  args: unknown[];
}

export type FakePosition =
  { kind: 'fix'; lat: number; lng: number } | { kind: 'failure'; error: PositionFailure } | { kind: 'never' };

export interface FakePlatform extends Platform {
  calls: FakeCall[];
  callsOf(service: string): unknown[][];
  /**
   * Read when a position is asked for, so a change affects later requests and not one already
   * waiting.
   */
  position: FakePosition;
  /**
   * An `Error` here makes the location check reject with it; a boolean is simply its answer.
   */
  locationEnabled: boolean | Error;
  /** Pending geolocation answers, for tests that answer late. */
  pendingPosition: Array<() => void>;
  /** Index of the button the next dialogs answer with. */
  dialogAnswer: number;
  /** What the next picker returns: base64 JPEG text, or null for a closed picker. */
  picture: string | null;
  /** Set to refuse the next saves into the photo library. */
  saveFailure: Error | null;
}

/**
 * The methods read their answers from the very object returned, at the time of each call. A test
 * therefore sets fields on that object; a spread copy would share `calls`, but answers set on it
 * would go unread.
 */
export function createFakePlatform(os: OsName = 'android'): FakePlatform {
  const calls: FakeCall[] = [];
  const record = (service: string, ...args: unknown[]) => calls.push({ service, args });
  const fake: FakePlatform = {
    os,
    calls,
    callsOf: (service) => calls.filter((c) => c.service === service).map((c) => c.args),
    position: { kind: 'fix', lat: 14.44, lng: 101.37 },
    locationEnabled: true,
    pendingPosition: [],
    dialogAnswer: 0,
    picture: null,
    saveFailure: null,
    ready: { onReady: (listener) => (record('ready'), queueMicrotask(listener)) },
    keyboard: { hideAccessoryBar: () => record('keyboard.hideAccessoryBar') },
    statusBar: { styleDefault: () => record('statusBar.styleDefault') },
    geolocation: {
      getCurrentPosition: (success, failure, options) => {
        record('geolocation', options);
        const answer = fake.position;
        // The request is recorded, yet neither callback will run and nothing joins
        // `pendingPosition`.
        if (answer.kind === 'never') return;
        fake.pendingPosition.push(() =>
          answer.kind === 'fix'
            ? success({ coords: { latitude: answer.lat, longitude: answer.lng } })
            : failure(answer.error),
        );
        // Each request queues one microtask that takes the oldest waiting answer. A test that
        // wants to answer late shifts it out before that microtask runs; the queue is then empty
        // and `?.()` does nothing. With two requests waiting and one taken out, the first
        // microtask delivers the second answer.
        queueMicrotask(() => fake.pendingPosition.shift()?.());
      },
    },
    dialogs: {
      alert: async (...args) => void record('dialogs.alert', ...args),
      // Index 0 is the confirming button, so the initial `dialogAnswer` agrees; any other number
      // declines.
      confirm: async (...args) => (record('dialogs.confirm', ...args), fake.dialogAnswer === 0),
      plainAlert: async (...args) => void record('dialogs.plainAlert', ...args),
      toast: (...args) => record('dialogs.toast', ...args),
    },
    browser: { open: (...args) => record('browser.open', ...args) },
    share: { share: async (...args) => void record('share', ...args) },
    camera: { getPicture: async (...args) => (record('camera', ...args), fake.picture) },
    photoLibrary: {
      saveImage: async (...args) => {
        record('photoLibrary', ...args);
        // Thrown after recording, so a refused save still shows in `callsOf`.
        if (fake.saveFailure) throw fake.saveFailure;
      },
    },
    diagnostics: {
      isLocationEnabled: async () => {
        record('diagnostics.isLocationEnabled');
        if (fake.locationEnabled instanceof Error) throw fake.locationEnabled;
        return fake.locationEnabled;
      },
      switchToSettings: () => record('diagnostics.switchToSettings'),
      switchToLocationSettings: () => record('diagnostics.switchToLocationSettings'),
    },
  };
  return fake;
}
