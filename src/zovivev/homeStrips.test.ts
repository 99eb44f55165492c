/*
 * Checks what a banner reply does to the home's state and to the address kept in `localStorage`.
 * The controller is created straight from a screen context, with no page drawn, and `readBanner`
 * reads the result back.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createScreenContext } from '@/shell/controller';
import { fakeServer, HOLD, HTTP_ERROR, type Answer } from '@/test/fakeServer';
import { BANNER_KEY, readBanner } from './bannerCache';
import { ZovivevCtrl } from './ZovivevCtrl';

const kept = 'https://img.qv.test/banner-old.png';

/**
 * The fake server is in place before the controller exists, so its requests meet it.
 */
function home(answer: Answer) {
  fakeServer(answer);
  return ZovivevCtrl.create(createScreenContext('zovivev.home', {}, null).ctx);
}

// An older address is kept beforehand, so that a banner left alone can be told from one that was
// wiped.
beforeEach(() => localStorage.setItem(BANNER_KEY, kept));
afterEach(() => localStorage.clear());

it('shows a new banner and then keeps its address for the video screens', async () => {
  const s = home(() => ({ status: 'true', data: { banner: 'https://img.qv.test/banner-new.png' } }));
  await s.getBanner();
  expect(s.bannerLists.value.banner).toBe('https://img.qv.test/banner-new.png');
  expect(readBanner()).toBe('https://img.qv.test/banner-new.png');
});

// The first three cases get as far as `writeBanner`, which refuses the address; the list is
// stopped earlier, by the object check in `getBanner`.
it.each([
  ['an empty address', { status: 'true', data: { banner: '' } }],
  ['no address', { status: 'true', data: {} }],
  ['an address that is no picture', { status: 'true', data: { banner: 'javascript:alert(1)' } }],
  ['a reply without success', { status: 'false', data: { banner: 'https://img.qv.test/x.png' } }],
  ['a list where the object belongs', { status: 'true', data: ['https://img.qv.test/x.png'] }],
  ['an HTTP failure', HTTP_ERROR],
])('keeps the banner kept before after %s', async (_case, reply) => {
  const s = home(() => reply);
  await s.getBanner();
  expect(readBanner()).toBe(kept);
});

it('keeps a banner whose reply arrives after the home screen was left, for the video screens', async () => {
  const server = fakeServer(() => HOLD);
  const visit = createScreenContext('zovivev.home', {}, null);
  const s = ZovivevCtrl.create(visit.ctx);
  void s.getBanner();
  // The user goes on to the video list before the reply comes.
  visit.end();
  // The visit has ended, so `bannerLists` is not touched, yet the address is still written.
  server.held[0].reply({ status: 'true', data: { banner: 'https://img.qv.test/banner-late.png' } });
  await flushPromises();
  expect(readBanner()).toBe('https://img.qv.test/banner-late.png');
});

it('reads nothing when no banner was ever kept', () => {
  // `beforeEach` has just stored an address, so it must go first.
  localStorage.clear();
  expect(readBanner()).toBe('');
});
