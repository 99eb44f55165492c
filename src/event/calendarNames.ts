// Names the month calendar shows and the names it reports months by.

/** How the calendar reports a month to its screen; a month's number is its place here plus one. */
export const CALENDAR_MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

export type CalendarMonthName = (typeof CALENDAR_MONTHS)[number];

/** Sunday first, as `Date.getDay` counts. */
const THAI_WEEKDAYS_SHORT = ['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส'];
const THAI_WEEKDAYS = ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'];

/**
 * Weekday headings in the calendar's column order. Thai short names have one or two letters, so
 * any length up to two gives them; a longer one gives the whole names.
 */
export function weekdayNames(nameLength: number, mondayFirst: boolean): string[] {
  const names = nameLength <= 2 ? THAI_WEEKDAYS_SHORT : THAI_WEEKDAYS;
  return mondayFirst ? [...names.slice(1), names[0]] : [...names];
}
