// What a student with a screen reader, low vision or a need to zoom meets on the main screens, and
// what someone on a keyboard meets in the sheets, popovers and dialogs.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { seriousViolations } from './support/axe';
import { axeScreens } from './support/axeScreens';
import { screenMarkersOf } from './support/positionMarker';
import { animationsEnded } from './support/signs';

const app = useTestApp();

/**
 * A fixed position given to the screens that ask for one. The air map's test relies on it for the
 * marker of the user's own position.
 */
const granted = { geolocation: { latitude: 14.4402, longitude: 101.3705 } };

// Each screen becomes a pair so that its name fills the %s in the title. The test itself uses only
// the screen.
it.each(axeScreens.map((screen) => [screen.name, screen] as const))(
  '%s has no serious or critical accessibility violation',
  async (_, screen) => {
    const page = await app().open(screen.hash, granted);
    await screen.ready(page);
    // Past the screen's slide-in, whose half-drawn frames would be measured otherwise.
    await animationsEnded(page);
    // The scan is repeated until it finds nothing, so a violation that goes away while the screen
    // settles passes, and one that stays fails at the time-out.
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  },
);

it('lets the page be pinch-zoomed, while a map keeps pinches for its own zoom', async () => {
  const page = await app().open('#/map/main', granted);
  // Either way of forbidding zoom fails: `user-scalable=no` or `=0`, with or without spaces, and a
  // `maximum-scale` of whatever value.
  await expect
    .poll(() => page.locator('meta[name="viewport"]').getAttribute('content'))
    .not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
  const map = page.locator('#mapAll.leaflet-container');
  await map.waitFor();
  // With `touch-action` at none the browser leaves pinches to the map's own handlers. The class
  // checked next is the one Leaflet adds when its touch zoom is on.
  await expect.poll(() => map.evaluate((element) => getComputedStyle(element).touchAction)).toBe('none');
  await expect
    .poll(() => map.evaluate((element) => element.classList.contains('leaflet-touch-zoom')))
    .toBe(true);
});

it('names every station marker and the position marker for screen readers', async () => {
  const page = await app().open('#/air', granted);
  const stations = page.locator(screenMarkersOf('#mapFair'));
  // The count is awaited first, so that the labels are compared only once all twelve markers stand
  // on the map.
  await expect.poll(() => stations.count()).toBe(12);
  await expect
    .poll(() =>
      stations.evaluateAll((all) => all.map((marker) => marker.getAttribute('aria-label')?.slice(0, 5))),
    )
    .toEqual(Array(12).fill('สถานี'));
  await expect
    .poll(() => page.locator('#mapFair .leaflet-marker-icon[aria-label="ตำแหน่งของคุณ"]').count())
    .toBe(1);
});

/** Whether the focus is inside the element `selector` finds. */
const focusWithin = (page: Page, selector: string) =>
  page.evaluate((inside) => !!document.activeElement?.closest(inside), selector);

/** The control that has the focus, by its name or its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // The label wins over the text, and `||` also passes over an empty one. An element with
    // neither is told by its tag name.
    return active?.getAttribute('aria-label') || active?.textContent?.trim() || active?.tagName;
  });

/**
 * One row of the table below. The shared keyboard test does the same steps for each row, so a new
 * modal needs only its selectors here.
 */
interface Modal {
  name: string;
  hash: string;
  /** Until the opener can open it. */
  ready?: (page: Page) => Promise<unknown>;
  /** The control that opens the modal, pressed with the keyboard. */
  opener: string;
  /** The modal's own element, marked modal. */
  modal: string;
  /** Where the focus lands first. */
  first: string;
}

const modals: Modal[] = [
  {
    name: 'the more sheet',
    hash: '#/greenoffice/greenoffice_home',
    opener: '.tab-item:has-text("เพิ่มเติม")',
    modal: '.more-sheet',
    first: '.more-entry',
  },
  {
    name: "a service map's filter popover",
    hash: '#/commencement/commencement_map/0/จุดให้บริการ',
    ready: (page) => page.locator('#mapFair .leaflet-marker-icon').first().waitFor(),
    opener: '.filter-button',
    modal: '.popover',
    first: '.service-filter-row',
  },
  {
    name: "the campus map's filter popover",
    hash: '#/map/main',
    // This map counts as ready once a vector shape is drawn, whereas the service map above waits
    // for a marker icon.
    ready: (page) => page.locator('#mapAll path.leaflet-interactive').first().waitFor(),
    opener: '.filter-button',
    modal: '.popover',
    first: '.filter-search input',
  },
  {
    name: 'the faculty sheet',
    hash: '#/commencement/commencement_schedule',
    // The select belongs to the faculty tab, so that tab is opened first. The wait for a name
    // matters because the focus is expected on the chosen faculty.
    async ready(page) {
      await page.locator('.choice-tab', { hasText: 'คณะ' }).click();
      await expect.poll(() => page.locator('.selected-faculty').textContent()).not.toBe('');
    },
    opener: '.faculty-select',
    modal: '.faculty-picker',
    first: '.faculty-choice.chosen',
  },
  {
    name: 'the year wheel',
    hash: '#/greenoffice/greenoffice_usage/1/ไฟฟ้า',
    // A disabled button takes neither focus nor Enter, so the test waits until it is enabled.
    ready: (page) => expect.poll(() => page.locator('.period-select').isEnabled()).toBe(true),
    opener: '.period-select',
    modal: '.wheel-sheet',
    first: '.wheel-item.chosen',
  },
  {
    name: 'a dialog',
    hash: '#/frame',
    opener: '.frame-button:has-text("Save")',
    modal: '.dialog',
    first: '.dialog-buttons button',
  },
];

it.each(modals.map((modal) => [modal.name, modal] as const))(
  '%s takes the focus and keeps it, closes on Escape and gives the focus back',
  async (_, { hash, ready, opener: openerSelector, modal, first }) => {
    const page = await app().open(hash, granted);
    await ready?.(page);
    const opener = page.locator(openerSelector);
    // The opener is focused and pressed with Enter, not clicked, because it is also the element
    // that must get the focus back at the end.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator(modal).getAttribute('aria-modal')).toBe('true');
    // `matches` looks at the focused element itself, so focus resting on the modal's container
    // does not pass for its first control.
    await expect
      .poll(() => page.evaluate((selector) => document.activeElement?.matches(selector), first))
      .toBe(true);
    // Round and round, forwards and back: the focus never leaves for the screen behind.
    for (const key of [...Array<string>(14).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      // Checked after every key, so that a focus which slips out and comes back is caught. In a
      // modal with five stops, fourteen Tabs pass the end twice and six Shift+Tabs pass the start
      // once.
      await expect.poll(() => focusWithin(page, modal)).toBe(true);
    }
    await page.keyboard.press('Escape');
    // The modal must have left the document, not merely be hidden, before the focus is looked for
    // on the opener.
    await expect.poll(() => page.locator(modal).count()).toBe(0);
    await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
  },
);

it('an entry of the more sheet chosen by the keyboard closes the sheet and opens its screen', async () => {
  const page = await app().open('#/greenoffice/greenoffice_home');
  await page.locator('.tab-item', { hasText: 'เพิ่มเติม' }).focus();
  await page.keyboard.press('Enter');
  // Waiting for the first entry makes sure the focus has moved into the sheet. A Tab pressed
  // sooner would start from the tab bar instead.
  await expect.poll(() => focused(page)).toBe('หน้าหลัก');
  await page.keyboard.press('Tab');
  await expect.poll(() => focused(page)).toBe('ข่าวสาร');
  await page.keyboard.press('Enter');
  // Both ends are checked: the address has changed to the news screen, and the sheet did not stay
  // open over it.
  await page.waitForURL(/greenoffice_news$/);
  await expect.poll(() => page.locator('.more-sheet').count()).toBe(0);
});

it("a map's filter rows come before its markers: from the filter button, Tab reaches the rows", async () => {
  const page = await app().open('#/commencement/commencement_map/0/จุดให้บริการ', granted);
  await page.locator('#mapFair .leaflet-marker-icon').first().waitFor();
  await page.locator('.filter-button').click();
  // The focus must have entered the filter before Tab is pressed, or the key would move on from
  // the button and test a different order.
  await expect.poll(() => focusWithin(page, '.service-filter')).toBe(true);
  await page.keyboard.press('Tab');
  await expect.poll(() => focusWithin(page, '.service-filter')).toBe(true);
  await expect.poll(() => focusWithin(page, '.leaflet-marker-icon')).toBe(false);
});

it('two back buttons in a row are one stop: the round one', async () => {
  const page = await app().open('#/main');
  await page.locator('.home-page').waitFor();
  // Only the hash changes, so the app stays loaded and moves between screens itself. The old
  // screen lingers for a while, hence the wait until it is detached before buttons are counted.
  await page.goto(`${app().url}/#/greenoffice/greenoffice_usage`);
  await page.locator('.usage-home-page').waitFor();
  await page.locator('.home-page').waitFor({ state: 'detached' });
  // Both show, the bar's and the round one under it; only one of them is a control to reach.
  await expect.poll(() => page.locator('.usage-home-page .back-button').count()).toBe(2);
  // The class finds both buttons, but a lookup by role sees only what is exposed to assistive
  // technology, and that must be one.
  await expect.poll(() => page.getByRole('button', { name: 'ย้อนกลับ' }).count()).toBe(1);
  // The logo gives a known starting point in the header. The next Tab has to skip the bar's back
  // button and land in the row beneath.
  await page.locator('.app-header .logo-button').focus();
  await page.keyboard.press('Tab');
  await expect.poll(() => focusWithin(page, '.back-subheader')).toBe(true);
  await page.keyboard.press('Tab');
  // One more Tab must leave the back buttons behind, which shows that the silent one is not a stop
  // after the round one either.
  await expect.poll(() => focused(page)).not.toBe('ย้อนกลับ');
});
