// The weeks of one month as rows of seven cells, a cell outside the month being null.

/** `month` counts from 0 for January, as the calendar does. */
export function monthWeeks(year: number, month: number, mondayFirst: boolean): (number | null)[][] {
  const firstWeekday = new Date(year, month, 1).getDay();
  const lead = mondayFirst ? (firstWeekday + 6) % 7 : firstWeekday;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length }, (_, i) => i + 1),
  ];
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** One month on from `month` of `year` (or back, for a negative step), across the year's end. */
export function shiftMonth(year: number, month: number, step: number): { year: number; month: number } {
  const index = year * 12 + month + step;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/**
 * The days of one month that the markers name. A marker names its day by `date`, "2017-1-15" or
 * "2017-01-15"; anything else marks nothing.
 */
export function eventDaysIn(markers: readonly unknown[], year: number, month: number): Set<number> {
  const days = new Set<number>();
  for (const marker of markers) {
    const date = typeof marker === 'object' && marker ? (marker as { date?: unknown }).date : undefined;
    const parts = typeof date === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date.trim()) : null;
    if (parts && Number(parts[1]) === year && Number(parts[2]) === month + 1) days.add(Number(parts[3]));
  }
  return days;
}
