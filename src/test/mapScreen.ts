// Component tests of map screens: whole-screen tests (see screenTest) on a recording map service of
// each test's own, with taps on the screen's filter popover.
import { beforeEach } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { setMapService } from '@/map/service';
import { createFakeMapService, type FakeFeature, type FakeMapService } from '@/map/service/fake';
import { positionLabel } from '@/map/position';
import type { FakePlatform } from '@/platform/fake';
import type { Answer, FakeServer } from './fakeServer';
import type { MountedScreen } from './mountScreen';
import { screenTest } from './screenTest';

export interface MapScreenTest {
  /** This test's recording map service. */
  readonly maps: FakeMapService;
  /** The screen this test mounted last. */
  readonly screen: MountedScreen;
  /** The stand-in server of the screen mounted last. */
  readonly server: FakeServer;
  /** Starts a stand-in server giving `answer` (by default holding every request), then mounts the app. */
  mount(address: string, answer?: Answer): Promise<MountedScreen>;
  /** Mounts the app as `mount` does and waits until its map is drawn. */
  open(address: string, answer?: Answer): Promise<MountedScreen>;
  /** Opens the filter popover and taps the row with the label, then waits for the drawing. */
  choose(label: string): Promise<void>;
}

/** Call once at the top of a test file, before the file's own hooks. */
export function mapScreenTest(): MapScreenTest {
  const screens = screenTest();
  let maps: FakeMapService | null = null;

  beforeEach(() => {
    maps = createFakeMapService();
    setMapService(maps);
  });

  const test: MapScreenTest = {
    get maps() {
      if (!maps) throw new Error('no map service outside a test');
      return maps;
    },
    get screen() {
      return screens.screen;
    },
    get server() {
      return screens.server;
    },
    mount: (address, answer) => screens.open(address, answer),
    async open(address, answer) {
      const mounted = await screens.open(address, answer);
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

export type FakeMarker = Extract<FakeFeature, { kind: 'marker' }>;

/** Whether a drawn feature is the device-position marker, known by its name in either form. */
export const isPositionMarker = (feature: FakeFeature): boolean =>
  feature.kind === 'marker' && feature.options.label === positionLabel;

/** The markers a map shows, split into the position marker and the screen's own. */
export function shownMarkers(maps: FakeMapService) {
  const markers = maps.last().shown('marker') as FakeMarker[];
  return {
    position: markers.filter(isPositionMarker),
    places: markers.filter((marker) => !isPositionMarker(marker)),
  };
}
