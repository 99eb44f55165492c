// Calendar dates without time zones, and the campus's own "today": the server may run in any
// zone, but a day on campus is a day in Thailand.
import { thaiDateText } from '../src/shell/thaiDate.ts';

export interface CalendarDate {
  year: number;
  /** 1 for January to 12 for December. */
  month: number;
  day: number;
}

export const CAMPUS_TIME_ZONE = 'Asia/Bangkok';

const MS_PER_DAY = 86_400_000;

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function campusToday(now: Date = new Date()): CalendarDate {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: CAMPUS_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: string): number => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Years below 1000 are refused: `Date.UTC` reads 0-99 as 1900-1999, and nobody means them. */
export function isValidDate({ year, month, day }: CalendarDate): boolean {
  return (
    Number.isInteger(year) &&
    year >= 1000 &&
    year <= 9999 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

/** Days since 1970-01-01: dates compare and add as plain numbers. */
export function dayNumber({ year, month, day }: CalendarDate): number {
  return Date.UTC(year, month - 1, day) / MS_PER_DAY;
}

export function fromDayNumber(days: number): CalendarDate {
  const date = new Date(days * MS_PER_DAY);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

export function isoDate({ year, month, day }: CalendarDate): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** "5 มกราคม 2570" in Thai, "5 January 2027" in English. */
export function dateText(date: CalendarDate, lang: 'th' | 'en' = 'th'): string {
  return lang === 'th' ? thaiDateText(date) : `${date.day} ${ENGLISH_MONTHS[date.month - 1]} ${date.year}`;
}
