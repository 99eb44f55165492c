// Component tests of whole screens: each test mounts the app at its address over a stand-in server of
// its own, and leaves with the screen unmounted and `fetch` given back.
import { afterEach, vi } from 'vitest';
import { fakeServer, type Answer, type FakeServer } from './fakeServer';
import { mountScreen, type MountedScreen } from './mountScreen';

export interface ScreenTest {
  /** The screen this test mounted last. */
  readonly screen: MountedScreen;
  /** The stand-in server of the screen mounted last. */
  readonly server: FakeServer;
  /** Starts a stand-in server giving `answer` (by default holding every request), then mounts the app. */
  open(address: string, answer?: Answer): Promise<MountedScreen>;
}

/** Call once at the top of a test file, before the file's own hooks. */
export function screenTest(): ScreenTest {
  let screen: MountedScreen | null = null;
  let server: FakeServer | null = null;

  afterEach(() => {
    screen?.unmount();
    screen = null;
    server = null;
    vi.unstubAllGlobals();
  });

  return {
    get screen() {
      if (!screen) throw new Error('no screen mounted in this test');
      return screen;
    },
    get server() {
      if (!server) throw new Error('no server started in this test');
      return server;
    },
    async open(address, answer) {
      server = fakeServer(answer);
      screen = await mountScreen(address);
      return screen;
    },
  };
}
