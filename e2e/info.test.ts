/*
 * Checks the info index with its nine tiles and the article pages behind it: the flip-in
 * animation, the row heights, the tiles that lead nowhere and the pictures. Tests reach a screen
 * by its hash address or by tapping through from the main screen, then poll what the browser
 * itself reports, such as running animations, measured boxes and loaded image sizes. Order matters
 * around the animation: it has to be caught while it runs, whereas taps on the plain tiles wait
 * until it has ended.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots, useTestApp } from './support/testApp';
import { recordPage, recorded } from './support/pageRecorders';
import { animationsEnded, frameDrawn } from './support/signs';

const app = useTestApp();

// Past the slide-in and the tiles' flip.
const shoot = screenshots(process.env.E2E_SHOTS, 'info-', 1600);

/** The flip-in animations of the index's tiles that are running now. */
const runningFlips = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => (a.effect as KeyframeEffect | null)?.target?.classList.contains('tile'))
        .filter((a) => a.playState === 'running').length,
  );

/** Every picture on the screen has loaded. */
const picturesLoaded = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((images) => images.every((i) => (i as HTMLImageElement).naturalWidth > 0));

it('flips all nine tiles in on opening and again on coming back from a page', async () => {
  const page = await app().open('#/main');
  await page.locator('.home-button[href="#/info"]').click();
  await page.waitForURL(/#\/info$/);
  await page.locator('.tile').first().waitFor();
  // Nine flips must be seen running at one moment, so this comes before the slower steps; the
  // screenshot's wait would outlast them.
  await expect.poll(() => runningFlips(page)).toBe(9);
  // naturalWidth is 0 while a picture is loading and also when it failed, so one broken tile
  // picture keeps this from passing.
  await expect.poll(() => picturesLoaded(page, '.tile img')).toBe(true);
  // Once over, nothing repeats it while the index stays.
  await expect.poll(() => runningFlips(page), { timeout: 3000 }).toBe(0);
  await shoot(page, 'index');

  await page.locator('.tile', { hasText: 'ปรัชญา วิสัยทัศน์ พันธกิจ' }).click();
  await page.waitForURL(/#\/info\/aboutqv$/);
  await page.locator('.info-article .back-button').click();
  await page.waitForURL(/#\/info$/);
  // The count had dropped to zero before, so nine running flips here can only be new ones.
  await expect.poll(() => runningFlips(page)).toBe(9);
});

it('fills the screen with five rows of tiles, the first one taller', async () => {
  const page = await app().open('#/info');
  // Gives each row's height as a whole percentage of the tile area: 160 of 800 pixels gives 20.
  // Shares are rounded one by one and need not add up to 100; the expected ones make 102.
  const shares = async () => {
    const heights = await page
      .locator('.tile-row')
      .evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().height));
    const screen = await page.locator('.info-tiles').evaluate((el) => el.getBoundingClientRect().height);
    return heights.map((h) => Math.round((h / screen) * 100));
  };
  await expect.poll(shares).toEqual([22, 20, 20, 20, 20]);
  // Its bar shows no title; the screen still bears its name for a screen reader.
  await expect.poll(() => page.getByRole('region', { name: 'Info' }).count()).toBe(1);
});

it('does nothing for the four tiles without a caption', async () => {
  const page = await app().open('#/info', { init: recordPage });
  // Tiles without a caption are told apart by their element, a div with the tile class.
  const plain = page.locator('div.tile');
  await expect.poll(() => plain.count()).toBe(4);
  // Once the tiles have turned in.
  await animationsEnded(page);
  for (let i = 0; i < 4; i++) await plain.nth(i).click();
  // No sign follows a tap that does nothing, so a drawn frame gives an unwanted move the chance to
  // show before the address is checked.
  await frameDrawn(page);
  await expect.poll(() => page.url()).toMatch(/#\/info$/);
  await expect.poll(() => recorded(page)).toEqual({ opened: [], sent: [] });
});

// The first value serves as address, test title and screenshot name; the second is the file
// expected as header picture.
it.each([
  ['landqv', 'bg7.jpg'],
  ['historyqv', 'bg8.jpg'],
  ['manqv', 'bg1.jpg'],
  ['aboutqv', 'bg3.jpg'],
  ['symbolqv', 'bg2.jpg'],
])('shows %s under "About QV" with its tile picture and every picture loaded', async (state, header) => {
  const page = await app().open(`#/info/${state}`);
  await page.locator('.info-article').waitFor();
  await expect.poll(() => page.locator('.info-article .title').textContent()).toBe('About QV');
  await expect.poll(() => page.locator('.info-header').getAttribute('src')).toBe(`img/info/${header}`);
  await expect.poll(() => picturesLoaded(page, '.info-article img')).toBe(true);
  await shoot(page, state);
});

it('puts the speech picture right below the header picture on the land page, both full width', async () => {
  const page = await app().open('#/info/landqv');
  // A picture's height may be unknown until it has loaded, so the gap is measured only afterwards.
  await expect.poll(() => picturesLoaded(page, '.info-article img')).toBe(true);
  // Whole pixels, once the page has slid in.
  const layout = () =>
    page.locator('.info-article img').evaluateAll((images) => {
      // Relies on document order: the first picture is the header, the second the speech, and
      // further ones are ignored.
      const [header, speech] = images.map((i) => i.getBoundingClientRect());
      // The gap runs from the header's lower edge to the speech's upper edge: 300 and 300.3 round
      // to 0, while an overlap of several pixels would come out negative.
      return {
        widths: [header.width, speech.width].map(Math.round),
        gap: Math.round(speech.top - header.bottom),
      };
    });
  await expect.poll(layout).toEqual({ widths: [390, 390], gap: 0 });
});

it('loads the key persons photos from the app server', async () => {
  const page = await app().open('#/info/manqv');
  // The src property gives the full resolved address, unlike the attribute, so it can be compared
  // with the app server's own address.
  const sources = () =>
    page.locator('.info-text img').evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src));
  // The whole list is compared, so a missing, additional or reordered photo fails.
  await expect
    .poll(sources)
    .toEqual(
      ['3.png', 'man1.jpg', 'man2.jpg', 'man3.jpg'].map((f) => `${app().url}/ruzovuze/info/manqv/${f}`),
    );
});
