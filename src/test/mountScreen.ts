// Mounts the whole app (header, body controller, views) at an address, on the recording platform,
// so a screen is tested the way it runs: through the router, its row and the operation chain.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { Router } from 'vue-router';
import App from '@/App.vue';
import { createAppRouter, moveUnderWay } from '@/shell/router';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';

export interface MountedScreen {
  wrapper: VueWrapper;
  router: Router;
  fake: FakePlatform;
  /** Goes to another address and waits until its screen is built. */
  go(address: string): Promise<void>;
  /** Waits for a move that a tap started (goToState, goBack) to finish and its screen to be built. */
  settle(): Promise<void>;
  unmount(): void;
}

export async function mountScreen(address: string): Promise<MountedScreen> {
  const fake = createFakePlatform();
  setPlatform(fake);
  const router = createAppRouter();
  let moving: Promise<void> = Promise.resolve();
  let moved: (() => void) | null = null;
  /** The next move the router makes ends what is awaited. */
  const awaitNextMove = () => {
    if (moved) return;
    moving = new Promise((resolve) => (moved = () => ((moved = null), resolve())));
  };
  router.beforeEach(awaitNextMove);
  router.afterEach(() => moved?.());
  // A move fetches its pages before the guards above run, so a tap's move is followed from its call.
  for (const method of ['push', 'replace'] as const) {
    const move = router[method].bind(router);
    router[method] = (to) => {
      const result = move(to);
      moving = result.then(() => undefined);
      return result;
    };
  }
  // Back through the browser's history, which tells the router a moment later.
  const go = router.go.bind(router);
  router.go = (delta) => {
    awaitNextMove();
    go(delta);
  };
  await router.push(address);
  const wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body });
  await flushPromises();
  return {
    wrapper,
    router,
    fake,
    async go(next) {
      await router.push(next);
      await flushPromises();
    },
    async settle() {
      await flushPromises();
      await moveUnderWay();
      await moving;
      await flushPromises();
    },
    unmount() {
      wrapper.unmount();
      setPlatform(null);
    },
  };
}
