import type { CalendarDay } from './selectDate';

/** What a screen hands the month calendar: its look and the callbacks of its taps. */
export interface CalendarOptions {
  /** Letters per weekday heading. */
  dayNamesLength: number;
  mondayIsFirstDay: boolean;
  /** Off: the calendar folds to its month heading. */
  showDay: boolean;
  /** A tap on a day without events. */
  dateClick(date: CalendarDay): void;
  /** A tap on a day that holds events. */
  eventClick(date: CalendarDay): void;
  /** A move to another month; `month.name` is the month's English name in capitals. */
  changeMonth(month: { name: string }, year: number): void;
}
