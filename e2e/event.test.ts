/*
 * Drives the events calendar in a browser and checks both what it shows and what it asks of the
 * server. `recordPage` is installed as the page opens, and the tests read the sent requests and
 * opened addresses back from its record. `openCalendar` waits for an event card, so the opening
 * month request has been answered before a test acts: it is entry 0, and later requests follow in
 * the order of the taps. Expected dates are worked out from the browser's own clock, so the tests
 * hold in any month.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots, useTestApp } from './support/testApp';
import { recordPage, recorded, sentBodies } from './support/pageRecorders';

const app = useTestApp();

// Past the screen's slide-in.
const shoot = screenshots(process.env.E2E_SHOTS, 'event-', 400);

/** The calendar requests sent so far, as their parsed bodies. */
function calendarBodies(page: Page) {
  return sentBodies<Record<string, string>>(page, '/ruzovuze/events/Controller.php');
}

async function openCalendar(): Promise<Page> {
  const page = await app().open('#/event', { init: recordPage });
  await page.locator('.month-calendar').waitFor();
  await expect.poll(() => page.locator('.event-card').count()).toBeGreaterThan(0);
  return page;
}

/** The browser's own month, which the calendar opens on. */
const browserMonth = (page: Page) =>
  page.evaluate(() => {
    // Evaluated in the page, so that its clock and time zone decide. `getMonth` counts from 0,
    // hence the 1 added.
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1 };
  });

it('asks for the month with the empty date before any tap, and marks the days of its events', async () => {
  const page = await openCalendar();
  await expect
    .poll(() => calendarBodies(page))
    .toEqual([{ action: 'list', event_view: 'month', select_date: '' }]);
  await expect.poll(() => page.locator('.bar .title').textContent()).toBe('ปฏิทินการศึกษา');
  const { year } = await browserMonth(page);
  // The title shows the Buddhist Era year, 543 ahead: 2026 appears as 2569.
  await expect.poll(() => page.locator('.month-name').textContent()).toMatch(new RegExp(` ${year + 543}$`));
  await expect.poll(() => page.locator('.day.has-events .event-dot').count()).toBeGreaterThan(0);
  // The week runs from Monday to Sunday.
  await expect
    .poll(() => page.locator('.month-days th').allTextContents())
    .toEqual(['จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส', 'อา']);
  const dates = () => page.locator('.event-dates').allTextContents();
  // At least one event must show a range of dates, and no card may have an empty date. `every`
  // would be true of an empty list, but `openCalendar` has already waited for a card.
  await expect.poll(async () => (await dates()).some((d) => d.includes(' - '))).toBe(true);
  await expect.poll(async () => (await dates()).every((d) => d.length > 0)).toBe(true);
  await shoot(page, 'month');
});

it('sends one day request per tap and keeps the month markers under a day list', async () => {
  const page = await openCalendar();
  // Taken before the tap, as the figure the markers must still have once the day's list is shown.
  const marked = await page.locator('.day.has-events').count();
  const eventDay = Number(await page.locator('.day.has-events').first().getAttribute('data-day'));
  await page.locator(`.day[data-day="${eventDay}"]`).click();
  const { year, month } = await browserMonth(page);
  await expect.poll(async () => (await calendarBodies(page)).length).toBe(2);
  // Neither month nor day is padded with a zero: 7 March 2026 is sent as 2026-3-7.
  await expect
    .poll(async () => (await calendarBodies(page))[1])
    .toEqual({
      action: 'list',
      event_view: 'day',
      select_date: `${year}-${month}-${eventDay}`,
    });
  await expect.poll(() => page.locator('.event-card').count()).toBe(1);
  await expect.poll(() => page.locator('.day.has-events').count()).toBe(marked);
  await shoot(page, 'day');
});

it('moves to the month before and after, with the "-01" date and the year turning over', async () => {
  const page = await openCalendar();
  const { year, month } = await browserMonth(page);
  await page.locator('.month-step.previous').click();
  await page.locator('.month-step.next').click();
  await page.locator('.month-step.next').click();
  // The opening request and one for each of the three steps.
  await expect.poll(async () => (await calendarBodies(page)).length).toBe(4);
  // January steps back to month 12 of the year before, and December forward to month 1 of the
  // next. From January 2026 the three dates are 2025-12-01, 2026-1-01 and 2026-2-01, with the day
  // padded and the month not.
  const before = month === 1 ? `${year - 1}-12-01` : `${year}-${month - 1}-01`;
  const after = month === 12 ? `${year + 1}-1-01` : `${year}-${month + 1}-01`;
  // `slice(1)` leaves out the opening request. Returning to the browser's month sends its '-01'
  // date, not the empty one used at the start.
  await expect
    .poll(async () => (await calendarBodies(page)).slice(1).map((b) => b.select_date))
    .toEqual([before, `${year}-${month}-01`, after]);
  await expect.poll(() => page.locator('.day.has-events').count()).toBeGreaterThan(0);
});

it('folds the days with the view button and sends nothing', async () => {
  const page = await openCalendar();
  const cards = await page.locator('.event-card').count();
  await page.locator('.view-button').click();
  await expect.poll(() => page.locator('.month-days').count()).toBe(0);
  // The icon stands for the view a tap would bring: a calendar while the days are folded, a list
  // while they are open.
  await expect.poll(() => page.locator('.view-button [data-icon="calendar"]').count()).toBe(1);
  await shoot(page, 'folded');
  await page.locator('.view-button').click();
  await expect.poll(() => page.locator('.view-button [data-icon="list"]').count()).toBe(1);
  await expect.poll(() => page.locator('.event-card').count()).toBe(cards);
  // Still just the opening request after folding and unfolding, with the same number of cards.
  await expect.poll(() => calendarBodies(page)).toHaveLength(1);
});

it("opens a tapped event's page of our server in the system browser", async () => {
  const page = await openCalendar();
  await page.locator('.event-row').first().click();
  // Compares the address alone out of each recorded opening, and expects a single one.
  await expect
    .poll(async () => (await recorded(page)).opened.map(([address]) => address))
    .toEqual([expect.stringMatching(new RegExp(`^${app().url}/site/pages/event-\\d+\\.html$`))]);
});
