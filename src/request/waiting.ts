// The requests a screen shows itself waiting for. Apart from the request layer's core, which the
// start of the app loads before the app code and therefore without Vue.
import { computed, ref } from 'vue';

/**
 * Requests a screen waits for: `busy` while any of them is on its way, whatever way it ends.
 * `const data = await waiting.track(request)`.
 */
export function createWaiting() {
  const pending = ref(0);
  return {
    busy: computed(() => pending.value > 0),
    async track<T>(work: Promise<T>): Promise<T> {
      pending.value++;
      try {
        return await work;
      } finally {
        pending.value--;
      }
    },
  };
}
