// @vitest-environment jsdom
// Every outward opener of the body, of popups, of server HTML and of the browser itself, over the
// table of addresses in outwardForms. jsdom: the sanitiser needs a full DOM.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { MainController } from './MainController';
import { createScreenContext } from './controller';
import { OperationChain } from './operations';
import { compilePopup } from './popup/compilePopup';
import { popupCalls } from './popup/popupCalls';
import TrustedHtml from '@/ui/TrustedHtml.vue';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { forms } from '@/test/outwardForms';
import { newsFallbackPage } from '@/settings';

/**
 * The two captions differ by one space after `closebuttoncaption=`. The comparison is exact, so it
 * tells an opened reply address from the fallback page.
 */
const replyCaption = 'location=no,closebuttoncaption= ย้อนกลับหน้าหลัก';
const fallbackCaption = 'location=no,closebuttoncaption=ย้อนกลับหน้าหลัก';

describe('operations of the body', () => {
  let fake: FakePlatform;
  const opened = () => fake.callsOf('browser.open');
  // Each call builds a fresh MainController with its own screen context; what they share is the
  // current platform.
  const scope = () => MainController.create(createScreenContext('main', {}, null).ctx);

  beforeEach(async () => {
    // openExternal asks for the platform at each call, so a window.open installed by an earlier
    // test still reaches the new fake.
    fake = createFakePlatform('android');
    setPlatform(fake);
    scope(); // installs openExternal at device ready
    await flushPromises();
  });
  afterEach(() => {
    setPlatform(null);
    vi.unstubAllGlobals();
  });

  it.each(forms)('goToModule and openURL of %j', (address, expected) => {
    scope().goToModule(address);
    scope().openURL(address);
    // Two operations ran, so an accepted address is recorded twice with the same arguments, and a
    // refused one leaves the list empty.
    const call = [expected, '_system', 'location=yes'];
    expect(opened()).toEqual(expected ? [call, call] : []);
  });

  // A refused address still opens something here: the fallback page, with its own caption.
  it.each(forms)('goToNews answered with %j', async (address, expected) => {
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ url: address })));
    scope().goToNews();
    // goToNews returns before the stubbed reply has been read, so the opening shows up once the
    // promises have settled.
    await flushPromises();
    expect(opened()).toEqual([
      expected ? [expected, '_blank', replyCaption] : [newsFallbackPage, '_blank', fallbackCaption],
    ]);
  });

  it.each(forms)('a popup link and a popup call of %j', (address, expected) => {
    const chain = new OperationChain(scope(), null);
    // parseCall drops a backslash and keeps the character after it, so each one is doubled here to
    // arrive as one.
    const call = `openURL('${address.replace(/\\/g, '\\\\')}')`;
    const root = compilePopup(`<div><a href="${address}">ลิงก์</a><b data-call="${call}">เปิด</b></div>`, {
      view: {},
      calls: popupCalls(),
      operations: chain,
    })!;
    root.querySelector('a')!.click();
    root.querySelector('b')!.click();
    // The link comes first and passes no options; the call goes through openURL, which adds
    // `location=yes`.
    expect(opened()).toEqual(
      expected
        ? [
            [expected, '_system', undefined],
            [expected, '_system', 'location=yes'],
          ]
        : [],
    );
  });

  it.each(forms)('a link of an about page to %j', (address, expected) => {
    const page = mount(TrustedHtml, { props: { html: `<p><a href="${address}">เว็บไซต์</a></p>` } });
    const before = location.href;
    page.find('a').element.click();
    expect(opened()).toEqual(expected ? [[expected, '_system', undefined]] : []);
    // A link whose default action was not prevented could move the page itself.
    expect(location.href).toBe(before);
    page.unmount();
  });
});

describe('the browser', () => {
  // With the module registry emptied, the import inside the test evaluates the platform anew,
  // after the spy has replaced window.open.
  beforeEach(() => vi.resetModules());
  afterEach(() => vi.restoreAllMocks());

  it.each(forms)('never lets %j take the app’s own window', async (address, expected) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { createBrowserPlatform } = await import('@/platform/browser');
    const before = location.href;
    createBrowserPlatform().browser.open(address, '_system');
    createBrowserPlatform().browser.open(address, '_self');
    expect(location.href).toBe(before);
    // Two openings are asked for but at most one is expected, so `_self` must not add a second
    // window.
    expect(open.mock.calls).toEqual(expected ? [[expected, '_blank', 'noopener']] : []);
  });
});
