/*
 * Drives the app's frame in a real browser: the home menu, the movement between screens, the logo
 * and back buttons, and the in-app window over the home menu. Most tests open an address, act as a
 * user would and then poll the page until it reaches the expected state. A screen counts as
 * arrived when its frame stands alone in the app view, which the two helpers in the middle wait
 * for. Tests about movement put a recorder into the page first, because a transition is over too
 * soon to be caught by polling from outside.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { frameDrawn } from './support/signs';
import { firstSlide, secondSlide } from '../src/main/homeMenu';

const app = useTestApp();

it('opens on the home menu with the banner slides from the server and every button', async () => {
  const page = await app().open('');
  await page.waitForURL(/#\/main$/);
  await expect.poll(() => page.locator('.hilight-slide img').count()).toBeGreaterThan(0);
  // The labels are compared with the menu's own lists, first slide before second, so a missing,
  // extra or reordered button fails.
  await expect
    .poll(() => page.locator('.home-label').allTextContents())
    .toEqual([...firstSlide, ...secondSlide].map((b) => b.label));
});

/** Opens the app at `hash` and keeps the state of every screen that slides in, in order. */
async function openWatchingSlides(hash: string): Promise<{ page: Page; slidIn(): Promise<string[]> }> {
  // The list lives on the page's window because the observer runs there, not in the test. The
  // slidIn function returned below fetches a fresh copy on each call.
  const page = await app().open(hash, {
    init: () => {
      const seen = new WeakSet<Element>();
      const slidIn: string[] = [];
      (window as unknown as { slidIn: string[] }).slidIn = slidIn;
      new MutationObserver(() => {
        for (const frame of document.querySelectorAll('.ios-forward-enter-active, .ios-back-enter-active')) {
          // One transition changes classes several times, and every change runs this loop over all
          // entering frames. The set keeps a frame from being listed twice.
          if (seen.has(frame)) continue;
          seen.add(frame);
          slidIn.push(frame.getAttribute('data-state') ?? '');
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'], childList: true });
    },
  });
  return { page, slidIn: () => page.evaluate(() => (window as unknown as { slidIn: string[] }).slidIn) };
}

it('shows the first screen in place at start, and slides in the next one', async () => {
  const { page, slidIn } = await openWatchingSlides('#/main');
  await settledOn(page, 'main');
  // An empty list passes at the first try, so this means something only because the screen has
  // already settled.
  await expect.poll(() => slidIn()).toEqual([]);
  await page.locator('.home-button', { hasText: 'ปฏิทินการศึกษา' }).click();
  await settledOn(page, 'event');
  await expect.poll(() => slidIn()).toEqual(['event']);
});

it('changes tabs at once, as a tab bar does, while a detail within a tab slides in', async () => {
  const { page, slidIn } = await openWatchingSlides('#/club/board');
  const tabScreen = page.locator('.tab-views .view-frame');
  await expect.poll(() => tabScreen.getAttribute('data-state')).toBe('club.board');
  await page.locator('.tab-item', { hasText: 'ศิลปะวัฒนธรรม' }).click();
  // While the old and new tab screens are both present the poll gets false, and it gets the
  // state's name only when one is left. By then a slide would have been recorded, so the empty
  // list expected next is a real result.
  await expect
    .poll(async () => (await tabScreen.count()) === 1 && tabScreen.getAttribute('data-state'))
    .toBe('club.art');
  await expect.poll(() => slidIn()).toEqual([]);
  await page.locator('.tab-views .item').first().click();
  // The list holds the detail alone, which also shows that the tab change before it added nothing.
  await expect.poll(slidIn).toEqual(['club.art-detail']);
});

it('glides to the next home slide after a swipe instead of jumping there', async () => {
  const page = await app().open('#/main');
  const home = page.locator('.home-page .page-content');
  // The page must stand at the left edge before it is measured, as the swipe's coordinates are
  // worked out from this box.
  await expect.poll(async () => (await home.boundingBox())?.x).toBe(0);
  const width = (await home.boundingBox())!.width;
  type Sampled = { offsets: number[]; sampling: boolean };
  // Every frame's offset of the slide track, from before the finger lifts until the slide rests.
  await page.evaluate(() => {
    const track = document.querySelector<HTMLElement>('.home-page .page-content > .slide-box .slide-track')!;
    const sampled: Sampled = { offsets: [], sampling: true };
    (window as unknown as { sampled: Sampled }).sampled = sampled;
    const sample = () => {
      // m41 is the horizontal shift of the transform in pixels: 0 at the first slide, and minus
      // the page's width at the second.
      sampled.offsets.push(new DOMMatrix(getComputedStyle(track).transform).m41);
      if (sampled.sampling) requestAnimationFrame(sample);
    };
    // The first sample is requested before the mouse moves, and each sample asks for the next
    // until the flag is cleared.
    requestAnimationFrame(sample);
  });
  const box = (await home.boundingBox())!;
  const y = box.y + box.height - 80;
  await page.mouse.move(box.x + width - 20, y);
  await page.mouse.down();
  // Past the middle, so the next slide is the one to rest on however slowly the finger moves.
  const lifted = -(width - 60);
  // The pointer goes from 20 px inside the right edge to 40 px inside the left, a way of width -
  // 60. On a page 390 px wide that is from 370 to 40, so the track is at -330 when the finger
  // lifts and has to rest at -390.
  await page.mouse.move(box.x + 40, y, { steps: 5 });
  await page.mouse.up();
  const resting = -width;
  // Precision 0 accepts less than half a pixel of difference, so the wait ends when the track has
  // practically come to rest.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sampled: Sampled }).sampled.offsets.at(-1)!))
    .toBeCloseTo(resting, 0);
  const offsets = await page.evaluate(() => {
    const sampled = (window as unknown as { sampled: Sampled }).sampled;
    sampled.sampling = false;
    return sampled.offsets;
  });
  // Between the finger's last place and the resting place the track passes through frames of its own.
  const gliding = offsets.filter((x) => x < lifted - 10 && x > resting + 5);
  // For the 390 px page, only offsets between -340 and -385 count as gliding. The margins leave
  // out frames at the finger's last place and at rest, so a track that jumps gives none.
  expect(gliding.length).toBeGreaterThan(0);
});

/** Types an address, as a user would, and waits until its screen has slid in. */
async function visit(page: Page, hash: string, state: string): Promise<void> {
  // Only the part after # differs from the current address, so the browser does not reload. The
  // app keeps running and its history grows by one entry, which the back-button test depends on.
  await page.goto(`${app().url}/${hash}`);
  await page.waitForURL((url) => url.hash === hash);
  await settledOn(page, state);
}

/** The screen of `state` alone is shown: its page has loaded and the one before has slid out. */
async function settledOn(page: Page, state: string): Promise<void> {
  await expect
    .poll(async () => {
      // Only direct children of the app view count; the frames of tabs lie deeper and would
      // disturb the number.
      const frames = page.locator('.app-view > .view-frame');
      // During a slide two frames are present, and the attribute is read only when one is left,
      // since reading it from two matches would throw.
      return (await frames.count()) === 1 ? frames.getAttribute('data-state') : null;
    })
    .toBe(state);
}

it('leads to the campus map, and the logo makes the home menu the first screen from three screens deep', async () => {
  const page = await app().open('#/main');
  await page.getByText('แผนที่', { exact: true }).click();
  await page.waitForURL(/#\/map\/main$/);
  await visit(page, '#/facdirectory', 'facdirectory');
  // The third screen after home, following the map and the directory. The logo is tapped from
  // here.
  await visit(page, '#/fac/1', 'facdirectory-detail');
  await page.locator('.logo-button').click();
  await page.waitForURL(/#\/main$/);
  await visit(page, '#/facdirectory', 'facdirectory');
  // Back from the first screen after home is home itself, not the screens before the logo.
  await page.locator('.screen-bar .back-button').click();
  await page.waitForURL(/#\/main$/);
  await settledOn(page, 'main');
  // The same round is made again, so the way back to home must hold after a back as well as after
  // the logo.
  await visit(page, '#/facdirectory', 'facdirectory');
  await page.locator('.screen-bar .back-button').click();
  await page.waitForURL(/#\/main$/);
});

it('opens the news in an in-app window over the home menu, with the server address or the fallback', async () => {
  const page = await app().open('#/main');
  await page.locator('.home-button', { hasText: 'ข่าวสาร' }).click();
  const window = page.locator('.inapp-window');
  await window.waitFor();
  await expect
    .poll(() => window.getAttribute('data-address'))
    .toMatch(/^http:\/\/127\.0\.0\.1:\d+\/site\/news/);
  // Our own page in the frame runs its scripts in an origin of its own, never in ours.
  await expect
    .poll(() => window.locator('iframe').getAttribute('sandbox'))
    .toBe('allow-scripts allow-popups allow-forms');
  // The address pattern above has no end mark and would also fit a path ending in news.html. The
  // caption settles which source was used: the server's starts with a space, the fallback's does
  // not.
  await expect.poll(() => page.locator('.inapp-close').getAttribute('data-caption')).toBe(' ย้อนกลับหน้าหลัก');
  await page.locator('.inapp-close').click();
  await expect.poll(() => window.count()).toBe(0);
  await expect.poll(() => page.url()).toMatch(/#\/main$/);

  // From here the request for the address fails with 503, so the second opening has to use the
  // fallback address and caption.
  await page.route('**/QVNews.php', (route) => route.fulfill({ status: 503, body: 'down' }));
  await page.locator('.home-button', { hasText: 'ข่าวสาร' }).click();
  await window.waitFor();
  await expect.poll(() => window.getAttribute('data-address')).toMatch(/\/site\/news\.html$/);
  await expect.poll(() => page.locator('.inapp-close').getAttribute('data-caption')).toBe('ย้อนกลับหน้าหลัก');
});

it('shows the home menu for an abstract shell', async () => {
  // The app is started on another screen first, so the abstract address arrives as a change within
  // the running app.
  const page = await app().open('#/frame');
  await page.goto(`${app().url}/#/map`);
  await page.waitForURL(/#\/main$/);
});

it('closes the in-app window by the phone’s back and stays on the screen underneath', async () => {
  const page = await app().open('#/main');
  await page.locator('.hilight-slide img').first().waitFor();
  const window = page.locator('.inapp-window');
  await page.locator('.home-button', { hasText: 'ข่าวสาร' }).click();
  await window.waitFor();
  // The mark sits on the element itself. If going back rebuilt the home screen, the new banner
  // would not carry it and the count below would be 0.
  await page
    .locator('.hilight-slide img')
    .first()
    .evaluate((img) => img.setAttribute('data-before-back', ''));
  await page.evaluate(() => history.back());
  await expect.poll(() => window.count()).toBe(0);
  // The home screen was not rebuilt: its very banner is still there, and the app was not left.
  await frameDrawn(page);
  await expect.poll(() => page.locator('.hilight-slide img[data-before-back]').count()).toBe(1);
  await expect.poll(() => page.url()).toMatch(/#\/main$/);

  // After the close button, the next back is the app's own again.
  await page.locator('.home-button', { hasText: 'ข่าวสาร' }).click();
  await window.waitFor();
  await page.locator('.inapp-close').click();
  await expect.poll(() => window.count()).toBe(0);
  // The close button must also clear the window's mark from the current history entry. If it
  // stayed, the next back would be spent on a window that is no longer open. Boolean turns a
  // missing state into false.
  await expect.poll(() => page.evaluate(() => Boolean(history.state?.inAppWindow))).toBe(false);
});

it('closes the in-app window when the app goes to another address', async () => {
  const page = await app().open('#/main');
  await page.locator('.home-button', { hasText: 'ข่าวสาร' }).click();
  const window = page.locator('.inapp-window');
  await window.waitFor();
  await page.evaluate(() => (location.hash = '#/directory'));
  await page.locator('.switchboard').waitFor();
  await expect.poll(() => window.count()).toBe(0);
  // Returning to the address the window was opened over must show the bare home menu, not bring
  // the window back.
  await page.evaluate(() => history.back());
  await page.waitForURL(/#\/main$/);
  await expect.poll(() => window.count()).toBe(0);
});
