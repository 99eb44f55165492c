// Yearly events placed in a real year, and the ones that touch a span of days.
import { dayNumber, type CalendarDate } from '../calendar.ts';
import type { AcademicEventTable } from './tables.ts';

export interface Occurrence {
  event: AcademicEventTable;
  /** Day numbers (see `dayNumber`), both days included. */
  first: number;
  last: number;
}

function inYear(event: AcademicEventTable, year: number): Occurrence {
  const first = dayNumber({ year, month: event.month, day: event.start_day });
  return { event, first, last: first + event.days - 1 };
}

/** Every occurrence that touches the days from `from` to `to`, in order of start. */
export function occurrencesBetween(
  events: readonly AcademicEventTable[],
  from: CalendarDate,
  to: CalendarDate,
): Occurrence[] {
  const [start, end] = [dayNumber(from), dayNumber(to)];
  // Last year's occurrence counts too: an event of late December runs on into January.
  const years = [from.year - 1, from.year, ...(to.year !== from.year ? [to.year] : [])];
  return years
    .flatMap((year) => events.map((event) => inYear(event, year)))
    .filter((o) => o.first <= end && o.last >= start)
    .sort((a, b) => a.first - b.first || a.event.id - b.event.id);
}
