/*
 * Checks the facility map in a browser page: which place markers stand on it as the category menu
 * changes, what a store's popup holds, and which of two markers on one spot takes a tap. `choose`
 * makes the category changes through the menu, and the marker helpers then read the result back
 * from `#mapETC`. Markers come and go after the page has answered, so counts and icons are polled
 * rather than read once.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots, useTestApp } from './support/testApp';
import { drawnMarkers, sameSpot, tapSpotOf, type DrawnMarker } from './support/markerSpots';
import { screenMarkersOf } from './support/positionMarker';

const app = useTestApp();

// Past the screen's slide-in.
const shoot = screenshots(process.env.E2E_SHOTS, 'facility-', 400);

const placeMarkers = (page: Page) => page.locator(screenMarkersOf('#mapETC'));
const markerIcons = (page: Page) =>
  placeMarkers(page)
    .locator('img')
    .evaluateAll((all) => all.map((i) => i.getAttribute('src')?.split('/').pop()));

/**
 * `row` counts from 0 in menu order, so 4 is the fifth category; 'all' takes the separate entry
 * that lifts the filter. It opens the menu itself, so call it with the menu closed.
 */
async function choose(page: Page, row: number | 'all') {
  await page.locator('.filter-button').click();
  const rows = page.locator('.filter-row');
  await (row === 'all' ? page.locator('.filter-all') : rows.nth(row)).click();
}

it('shows every facility, one category alone from the menu, and all again', async () => {
  const page = await app().open('#/facility', { geolocation: { latitude: 14.4405, longitude: 101.3705 } });
  await expect.poll(() => page.locator('.bar .title').textContent()).toBe('สาธารณูปโภค');
  await expect.poll(() => placeMarkers(page).count()).toBe(55);
  await shoot(page, 'all');

  await page.locator('.filter-button').click();
  await expect.poll(() => page.locator('.filter-row').count()).toBe(11);
  await shoot(page, 'menu');
  await page.locator('.popover-backdrop').click();

  // Banks are the ninth category: six places, each under the bank icon.
  await choose(page, 8);
  await expect.poll(() => page.locator('.filter-row').count()).toBe(0);
  // The whole list is compared, so a marker of another category left on the map fails this as much
  // as a missing bank does.
  await expect.poll(() => markerIcons(page)).toEqual(Array(6).fill('marker_bank.png'));
  await choose(page, 'all');
  await expect.poll(() => placeMarkers(page).count()).toBe(55);
});

it('shows a convenience store in its layout, its road label without the blank', async () => {
  const page = await app().open('#/facility', { geolocation: { failure: 2 } });
  await expect
    .poll(() => page.locator('.dialog p').textContent())
    .toBe("Cannot get position. May be problem with network or can't get a satellite fix.");
  // The failed position request leaves this dialog up, and it has to go before the menu can be
  // used.
  await page.locator('.dialog button').click();
  await choose(page, 4);
  await expect.poll(() => markerIcons(page)).toEqual(Array(4).fill('marker_7eleven.png'));
  await placeMarkers(page).first().click();
  const popup = page.locator('.leaflet-popup-content');
  const lines = async () => (await popup.innerText()).split('\n');
  // Index 1 is the popup's second line. The pattern allows no blank before the colon, unlike the
  // label on the next line.
  await expect.poll(async () => (await lines())[1]).toMatch(/^ถนน: /);
  await expect.poll(async () => (await lines())[2]).toMatch(/^รถโดยสารสวัสดิการภายในที่ผ่าน :/);
  await expect.poll(() => popup.locator('img, a').count()).toBe(0);
  await shoot(page, 'store');
});

const isAtm = (marker: DrawnMarker) => marker.icon === 'marker_atm.png';
const isBank = (marker: DrawnMarker) => marker.icon === 'marker_bank.png';

it('a cash machine on a bank’s spot takes the tap only when cash machines are shown alone', async () => {
  const page = await app().open('#/facility', { geolocation: { latitude: 14.4405, longitude: 101.3705 } });
  await expect.poll(() => placeMarkers(page).count()).toBe(55);
  const all = await drawnMarkers(page, '#mapETC');
  const machines = all.filter(isAtm);
  const banks = all.filter(isBank);
  // `atm` and `bank` count among markers of their own icon, not among all 55, so the same numbers
  // are used again once the filter has changed.
  const atm = machines.findIndex((machine) => banks.some((bank) => sameSpot(bank, machine)));
  const bank = banks.findIndex((b) => sameSpot(b, machines[atm]!));
  // Banks come after cash machines in the list, so the bank lies on top.
  await expect.poll(() => tapSpotOf(page, '#mapETC', isAtm, atm)).toBe(banks[bank]!.title);

  await choose(page, 5);
  const alone = () => drawnMarkers(page, '#mapETC');
  // The positions below are compared as text because a Set would keep two objects with equal
  // numbers apart: 20 markers with three doubled spots leave 17 keys.
  await expect.poll(alone).toHaveLength(20);
  // Three pairs of cash machines still share their spots.
  await expect
    .poll(async () => new Set((await alone()).map((place) => `${place.at.x},${place.at.y}`)).size)
    .toBe(17);
  await expect.poll(() => tapSpotOf(page, '#mapETC', isAtm, atm)).toBe(machines[atm]!.title);

  await choose(page, 8);
  await expect.poll(() => tapSpotOf(page, '#mapETC', isBank, bank)).toBe(banks[bank]!.title);
});
