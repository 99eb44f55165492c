/*
 * Drives WaitingMark on fake timers through two waits: one ended after 400 ms that shows no
 * spinner, and one that shows it at 500 ms and hides it once busy turns false.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import WaitingMark from './WaitingMark.vue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shown = (wrapper: ReturnType<typeof mount>) => wrapper.find('[role="status"]').exists();

it('shows nothing for a quick reply, and the spinner only once a wait has lasted', async () => {
  const wrapper = mount(WaitingMark, { props: { busy: true } });
  await vi.advanceTimersByTimeAsync(400);
  expect(shown(wrapper)).toBe(false);
  await wrapper.setProps({ busy: false });
  // A timer left running from the ended wait would bring the spinner up in this second.
  await vi.advanceTimersByTimeAsync(1000);
  expect(shown(wrapper)).toBe(false);

  await wrapper.setProps({ busy: true });
  // 499 + 1 = 500 pins the threshold, and shows that the earlier 400 ms do not count towards the
  // new wait.
  await vi.advanceTimersByTimeAsync(499);
  expect(shown(wrapper)).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(shown(wrapper)).toBe(true);
  expect(wrapper.find('[role="status"]').attributes('aria-label')).toBe('กำลังโหลด');
  await wrapper.setProps({ busy: false });
  expect(shown(wrapper)).toBe(false);
});
