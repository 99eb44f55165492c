/** One event of the calendar reply. Fields are as the server words them. */
export interface EventEntry {
  photo?: string;
  event_name?: string;
  detail?: string;
  start_event?: string;
  end_event?: string;
  url?: string;
}

/** One element of the reply's `events`: a heading and its events. */
export interface EventDayGroup {
  name?: string;
  events: EventEntry[];
}

/** One date line: both texts when they differ, one when the event lasts a day. */
export function eventDates(entry: EventEntry): string {
  const start = entry.start_event ?? '';
  const end = entry.end_event ?? '';
  return start === end ? start : `${start} - ${end}`;
}
