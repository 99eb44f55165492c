/*
 * Mounts the overlay host and drives it through the platform's overlay functions, then checks the
 * resulting page: dialog names, frame sandboxes, focus and keyboard answers. The overlay lists are
 * shared by all tests here, so each must leave them empty.
 */
import { afterEach, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import OverlayHost from './OverlayHost.vue';
import { askDialog, closeInAppWindow, openInAppWindow, overlays } from '@/platform/overlays';

let wrapper: VueWrapper | null = null;
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  // Removes dialogs a test left unanswered, in place, so the host of the next test does not show
  // them.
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
  // Attached to the document because the label is looked up by id there.
  wrapper = mount(OverlayHost, { attachTo: document.body });
  // Nobody answers this dialog, so its promise is deliberately not awaited.
  void askDialog(title, message, ['OK']);
  await flushPromises();
  const dialog = document.querySelector('[role="alertdialog"]')!;
  const label = document.getElementById(dialog.getAttribute('aria-labelledby')!);
  expect(label?.textContent?.trim()).toBe(name);
});

it.each([
  ['a page of our own', `${location.origin}/site/news.html`, 'allow-scripts allow-popups allow-forms'],
  ['another site', 'https://x.example/a', 'allow-scripts allow-same-origin allow-popups allow-forms'],
])('never gives %s in the in-app window both scripts and our origin', async (_case, address, sandbox) => {
  // Left out of the document, the frame asks for no page, which the test browser cannot load.
  wrapper = mount(OverlayHost);
  openInAppWindow(address, 'location=no');
  await flushPromises();
  expect(wrapper.find('.inapp-window iframe').attributes('sandbox')).toBe(sandbox);
  // The hook above clears only dialogs, so the window is closed here.
  closeInAppWindow(overlays.windows[0].id);
});

it('answers Escape with the last button, the one that dismisses, and then shows the next dialog', async () => {
  wrapper = mount(OverlayHost, { attachTo: document.body });
  // Both are asked at once, but the second must wait its turn. Each promise gives the index of the
  // button: Escape answers 1 for the last of two, and 0 where there is only one.
  const confirm = askDialog('ยืนยัน', 'ต้องการดำเนินการต่อหรือไม่', ['ตกลง', 'ยกเลิก']);
  const alert = askDialog('', 'บันทึกแล้ว', ['OK']);
  await flushPromises();
  // Focus starts on the first button, so the answer 1 below cannot come from the focused one.
  expect(document.activeElement?.textContent?.trim()).toBe('ตกลง');
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(await confirm).toBe(1);
  await flushPromises();
  expect(document.activeElement?.textContent?.trim()).toBe('OK');
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(await alert).toBe(0);
});
