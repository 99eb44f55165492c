// Back navigation in chromium: the round back arrow, the title bar's back button and the browser's
// back show the same screen, across a mini-app's tabs.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { freshVisits, screenFrame, shownState } from './support/screens';

const app = useTestApp();
const visit = freshVisits(app);

interface Module {
  /** The home menu's button that opens the module. */
  button: string;
  /**
   * State name of the screen the module opens on, in the form that `shows` compares.
   */
  home: string;
}

/**
 * Keyed by shell name. The tables below use the same names to look a module up, so a shell added
 * there needs an entry here.
 */
const modules: Record<string, Module> = {
  commencement: { button: 'รับปริญญา', home: 'commencement.home' },
  greenoffice: { button: 'สำนักงานสีเขียว', home: 'greenoffice.home' },
  zorerer: { button: 'Zorerer', home: 'zorerer.home' },
  zovivev: { button: 'Zovivev', home: 'zovivev.home' },
};

/** Waits until `state` alone is shown at its own address. */
async function shows(page: Page, state: string): Promise<void> {
  await expect.poll(() => shownState(page)).toBe(state);
}

/** Opens the home menu, then the module by its button, so that there is a screen before the module. */
async function openModule(module: Module): Promise<Page> {
  const page = await visit('#/main');
  // `hasText` matches any part of the button's text, and a click fails when several elements
  // match, so each label must pick out a single home button.
  await page.locator('.home-button', { hasText: module.button }).click();
  await shows(page, module.home);
  return page;
}

/**
 * Both back controls are looked up in the frame of one state, so that a screen still sliding away
 * can't supply the button.
 */
const roundBack = (page: Page, state: string) => screenFrame(page, state).locator('.back-button.stylesec2');
/**
 * Some screens have no such button, which is why the cross-tab test counts it before tapping.
 */
const barBack = (page: Page, state: string) => screenFrame(page, state).locator('.screen-bar .back-button');

/**
 * From the screen of `from`, the round back arrow shows `to`; forward again, the browser's back
 * shows it too, at the same address.
 */
async function backAgrees(page: Page, from: string, to: string): Promise<void> {
  // The arrow has to step back in the browser's history. If it opened `to` as a new entry instead,
  // there would be nothing to go forward to, and the wait for `from` below would fail.
  await roundBack(page, from).click();
  await shows(page, to);
  // Read once `to` is shown, so that it is the address the arrow led to and not the one being
  // left.
  const address = page.url();
  await page.goForward();
  await shows(page, from);
  await page.goBack();
  await shows(page, to);
  // The page is left on `to`, so calls can be chained, each starting where the one before it
  // ended.
  expect(page.url()).toBe(address);
}

// Every control of a mini-app's home that leads into another tab of the module.
const crossTab: Array<[shell: string, control: string, hasText: string | undefined, target: string]> = [
  ['commencement', '.grad-menu-button', 'ข้อปฏิบัติ', 'commencement.video'],
  ['commencement', '.grad-tile', 'กำหนดการ', 'commencement.schedule'],
  ['commencement', '.service-strip .strip-link', undefined, 'commencement.map'],
  ['greenoffice', '.menu-entry', 'ข่าวสาร', 'greenoffice.news'],
  ['greenoffice', '.menu-entry', 'การใช้ทรัพยากร', 'greenoffice.usage'],
  ['greenoffice', '.menu-entry', 'จุดให้บริการ', 'greenoffice.map'],
  ['greenoffice', '.news-strip .strip-link', undefined, 'greenoffice.news'],
  ['greenoffice', '.news-card', undefined, 'greenoffice.news-detail'],
  ['greenoffice', '.service-strip .strip-link', undefined, 'greenoffice.map'],
  ['zorerer', '.fair-tile', 'ร้านค้า', 'zorerer.shop'],
  ['zorerer', '.fair-tile', 'แผนผัง', 'zorerer.map'],
  ['zorerer', '.fair-news .strip-link', undefined, 'zorerer.news'],
  ['zorerer', '.fair-news-card', undefined, 'zorerer.news-detail'],
  ['zovivev', '.zovivev-menu-item', 'ข่าวสาร', 'zovivev.news'],
  ['zovivev', '.zovivev-menu-item', 'จุดให้บริการ', 'zovivev.map'],
  ['zovivev', '.zovivev-menu-item', 'สื่อความรู้', 'zovivev.video'],
  ['zovivev', '.news-strip .strip-link', undefined, 'zovivev.news'],
  ['zovivev', '.news-card', undefined, 'zovivev.news-detail'],
  ['zovivev', '.video-strip .strip-link', undefined, 'zovivev.video'],
  ['zovivev', '.video-card', undefined, 'zovivev.video-detail'],
  ['zovivev', '.service-strip .strip-link', undefined, 'zovivev.map'],
];

describe('a screen that a home opens in another tab', () => {
  it.each(crossTab)(
    '%s: %s %s goes back to the home by every back control',
    async (shell, control, hasText, target) => {
      const { home } = modules[shell];
      const page = await openModule(modules[shell]);
      // Kept to tell a return to the same home address from one that merely shows the home's
      // state.
      const homeAddress = page.url();
      const open = async () => {
        // An undefined `hasText` sets no text filter, and `first` settles on one card where a
        // strip or list holds several.
        await screenFrame(page, home).locator(control, { hasText }).first().click();
        await shows(page, target);
      };

      await open();
      await backAgrees(page, target, home);
      await expect.poll(() => page.url()).toBe(homeAddress);

      // `backAgrees` ended on the home, so the target is opened a second time to try the title
      // bar's button from the same starting point.
      await open();
      // Counted once without polling, since the target is already shown. A target without a bar
      // button is tested by the round arrow and the browser's back alone.
      if ((await barBack(page, target).count()) > 0) {
        await barBack(page, target).click();
        await shows(page, home);
        await expect.poll(() => page.url()).toBe(homeAddress);
      }
    },
  );
});

describe('a module’s home', () => {
  it.each(Object.keys(modules))(
    'of %s goes back to the screen before the module, by either control',
    async (shell) => {
      const { home } = modules[shell];
      const page = await openModule(modules[shell]);
      // `openModule` came through the home menu, so 'main' is the entry before the module's home.
      await backAgrees(page, home, 'main');
    },
  );
});

describe('a tab tap', () => {
  it.each([
    ['commencement', 'จุดให้บริการ', 'commencement.map'],
    ['greenoffice', 'ข่าวสาร', 'greenoffice.news'],
    ['zorerer', 'ร้านค้า', 'zorerer.shop'],
    ['zovivev', 'สื่อความรู้', 'zovivev.video'],
  ])(
    'in %s to "%s" starts the module afresh: back leaves it, by either control',
    async (shell, tab, target) => {
      const page = await openModule(modules[shell]);
      await page.locator('.tab-item', { hasText: tab }).click();
      await shows(page, target);
      // The home was shown before the tap, yet back must skip it and show 'main'. The same kind of
      // target opened from a control on the home goes back to the home instead.
      await backAgrees(page, target, 'main');
    },
  );

  // The path is home, about, news by the sheet, then a news item. Back from the item shows the
  // news list, and back from there shows 'main': the sheet entry has dropped both the home and the
  // about screen from the way back.
  it('or a more sheet entry steps back within its tab, then out of the module', async () => {
    const page = await openModule(modules.greenoffice);
    await screenFrame(page, 'greenoffice.home').locator('.menu-entry', { hasText: 'ที่มา' }).click();
    await shows(page, 'greenoffice.about');
    await page.locator('.tab-item', { hasText: 'เพิ่มเติม' }).click();
    await page.locator('.more-entry', { hasText: 'ข่าวสาร' }).click();
    await shows(page, 'greenoffice.news');
    await screenFrame(page, 'greenoffice.news').locator('.news-list-card').first().click();
    await shows(page, 'greenoffice.news-detail');
    // Ends on the news list, which is where the next call has to start.
    await backAgrees(page, 'greenoffice.news-detail', 'greenoffice.news');
    await backAgrees(page, 'greenoffice.news', 'main');
  });
});

describe('the commencement guide’s back arrows to its home', () => {
  it.each([
    ['.grad-menu-button', 'ประชาสัมพันธ์', 'commencement.info'],
    ['.grad-menu-button', 'ติดต่อสอบถาม', 'commencement.call'],
    ['.grad-tile', 'กำหนดการ', 'commencement.schedule'],
  ])(
    'from %s "%s" return to the home it came from, never a home stacked anew',
    async (control, hasText, target) => {
      const page = await openModule(modules.commencement);
      await screenFrame(page, 'commencement.home').locator(control, { hasText }).click();
      await shows(page, target);
      await backAgrees(page, target, 'commencement.home');
      // This second step reveals a stacked home: had the arrow opened a new one, back from it
      // would show `target` again and not 'main'.
      await backAgrees(page, 'commencement.home', 'main');
    },
  );
});
