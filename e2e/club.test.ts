/*
 * Drives the club screens in a browser: the list under each tab, the filter applied while typing,
 * and a club's detail with its small map. Each test opens an address through the shared `app` and
 * polls, because rows, titles and maps appear some time after navigation. `rows` is the common
 * measure, and the numbers expected of it follow the club data, so adding or removing a club means
 * changing them here.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots, useTestApp } from './support/testApp';
import { frameDrawn } from './support/signs';

const app = useTestApp();

// Past the screen's slide-in.
const shoot = screenshots(process.env.E2E_SHOTS, 'club-', 450);

/**
 * `:visible` leaves out rows that are in the document but not displayed, so a hidden list can't
 * add to the count.
 */
const rows = (page: Page) => page.locator('.page-content button.item:visible');

it.each([
  ['board', 'ชมรมนิสิต', 2],
  ['art', 'ด้านศิลปะวัฒนธรรม', 20],
  ['volunteer', 'ด้านบำเพ็ญประโยชน์', 16],
  ['sport', 'ด้านกีฬา', 25],
  ['activity', 'กลุ่มกิจกรรมนิสิต', 11],
])('the %s tab is titled %s and lists %i clubs', async (tab, title, count) => {
  const page = await app().open(`#/club/${tab}`);
  await expect.poll(() => rows(page).count()).toBe(count);
  await expect.poll(() => page.locator('.screen-bar .title').textContent()).toBe(title);
  // The board tab, with its two entries, is the one tab expected to have no search box.
  await expect.poll(() => page.locator('.search-box').count()).toBe(tab === 'board' ? 0 : 1);
  if (tab === 'art') await shoot(page, 'art');
});

it('switches tabs by the tab bar and filters a tab as the user types', async () => {
  const page = await app().open('#/club/board');
  await expect.poll(() => rows(page).count()).toBe(2);
  await page.locator('.tab-item', { hasText: 'กีฬา' }).click();
  await page.waitForURL(/#\/club\/sport$/);
  await expect.poll(() => rows(page).count()).toBe(25);
  await page.locator('.search-box input').fill('ฟุตบอล');
  // The two bounds belong together: an unfiltered list of 25 would satisfy the second, and a list
  // emptied by mistake the first.
  await expect.poll(() => rows(page).count()).toBeLessThan(25);
  await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
  await page.locator('.search-box input').fill('');
  await expect.poll(() => rows(page).count()).toBe(25);
});

it('opens a club in its own tab with its place on a small map, and the list again from the tab button', async () => {
  const page = await app().open('#/club/art');
  await expect.poll(() => rows(page).count()).toBe(20);
  // Read before the tap, while the row is still there, and trimmed of layout spaces to compare
  // with the detail's heading.
  const name = (await rows(page).first().textContent())!.trim();
  await rows(page).first().click();
  await page.waitForURL(/#\/club\/art\/\d+$/);
  await page.locator('.club-name').waitFor();
  await expect.poll(() => page.locator('.club-name').textContent()).toBe(name);
  // Expecting exactly one title also waits for the list's own bar to leave the page.
  await expect.poll(() => page.locator('.screen-bar .title').allTextContents()).toEqual(['ข้อมูล']);
  const map = page.locator('#map');
  await expect.poll(async () => (await map.boundingBox())!.height).toBe(250);
  // `src$=` compares the end of the address, so the folder the icon is served from doesn't matter.
  await expect.poll(() => page.locator('#map img[src$="icon_mylocation.png"]').count()).toBe(1);
  await shoot(page, 'detail');

  await page.locator('.tab-item', { hasText: 'ศิลปะวัฒนธรรม' }).click();
  await page.waitForURL(/#\/club\/art$/);
  await expect.poll(() => rows(page).count()).toBe(20);
});

it('shows an empty detail with an unmarked map for an id no club has', async () => {
  const page = await app().open('#/club/sport/85');
  await page.locator('.club-facts').waitFor();
  await expect.poll(() => page.locator('.club-name').textContent()).toBe('');
  // The label stays, followed by its space and no value.
  await expect.poll(() => page.locator('.club-facts p').first().textContent()).toBe('ที่ตั้ง ');
  // The map is built, where a marker would have been put, and drawn since.
  await page.locator('#map.leaflet-container, #map .leaflet-container').first().waitFor();
  await frameDrawn(page);
  // A count of 0 would hold on a blank page too, so this check means something only after the
  // waits above.
  await expect.poll(() => page.locator('#map img[src$="icon_mylocation.png"]').count()).toBe(0);
});

it('shows a description typed with vendor forms of the tone marks in the standard marks', async () => {
  const page = await app().open('#/club/sport/60');
  const desc = page.locator('.club-desc');
  // U+0E48 and U+0E49 are the Thai tone marks mai ek and mai tho. Asking for one of them first
  // ensures that the text has come, since an empty description would pass the next check.
  await expect.poll(() => desc.textContent()).toMatch(/[\u0e48\u0e49]/);
  // This range lies in Unicode's private use area, where a character has no standard meaning and
  // its look depends on the font.
  await expect.poll(() => desc.textContent()).not.toMatch(/[\uf700-\uf71a]/);
});
