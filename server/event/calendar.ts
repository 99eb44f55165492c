// The academic calendar: a month's events grouped by their first day, with the days to mark,
// or one day's events.
import { bases } from '../bases.ts';
import {
  campusToday,
  dateText,
  dayNumber,
  daysInMonth,
  fromDayNumber,
  isoDate,
  isValidDate,
  type CalendarDate,
} from '../calendar.ts';
import { readableRows, storedWhole } from '../db/storedRows.ts';
import { absoluteUrl, badRequest } from '../http.ts';
import { action, key, type ScriptModule } from '../script.ts';
import { occurrencesBetween, type Occurrence } from './occurrence.ts';
import type { AcademicEventTable } from './tables.ts';
import type { ContentStore } from '../db/database.ts';

export const EVENT_VIEWS = ['month', 'day'] as const;

// The app writes no leading zeros ("2016-3-5"), except the day of a month request ("2016-3-01").
const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

export function parseSelectDate(text: string): CalendarDate {
  const match = DATE_TEXT.exec(text);
  if (!match) throw badRequest('select_date must be a date such as 2027-1-5');
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (!isValidDate(date)) throw badRequest(`select_date ${text} is not a day of the calendar`);
  return date;
}

/** A year in which February has 28 days: a start day must exist in every year. */
const COMMON_YEAR = 2001;
const MAX_EVENT_DAYS = 366;

/** The events whose month, start day and length make a span of days in every year. */
function readableEvents(db: ContentStore, rows: readonly AcademicEventTable[]): AcademicEventTable[] {
  return readableRows(db, 'academic_event', rows, (row) => {
    const month = storedWhole(row.month, 'month', 1, 12);
    return {
      ...row,
      month,
      start_day: storedWhole(row.start_day, 'start_day', 1, daysInMonth(COMMON_YEAR, month)),
      days: storedWhole(row.days, 'days', 1, MAX_EVENT_DAYS),
    };
  });
}

function eventEntry({ event, first, last }: Occurrence, origin: string): Record<string, string> {
  return {
    photo: absoluteUrl(origin, event.photo),
    event_name: event.event_name,
    detail: event.detail,
    start_event: dateText(fromDayNumber(first)),
    end_event: dateText(fromDayNumber(last)),
    url: absoluteUrl(origin, event.url),
  };
}

function groupByFirstDay(occurrences: readonly Occurrence[], origin: string) {
  const groups = new Map<number, Occurrence[]>();
  for (const o of occurrences) groups.set(o.first, [...(groups.get(o.first) ?? []), o]);
  return [...groups].map(([first, list]) => ({
    name: dateText(fromDayNumber(first)),
    events: list.map((o) => eventEntry(o, origin)),
  }));
}

/** One marker per day of the month on which some event runs. */
function markedDays(occurrences: readonly Occurrence[], monthStart: number, monthEnd: number) {
  const days = new Set<number>();
  for (const o of occurrences) {
    for (let d = Math.max(o.first, monthStart); d <= Math.min(o.last, monthEnd); d++) days.add(d);
  }
  return [...days].sort((a, b) => a - b).map((d) => ({ date: isoDate(fromDayNumber(d)) }));
}

function monthReply(events: readonly AcademicEventTable[], date: CalendarDate, origin: string) {
  const from = { ...date, day: 1 };
  const to = { ...date, day: daysInMonth(date.year, date.month) };
  const month = occurrencesBetween(events, from, to);
  return {
    status: 'true',
    events: groupByFirstDay(month, origin),
    marker: markedDays(month, dayNumber(from), dayNumber(to)),
  };
}

function dayReply(events: readonly AcademicEventTable[], date: CalendarDate, origin: string) {
  const day = occurrencesBetween(events, date, date);
  const groups =
    day.length > 0 ? [{ name: dateText(date), events: day.map((o) => eventEntry(o, origin)) }] : [];
  return { status: 'true', events: groups };
}

export const eventScript: ScriptModule = {
  base: bases.host1,
  script: 'events/Controller.php',
  actions: {
    list: action(
      { event_view: key.oneOf(EVENT_VIEWS), select_date: key.text({ maxLength: 10 }) },
      async (body, { db, origin }) => {
        if (body.select_date === '' && body.event_view === 'day')
          throw badRequest('select_date is required for a day');
        // The screen's first request names no date: it means this month on campus.
        const date = body.select_date === '' ? campusToday() : parseSelectDate(body.select_date);
        const events = readableEvents(db, await db.selectFrom('academic_event').selectAll().execute());
        return [
          body.event_view === 'day' ? dayReply(events, date, origin) : monthReply(events, date, origin),
        ];
      },
    ),
  },
};
