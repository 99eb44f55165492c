import { afterEach, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import OverlayHost from './OverlayHost.vue';
import { askDialog, overlays } from '@/platform/overlays';

let wrapper: VueWrapper | null = null;
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  overlays.dialogs.splice(0);
});

it.each([
  [
    'a native dialog, by its title',
    "This app can't access to your location",
    'กรุณาเปิดการระบุตำแหน่ง',
    "This app can't access to your location",
  ],
  ['an alert box without a title, by its message', '', 'ไม่สามารถระบุตำแหน่งได้', 'ไม่สามารถระบุตำแหน่งได้'],
])('names %s', async (_case, title, message, name) => {
  wrapper = mount(OverlayHost, { attachTo: document.body });
  void askDialog(title, message, ['OK']);
  await flushPromises();
  const dialog = document.querySelector('[role="alertdialog"]')!;
  const label = document.getElementById(dialog.getAttribute('aria-labelledby')!);
  expect(label?.textContent?.trim()).toBe(name);
});
