/*
 * Checks the academic calendar through its HTTP script: a month's events grouped by first day with
 * the days to mark, a single day's events, and the dates it refuses. Tests that send no date first
 * set the clock with `at`, since the reply then depends on today in Thailand; the others name
 * their date. Years in the replies are Buddhist, 543 ahead, so 2027 reads 2570.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { testApp } from '../test-store.ts';
import { envelope, OWN_PAGE, postJson, TEST_ORIGIN } from '../test-helpers.ts';

interface Group {
  name: string;
  events: Record<string, string>[];
}

const url = '/ruzovuze/events/Controller.php';
let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());
// Puts the real clock back even when a test fails, so a set date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Only `Date` is replaced. Timers stay real, so a request that waits on one can still finish.
 */
function at(instant: string): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(instant));
}

async function list(event_view: string, select_date: string) {
  return envelope(await postJson(app, url, { action: 'list', event_view, select_date }));
}

const names = (groups: unknown) => (groups as Group[]).flatMap((g) => g.events.map((e) => e.event_name));

describe('academic calendar', () => {
  it('answers the first request, without a date, with this month on campus', async () => {
    at('2027-01-01T08:00:00Z');
    const reply = await list('month', '');
    expect(reply.status).toBe('true');
    const groups = reply.events as Group[];
    expect(names(groups)).toContain('วันขึ้นปีใหม่');
    expect(names(groups)).toContain('สอบกลางภาค ภาคปลาย');
    // The New Year closure began in December and still shows in January, under its first day.
    expect(groups[0]).toMatchObject({
      name: '28 ธันวาคม 2569',
      events: [
        { event_name: 'ปิดทำการช่วงเทศกาลปีใหม่', start_event: '28 ธันวาคม 2569', end_event: '2 มกราคม 2570' },
      ],
    });
  });

  it('takes this month in Thailand, whatever the server clock’s own zone', async () => {
    at('2027-01-31T18:30:00Z'); // 1 February, 01:30 on campus
    // In UTC it is still 31 January, so a month taken from that date would miss this event of
    // February.
    expect(names((await list('month', '')).events)).toContain('เปิดรับสมัครทุนการศึกษาประจำปี');
  });

  it('has events in the current month years after it was seeded', async () => {
    at('2031-06-15T03:00:00Z');
    const reply = await list('month', '');
    expect(names(reply.events)).toContain('เปิดภาคเรียน ภาคต้น');
    // Stored events have a month and a day but no year, so the same rows must give dates in 2031,
    // written 2574.
    expect((reply.events as Group[])[0].name).toMatch(/ มิถุนายน 2574$/);
  });

  it('marks each day of the month that has an event once, in order, and no day outside it', async () => {
    const marker = (await list('month', '2027-1-01')).marker as { date: string }[];
    const dates = marker.map((m) => m.date);
    // The closure of 28 December to 2 January is cut to the month, leaving the 1st and 2nd. New
    // Year's Day falls on the 1st too, yet adds no second marker.
    expect(dates.slice(0, 3)).toEqual(['2027-01-01', '2027-01-02', '2027-01-12']);
    expect(new Set(dates).size).toBe(dates.length);
    expect([...dates].sort()).toEqual(dates);
    expect(dates.every((d) => d.startsWith('2027-01-'))).toBe(true);
  });

  it('gives each event the fields a row shows, with one date text for a one-day event', async () => {
    const groups = (await list('month', '2027-3-01')).events as Group[];
    const lastDay = groups.flatMap((g) => g.events).find((e) => e.event_name === 'วันสุดท้ายของภาคปลาย')!;
    expect(lastDay.start_event).toBe('20 มีนาคม 2570');
    expect(lastDay.end_event).toBe(lastDay.start_event);
    expect(lastDay.photo).toBe(`${TEST_ORIGIN}/media/event/academic.png`);
    expect(lastDay.url).toMatch(OWN_PAGE);
    expect(lastDay.detail).not.toBe('');
  });

  it('answers a day with the events running on it, and no markers', async () => {
    const reply = await list('day', '2027-1-1');
    expect(reply).not.toHaveProperty('marker');
    const groups = reply.events as Group[];
    expect(groups).toHaveLength(1);
    // A day's only group has the name of the day asked for, although the closure in it began on 28
    // December; a month would list it under that date.
    expect(groups[0].name).toBe('1 มกราคม 2570');
    expect(names(groups)).toEqual(['ปิดทำการช่วงเทศกาลปีใหม่', 'วันขึ้นปีใหม่']);
  });

  it('answers a day without events with success and an empty list', async () => {
    expect(await list('day', '2027-1-5')).toEqual({ status: 'true', events: [] });
  });

  // The first three have the right shape but are no real dates. `0999-1-1` also fits the pattern,
  // so the check after it must refuse the year. The trailing blank is within the length limit and
  // fails the pattern. An empty date is allowed only for a month, and `week` is no known view.
  it.each([
    ['month', '2027-2-30'],
    ['month', '2027-13-01'],
    ['month', '2027-0-01'],
    ['day', '27-1-1'],
    ['day', '2027/1/1'],
    ['day', '0999-1-1'],
    ['day', '2027-1-1 '],
    ['day', ''],
    ['week', '2027-1-1'],
  ])('refuses view %j with date %j', async (event_view, select_date) => {
    const response = await postJson(app, url, { action: 'list', event_view, select_date });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('error');
  });

  it('refuses a request without its date key', async () => {
    expect((await postJson(app, url, { action: 'list', event_view: 'month' })).statusCode).toBe(400);
  });
});
