// The first screen before the app code has arrived: what the start page draws, and what the page
// itself picks from the address to fetch beside the app code.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { openHolding } from './support/heldCode';

const app = useTestApp();

/** The app's own code: the start page's last script, after the early entry's, or the one it names. */
async function appCode(): Promise<RegExp> {
  const page = await (await fetch(`${app().url}/`)).text();
  // A script named in `data-app` wins; without one, the last module script of the page is taken.
  // Dots and question marks are escaped because the path becomes a pattern, and the closing `$`
  // ties it to the end of the address: `/assets/a.js` gives `/assets/a\.js$`.
  const named = /data-app="([^"]+)"/.exec(page)?.[1];
  const scripts = [...page.matchAll(/<script type="module"[^>]* src="([^"]+)"/g)].map((m) => m[1]);
  return new RegExp(`${(named ?? scripts.at(-1)!).replace(/[.?]/g, '\\$&')}$`);
}

const openHoldingCode = async (hash: string) => openHolding(app(), hash, await appCode());

/**
 * Takes the first match where a selector finds several. Equal boxes before and after the app
 * starts mean that nothing moved on the screen.
 */
const boxOf = (page: Page, selector: string) => page.locator(selector).first().boundingBox();

/** What only the home screen needs first: its banner picture, its code and its styles. */
const homeOnly = (asked: string[]) =>
  asked.filter((path) => /^\/media\/banner\/|^\/assets\/HomePage-/.test(path));

it.each([
  ['', true],
  ['#/main', true],
  ['#/directory', false],
  ['#/map/main', false],
  ['#/zorerer/zorerer_home', false],
])(
  'at %j the app’s bar shows before the app code, and the home screen’s first picture: %s',
  async (hash, home) => {
    const { page, release, opened } = await openHoldingCode(hash);
    await expect.poll(() => page.locator('#first-screen .app-header img').isVisible()).toBe(true);
    // Other screens can have a first-screen banner of their own, so the start of `src` is what
    // marks this one as the home screen's.
    const homePicture = page.locator('#first-screen .first-screen-banner[src^="/media/banner/"]');
    await expect.poll(() => homePicture.count()).toBe(home ? 1 : 0);
    if (home) await expect.poll(() => homePicture.isVisible()).toBe(true);
    await expect.poll(() => page.locator('.view-frame').count()).toBe(0);
    // The code is let go before the opening is awaited; the other way round, the wait could hang
    // on code that is still held.
    release();
    await opened;
  },
);

// The columns are the address, a file of the screen that must be asked for early, and the path of
// its first request. The pattern leaves the changing part of the file name open, and null means
// that no request is checked.
it.each([
  ['#/main', /^\/assets\/HomePage-.*\.js$/, '/nisitqv/news/Controller.php'],
  ['#/map/main', /^\/assets\/MapPage-.*\.js$/, null],
  ['#/air', /^\/assets\/AirPage-.*\.css$/, '/ruzovuze/air.php'],
  ['#/zorerer/zorerer_home', /^\/assets\/ZorererHomePage-.*\.js$/, '/ruzovuze/zorerer.php'],
  ['#/greenoffice/greenoffice_usage', /^\/assets\/UsagePage-.*\.js$/, '/ruzovuze/greenoffice.php'],
  ['#/frame', /^\/assets\/FramePage-.*\.js$/, '/idqv/Controller.php'],
])(
  'at %s the screen’s code, styles and first request are asked for beside the app code',
  async (hash, code, request) => {
    const { page, asked, release, opened } = await openHoldingCode(hash);
    await expect.poll(() => asked.some((path) => code.test(path))).toBe(true);
    if (request) await expect.poll(() => asked.includes(request)).toBe(true);
    // The app code is still held back: the page picked these by itself.
    await expect.poll(() => page.locator('.app').count()).toBe(0);
    release();
    await opened;
  },
);

// The second column is where the running screen draws the picture that the start page had drawn
// before it.
it.each([
  ['#/zorerer/zorerer_home', '.fair-banner-area img'],
  ['#/commencement/commencement_home', '.grad-banner-slide img'],
  ['#/greenoffice/greenoffice_home', '.greenoffice-banner img'],
  ['#/greenoffice/greenoffice_usage', '.usage-banner img'],
  ['#/zovivev/zovivev_home', '.zovivev-banner img'],
])(
  'at %s the picture a reply names for the first paint is drawn before the app code, where the screen draws it',
  async (hash, drawn) => {
    const { page, asked, release, opened } = await openHoldingCode(hash);
    const preload = page.locator('link[rel="preload"][as="image"]');
    await expect.poll(() => preload.count()).toBe(1);
    const picture = (await preload.getAttribute('href'))!;
    // `href` is kept as written for the comparisons with `src`, but the list of requests is
    // searched by path, so here the address is made absolute and cut down to its path.
    await expect.poll(() => asked.includes(new URL(picture, page.url()).pathname)).toBe(true);
    const early = page.locator('#first-screen .first-screen-banner');
    // A picture that is still loading or has failed has a natural width of 0, so being in the page
    // is not enough.
    await expect.poll(() => early.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect.poll(() => early.getAttribute('src')).toBe(picture);
    await expect.poll(() => page.locator('.app').count()).toBe(0);
    // Measured while the app code is held, because the start page's picture is gone once the app
    // has drawn its own.
    const box = await boxOf(page, '#first-screen .first-screen-banner');
    release();
    await opened;
    await expect.poll(() => page.locator(drawn).first().getAttribute('src')).toBe(picture);
    await expect.poll(() => page.locator('#first-screen').count()).toBe(0);
    await expect.poll(() => boxOf(page, drawn)).toEqual(box);
  },
);

it.each(['#/directory', '#/zorerer/zorerer_home', '#/map/main'])(
  "at %s the home screen's picture, code and styles are never fetched",
  async (hash) => {
    const { page, asked, release, opened } = await openHoldingCode(hash);
    release();
    await opened;
    await expect.poll(() => page.locator('#first-screen').count()).toBe(0);
    // An empty list proves something only after the traffic has died down; checked earlier, it
    // would pass before a late fetch had begun.
    await page.waitForLoadState('networkidle');
    await expect.poll(() => homeOnly(asked)).toEqual([]);
  },
);

/**
 * Runs before the page's scripts: keeps every screen the app draws, in order, as its state (in a
 * shell, the tab's own view after the shell's), and the home screen's first picture.
 */
function recordDrawnScreens(): void {
  const drawn: string[] = [];
  // An added element can be met twice, once inside its parent's tree and once by itself, and is
  // recorded once. A screen drawn a second time is a new element, so it does show up again in the
  // list.
  const seen = new WeakSet<Element>();
  // The test reads the list from outside through `window`. The function runs inside the page, so
  // it can use nothing else from this module.
  (window as unknown as { drawn: string[] }).drawn = drawn;
  const record = (element: Element) => {
    if (seen.has(element)) return;
    seen.add(element);
    // The start page's picture is the home screen's; another screen's stands in a frame of its name.
    if (element.matches('img.first-screen-banner') && !element.closest('[data-state]'))
      drawn.push('home picture');
    if (!element.matches('.view-frame')) return;
    // The search starts at the parent because `closest` also tests the element itself, which would
    // make each frame look nested.
    const inShell = element.parentElement?.closest('.view-frame') ? 'tab ' : '';
    drawn.push(`${inShell}${element.getAttribute('data-state')}`);
  };
  // `addedNodes` names only the top of an inserted tree, so its descendants are walked as well.
  // They come in document order, which puts a shell before the tab inside it.
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof Element)
          for (const element of [node, ...node.querySelectorAll('*')]) record(element);
  }).observe(document, { childList: true, subtree: true });
}

it.each([
  ['#/map/main', ['map.main', 'tab map.main']],
  ['#/air', ['air']],
  ['#/zorerer/zorerer_home', ['zorerer.home', 'tab zorerer.home']],
  ['#/frame', ['frame']],
  ['#/main', ['home picture', 'main']],
])('at %s each screen is drawn once, and the home screen nowhere else', async (hash, screens) => {
  const page = await app().open(hash, { init: recordDrawnScreens });
  // Waits for late replies, so that a screen drawn again because of one is in the list too.
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { drawn: string[] }).drawn))
    .toEqual(screens);
});

it("at #/main the home screen's picture, code and styles are fetched before the app code", async () => {
  const { asked, release, opened } = await openHoldingCode('#/main');
  // Splitting at dashes and dots leaves the file ending last: `/assets/HomePage-x1.css` gives
  // `css`. Further files may be there; these three kinds must be.
  await expect
    .poll(() => homeOnly(asked).map((path) => path.split(/[-.]/).at(-1)))
    .toEqual(expect.arrayContaining(['png', 'js', 'css']));
  release();
  await opened;
});

it.each([
  [
    '#/map/main',
    /\/assets\/MapPage-[^/]*\.js$/,
    'Permission denied. check setting',
    '#mapAll path.leaflet-interactive',
  ],
  ['#/air', /\/assets\/AirPage-[^/]*\.js$/, 'กรุณาเปิดการระบุตำแหน่งอุปกรณ์ของคุณ', '#mapFair .leaflet-marker-icon'],
])(
  'at %s the position is asked while the screen’s own code is still arriving',
  async (hash, code, refusal, drawn) => {
    // Here the screen's own code is held and the app's is not, so the running app can ask for the
    // position. The refusal's message is the proof that it did.
    const { page, release, opened } = await openHolding(app(), hash, code, {
      geolocation: { failure: 1 },
    });
    await expect.poll(() => page.getByText(refusal).isVisible()).toBe(true);
    await expect.poll(() => page.locator('.view-frame').count()).toBe(0);
    release();
    await opened;
    // The refusal must not keep the screen from drawing its map once its code is there.
    await expect.poll(() => page.locator(drawn).count()).toBeGreaterThan(0);
  },
);

it('stands where the home screen draws its bar and banner, and gives way to them', async () => {
  const { page, release, opened } = await openHoldingCode('#/main');
  const picture = page.locator('#first-screen .first-screen-banner');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect.poll(() => picture.isVisible()).toBe(true);
  const drawn = await boxOf(page, '#first-screen .first-screen-banner');
  const logo = await boxOf(page, '#first-screen .app-header img');
  release();
  await opened;
  await expect.poll(() => page.locator('#first-screen').count()).toBe(0);
  await expect.poll(() => boxOf(page, '.hilight')).toEqual(drawn);
  await expect.poll(() => boxOf(page, '.app > .app-header img')).toEqual(logo);
  await expect
    .poll(() =>
      page
        .locator('.hilight-slide img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
});

it('stays while the banner list is on its way, and goes when the app leaves the home screen', async () => {
  let deliver!: () => void;
  // The promise runs its callback at once, so `deliver` is set before anything can call it.
  const delivered = new Promise<void>((resolve) => (deliver = resolve));
  const page = await app().open('#/main', {
    // The route has to stand before the page asks for the banner list, or the first request would
    // slip past it.
    prepare: (p) =>
      p.route('**/news/Controller.php', async (route) => {
        await delivered;
        await route.continue();
      }),
  });
  await expect.poll(() => page.locator('.home-button').count()).toBeGreaterThan(0);
  // The home buttons are drawn by now, so it is the missing banner list that keeps the first
  // screen in place.
  await expect.poll(() => page.locator('#first-screen').count()).toBe(1);
  await page.locator('.home-button', { hasText: 'ปฏิทินการศึกษา' }).click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/event');
  await expect.poll(() => page.locator('#first-screen').count()).toBe(0);
  // Called only after the first screen has gone, which shows that leaving home removes it without
  // the list. It also lets the held request end.
  deliver();
});
