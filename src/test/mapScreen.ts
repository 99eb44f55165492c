// Component tests of map screens. Each test gets its own recording map service and a stand-in server
// that holds every request (a file may stub its own over it), and leaves with its screen unmounted.
import { afterEach, beforeEach, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { setMapService } from '@/map/service';
import { createFakeMapService, type FakeMapService } from '@/map/service/fake';
import type { FakePlatform } from '@/platform/fake';
import { fakeServer } from './fakeServer';
import { mountScreen, type MountedScreen } from './mountScreen';

export interface MapScreenTest {
  /** This test's recording map service. */
  readonly maps: FakeMapService;
  /** The screen this test mounted last. */
  readonly screen: MountedScreen;
  /** Mounts the app at `address`. */
  mount(address: string): Promise<MountedScreen>;
  /** Mounts the app at `address` and waits until its map is drawn. */
  open(address: string): Promise<MountedScreen>;
  /** Opens the filter popover and taps the row with the label, then waits for the drawing. */
  choose(label: string): Promise<void>;
}

/** Call once at the top of a test file, before the file's own hooks. */
export function mapScreenTest(): MapScreenTest {
  let maps: FakeMapService | null = null;
  let screen: MountedScreen | null = null;

  beforeEach(() => {
    maps = createFakeMapService();
    setMapService(maps);
    fakeServer();
  });
  afterEach(() => {
    screen?.unmount();
    screen = null;
    vi.unstubAllGlobals();
  });

  const test: MapScreenTest = {
    get maps() {
      if (!maps) throw new Error('no map service outside a test');
      return maps;
    },
    get screen() {
      if (!screen) throw new Error('no screen mounted in this test');
      return screen;
    },
    async mount(address) {
      screen = await mountScreen(address);
      return screen;
    },
    async open(address) {
      const mounted = await test.mount(address);
      await flushPromises();
      return mounted;
    },
    async choose(label) {
      const { wrapper } = test.screen;
      await wrapper.find('.filter-button').trigger('click');
      const row = wrapper.findAll('.filter-row').find((r) => r.text() === label);
      if (!row) throw new Error(`no row ${label}`);
      await row.trigger('click');
      await flushPromises();
    },
  };
  return test;
}

/**
 * Holds every position request of `fake`; each held answer, when called, fails with a time-out.
 * For visits that end before the answer comes.
 */
export function heldPositionTimeouts(fake: FakePlatform): Array<() => void> {
  const answers: Array<() => void> = [];
  fake.geolocation = {
    getCurrentPosition: (_ok, fail) => void answers.push(() => fail({ code: 3, message: 'Timeout expired' })),
  };
  return answers;
}
