// The moves of back navigation through the whole app: what the round back arrow shows, and what the
// browser's own history holds after it, so that the phone's back shows the same.
import { describe, expect, it } from 'vitest';
import { screenTest } from '@/test/screenTest';

const app = screenTest();
const route = () => app.screen.router.currentRoute.value;
/** The browser's entries around the shown one, as the router writes them. */
const browser = () => {
  // Copies just three fields, because the router keeps more in the state, such as `position`, and
  // `toEqual` would fail on the extras.
  const state = window.history.state as { back: string | null; current: string; forward: string | null };
  return { back: state.back, current: state.current, forward: state.forward };
};

/**
 * Taps the first match whose whole text equals `text`, or simply the first match when none is
 * given. It throws when nothing fits, so a renamed entry fails here and not at a later check, and
 * it settles the app before the caller reads the route.
 */
async function tap(selector: string, text?: string): Promise<void> {
  const target = app.screen.wrapper
    .findAll(selector)
    .find((node) => text === undefined || node.text() === text);
  if (!target) throw new Error(`nothing to tap at ${selector} ${text ?? ''}`);
  await target.trigger('click');
  await app.screen.settle();
}

/** The round back arrow of the screen shown, the innermost one. */
async function roundBack(): Promise<void> {
  await app.screen.wrapper.findAll('.back-button.stylesec2').at(-1)!.trigger('click');
  await app.screen.settle();
}

describe('back navigation', () => {
  it('from a screen opened by its address goes to the screen above it, then to the home menu', async () => {
    // Opened directly, so no earlier screen exists to return to and the arrow has to find the
    // screen above by itself.
    await app.open('/greenoffice/greenoffice_news_detail');
    await roundBack();
    expect(route().name).toBe('greenoffice.home');
    await roundBack();
    expect(route().name).toBe('main');
    expect(app.screen.wrapper.find('.screen-bar .back-button').exists()).toBe(false);
  });

  it('from a screen a home opened in another tab returns to the home, the browser stepping back too', async () => {
    await app.open('/main');
    await app.screen.go('/greenoffice/greenoffice_home');
    await tap('.menu-entry', 'การใช้ทรัพยากร');
    expect(route().name).toBe('greenoffice.usage');
    await roundBack();
    expect(route().name).toBe('greenoffice.home');
    // The usage screen as `forward` shows that the browser stepped back. Had the arrow pushed a
    // new home entry, `forward` would be null and `back` would be the usage screen.
    expect(browser()).toEqual({
      back: '/main',
      current: '/greenoffice/greenoffice_home',
      forward: '/greenoffice/greenoffice_usage',
    });
  });

  it('after a tab tap leaves the module, the browser’s entry before being the screen before it', async () => {
    await app.open('/main');
    await app.screen.go('/greenoffice/greenoffice_home');
    await tap('.menu-entry', 'ที่มา');
    await tap('.tab-item', 'ข่าวสาร');
    expect(route().name).toBe('greenoffice.news');
    // Neither the module's home nor the screen opened from it is left before the news screen,
    // which is why a single arrow tap then reaches the main menu.
    expect(browser()).toEqual({ back: '/main', current: '/greenoffice/greenoffice_news', forward: null });
    await roundBack();
    expect(route().name).toBe('main');
  });

  it('a tab tap on a screen opened inside the module leaves the tab’s screen alone in the history', async () => {
    await app.open('/zovivev/zovivev_news_detail');
    await tap('.tab-item', 'สื่อความรู้');
    expect(route().name).toBe('zovivev.video');
    expect(browser().current).toBe('/zovivev/zovivev_video');
    // The tab's screen has no earlier screen behind it, so the arrow goes up to the module's home.
    await roundBack();
    expect(route().name).toBe('zovivev.home');
  });

  it('the commencement pages’ arrow returns to the home they came from, or enters it afresh', async () => {
    await app.open('/main');
    await app.screen.go('/commencement/commencement_home');
    await tap('.grad-menu-button', 'ติดต่อสอบถาม');
    await roundBack();
    expect(route().name).toBe('commencement.home');
    // The call page is still ahead, so the arrow went back to the existing home entry.
    expect(browser().forward).toBe('/commencement/commencement_call');
    await roundBack();
    expect(route().name).toBe('main');

    // The second round starts from the main menu again, this time moving by a tab, so the arrow
    // has to enter the home anew.
    await app.screen.go('/commencement/commencement_home');
    await tap('.tab-item', 'กำหนดการ');
    await roundBack();
    expect(route().name).toBe('commencement.home');
    // The new home entry must again have the main menu before it, not the schedule screen, or the
    // phone's back would return to the page just left.
    expect(browser().back).toBe('/main');
  });
});
