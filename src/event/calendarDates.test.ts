/*
 * Checks the calendar's pure date functions without a page: the request texts, the week rows,
 * month steps and marker parsing. Months count from 0 in the grid and in tapped days but from 1 in
 * texts and marker dates, and the cases pin down that shift. Year ends, a leap year and unreadable
 * markers cover the edges.
 */
import { describe, expect, it } from 'vitest';
import { dayDate, monthDate } from './selectDate';
import { eventDaysIn, monthWeeks, shiftMonth } from './monthGrid';
import { CALENDAR_MONTHS } from './calendarNames';

describe('select_date texts', () => {
  it.each([
    [{ year: 2016, month: 2, day: 5 }, '2016-3-5'],
    [{ year: 2017, month: 0, day: 1 }, '2017-1-1'],
    [{ year: 2016, month: 11, day: 31 }, '2016-12-31'],
  ])('a tap on %j sends %s', (date, text) => {
    expect(dayDate(date)).toBe(text);
  });

  it.each([
    ['MARCH', 2016, '2016-3-01'],
    ['DECEMBER', 2016, '2016-12-01'],
    ['JANUARY', 2017, '2017-1-01'],
  ])('a move to %s %i sends %s', (name, year, text) => {
    expect(monthDate(name, year)).toBe(text);
  });

  it('gives no date for a month name outside the twelve', () => {
    // The lookup is exact, so "March" does not match 'MARCH'; EventCtl sends no request on null.
    expect(monthDate('March', 2016)).toBeNull();
    expect(monthDate('', 2016)).toBeNull();
  });
});

describe('month grid', () => {
  it('starts March 2016 on a Tuesday when weeks start on Monday', () => {
    const weeks = monthWeeks(2016, 2, true);
    // 1 March 2016 has getDay 2, so the lead is (2 + 6) % 7 = 1 empty cell; 1 + 31 cells are then
    // padded to 35.
    expect(weeks[0]).toEqual([null, 1, 2, 3, 4, 5, 6]);
    expect(weeks.at(-1)).toEqual([28, 29, 30, 31, null, null, null]);
  });

  it('gives February of a leap year 29 days, a Sunday-first grid its own lead', () => {
    const days = monthWeeks(2016, 1, false)
      .flat()
      .filter((d) => d !== null);
    expect(days).toHaveLength(29);
    // 1 February 2016 is a Monday, getDay 1, which leaves one empty cell when Sunday comes first.
    expect(monthWeeks(2016, 1, false)[0]).toEqual([null, 1, 2, 3, 4, 5, 6]);
  });

  it.each([
    [2016, 11, 1, { year: 2017, month: 0 }],
    [2017, 0, -1, { year: 2016, month: 11 }],
    [2016, 5, 1, { year: 2016, month: 6 }],
  ])('moves from %i-%i by %i across the year end', (year, month, step, expected) => {
    // Back from January 2017: 2017 * 12 + 0 - 1 = 24203, which splits into year 2016 and month 11.
    const moved = shiftMonth(year, month, step);
    expect(moved).toEqual(expected);
    expect(CALENDAR_MONTHS[moved.month]).toBeDefined();
  });

  it('marks only the days of the month shown, with or without leading zeros', () => {
    const markers = [
      { date: '2017-1-9' },
      { date: '2017-01-16' },
      { date: '2017-2-3' },
      { date: 'soon' },
      null,
      4,
    ];
    // Month 0 matches the 1 in the marker dates. The February date, the unreadable text, null and
    // the number add nothing and raise no error.
    expect([...eventDaysIn(markers, 2017, 0)]).toEqual([9, 16]);
  });
});
