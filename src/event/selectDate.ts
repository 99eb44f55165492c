// The `select_date` texts of the calendar's requests: decimal numbers without leading zeros.
import { CALENDAR_MONTHS } from './calendarNames';

/** A day as the calendar reports it: `month` 0 for January to 11 for December. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The fifth of March 2016 gives "2016-3-5". */
export function dayDate({ year, month, day }: CalendarDay): string {
  return `${year}-${month + 1}-${day}`;
}

/** March 2016 gives "2016-3-01"; a name the calendar never reports gives null. */
export function monthDate(monthName: string, year: number): string | null {
  const index = (CALENDAR_MONTHS as readonly string[]).indexOf(monthName);
  return index < 0 ? null : `${year}-${index + 1}-01`;
}
