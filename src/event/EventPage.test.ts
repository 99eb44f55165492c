/*
 * Runs the calendar page against a fake server, with the clock fixed in January 2017 so that the
 * month shown matches the sample reply. Opening the page sends one month request; taps and month
 * moves send more, and the tests compare both the request bodies and the drawn groups and marked
 * days. Replies are either given by an answer function or held and released by hand, which lets
 * the last tests choose the order of arrival. List and markers are checked separately because
 * EventCtl renews them under different rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { HTTP_ERROR, type Answer } from '@/test/fakeServer';
import { screenTest } from '@/test/screenTest';
import { host1 } from '@/settings';

const eventsUrl = `${host1}events/Controller.php`;

/**
 * The first event starts and ends on the same day and the second spans five, which covers both
 * forms of the date line. The markers are a list of their own, not derived from the events.
 */
const januaryReply = [
  {
    status: 'true',
    events: [
      {
        name: 'มกราคม 2560',
        events: [
          {
            photo: 'https://img.qv.test/e1.png',
            event_name: 'วันเปิดภาคเรียนที่ 2',
            detail: 'นิสิตทุกชั้นปีเริ่มเรียน',
            start_event: '9 มกราคม 2560',
            end_event: '9 มกราคม 2560',
            url: 'https://www.qv.test/events/1',
          },
          {
            photo: 'javascript:alert(1)',
            event_name: 'สัปดาห์ลงทะเบียนเพิ่ม-ถอน',
            detail: 'ผ่านระบบทะเบียนออนไลน์',
            start_event: '16 มกราคม 2560',
            end_event: '20 มกราคม 2560',
            url: 'https://www.qv.test/events/2',
          },
        ],
      },
    ],
    marker: [{ date: '2017-1-9' }, { date: '2017-1-16' }],
  },
];

/**
 * A day reply carries no marker list, and its equal start and end texts give a single date.
 */
const dayReply = (name: string) => [
  { status: 'true', events: [{ name, events: [{ event_name: name, start_event: 'x', end_event: 'x' }] }] },
];

const app = screenTest();

/**
 * Bodies in sending order; the first belongs to the month request made on opening, so tests of
 * later taps skip it with slice(1).
 */
const bodies = () => app.server.requests.map((r) => r.body);
const groupNames = () => app.screen.wrapper.findAll('.event-card .item-divider').map((d) => d.text());
const markedDays = () => app.screen.wrapper.findAll('.day.has-events').map((d) => d.attributes('data-day'));
const day = (n: number) => app.screen.wrapper.find(`.day[data-day="${n}"]`);

/**
 * Without an answer the requests stay held until a test replies to them by hand.
 */
const open = (answer?: Answer) => app.open('/event', answer);

beforeEach(() => {
  // Fakes Date alone; with timers faked as well, flushPromises could wait for a timer that never
  // fires.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 0 is January. The heading adds 543 to the year, so 2017 is shown as 2560.
  vi.setSystemTime(new Date(2017, 0, 20, 10, 0));
});

// Gives the real clock back, so the fixed date does not reach tests that run later.
afterEach(() => vi.useRealTimers());

describe('opening the calendar', () => {
  it('asks for the month with the empty date before any tap', async () => {
    await open(() => januaryReply);
    // Comparing the whole list also proves that opening sends exactly one request.
    expect(app.server.requests).toEqual([
      { url: eventsUrl, method: 'POST', body: { action: 'list', event_view: 'month', select_date: '' } },
    ]);
    expect(app.screen.wrapper.find('.bar .title').text()).toBe('ปฏิทินการศึกษา');
    expect(app.screen.wrapper.find('.month-name').text()).toBe('มกราคม 2560');
  });

  it('lists the groups and marks the event days of the reply', async () => {
    await open(() => januaryReply);
    expect(groupNames()).toEqual(['มกราคม 2560']);
    // Only 16 is marked for the event of 16 to 20 January: the days come from the reply's marker
    // dates, not from the span of an event.
    expect(markedDays()).toEqual(['9', '16']);
    const rows = app.screen.wrapper.findAll('.event-row');
    expect(rows.map((r) => r.find('h2').text())).toEqual(['วันเปิดภาคเรียนที่ 2', 'สัปดาห์ลงทะเบียนเพิ่ม-ถอน']);
    // eventDates joins the two texts only when they differ, so the one-day event shows its date
    // once.
    expect(rows.map((r) => r.find('.event-dates').text())).toEqual([
      '9 มกราคม 2560',
      '16 มกราคม 2560 - 20 มกราคม 2560',
    ]);
    expect(rows[0].find('.event-detail').text()).toBe('ข้อมูลเพิ่มเติม : นิสิตทุกชั้นปีเริ่มเรียน');
    // A photo address outside the allowed schemes is not loaded.
    expect(rows[1].find('img').exists()).toBe(false);
  });

  it('opens a tapped event in the system browser', async () => {
    await open(() => januaryReply);
    await app.screen.wrapper.findAll('.event-row')[1].trigger('click');
    expect(app.screen.fake.callsOf('browser.open')).toEqual([
      ['https://www.qv.test/events/2', '_system', 'location=yes'],
    ]);
  });

  it('leaves out an element of the reply that is not a group or an event, and shows the rest', async () => {
    await open(() => [
      {
        status: 'true',
        events: [
          null,
          'มกราคม',
          { name: '9 มกราคม 2560', events: [null, 7, januaryReply[0].events[0].events[0]] },
        ],
      },
    ]);
    // The null and the string are dropped from the groups, and null and 7 from the inner list; a
    // single stray element must not cost the user the valid ones.
    expect(groupNames()).toEqual(['9 มกราคม 2560']);
    expect(app.screen.wrapper.findAll('.event-row h2').map((h) => h.text())).toEqual(['วันเปิดภาคเรียนที่ 2']);
  });

  it('shows no list and no markers when the first request fails', async () => {
    await open(() => HTTP_ERROR);
    // A failed outcome makes ask return before it assigns anything, so both lists keep their
    // initial empty arrays.
    expect(groupNames()).toEqual([]);
    expect(markedDays()).toEqual([]);
  });
});

describe('taps and month moves', () => {
  it('sends one day request per tap, for a plain day and for an event day alike', async () => {
    await open(() => januaryReply);
    await day(1).trigger('click');
    await day(9).trigger('click');
    // dateClick and eventClick share one handler, so a marked day sends the same kind of request
    // as a plain one. Neither month nor day gets a leading zero.
    expect(bodies().slice(1)).toEqual([
      { action: 'list', event_view: 'day', select_date: '2017-1-1' },
      { action: 'list', event_view: 'day', select_date: '2017-1-9' },
    ]);
  });

  it('moves back to December 2016 and on again across the year end', async () => {
    await open(() => januaryReply);
    await app.screen.wrapper.find('.month-step.previous').trigger('click');
    expect(app.screen.wrapper.find('.month-name').text()).toBe('ธันวาคม 2559');
    await app.screen.wrapper.find('.month-step.next').trigger('click');
    await app.screen.wrapper.find('.month-step.next').trigger('click');
    // Month texts pad the day but not the month: January 2017 is "2017-1-01", while a tap on its
    // first day sends "2017-1-1".
    expect(
      bodies()
        .slice(1)
        .map((b) => (b as { select_date: string }).select_date),
    ).toEqual(['2016-12-01', '2017-1-01', '2017-2-01']);
    expect(app.screen.wrapper.find('.month-name').text()).toBe('กุมภาพันธ์ 2560');
  });

  it('empties the list but keeps the month markers when a day reply is no success', async () => {
    // The day reply's status is the boolean true, whereas the successful replies here carry the
    // text 'true'.
    await open(({ body }) =>
      (body as { event_view: string }).event_view === 'month' ? januaryReply : [{ status: true, events: [] }],
    );
    await day(3).trigger('click');
    await flushPromises();
    expect(groupNames()).toEqual([]);
    // A day request takes no marker ticket, so its reply cannot touch the markers whatever it
    // holds.
    expect(markedDays()).toEqual(['9', '16']);
  });

  it('keeps list and markers when a later request fails', async () => {
    let first = true;
    // The comma expression clears first and then yields januaryReply, so the answer changes to
    // HTTP_ERROR from its second call on.
    await open(() => (first ? ((first = false), januaryReply) : HTTP_ERROR));
    await day(3).trigger('click');
    await flushPromises();
    // A failed request differs from an unsuccessful reply: ask returns early and the earlier list
    // stays, where an unsuccessful reply empties it.
    expect(groupNames()).toEqual(['มกราคม 2560']);
    expect(markedDays()).toEqual(['9', '16']);
  });

  it('folds the days with the view button, sending nothing and keeping the list', async () => {
    await open(() => januaryReply);
    // A function, so that each check finds the button as currently drawn after the icon has
    // changed.
    const button = () => app.screen.wrapper.find('.view-button');
    expect(button().find('[data-icon="list"]').exists()).toBe(true);
    await button().trigger('click');
    expect(button().find('[data-icon="calendar"]').exists()).toBe(true);
    expect(app.screen.wrapper.find('.month-days').exists()).toBe(false);
    expect(groupNames()).toEqual(['มกราคม 2560']);
    await button().trigger('click');
    expect(app.screen.wrapper.find('.month-days').exists()).toBe(true);
    // Still just the opening request: folding flips showDay and never calls ask.
    expect(app.server.requests).toHaveLength(1);
  });
});

describe('overlapping requests', () => {
  it('applies only the latest request to the list, whatever order the replies arrive in', async () => {
    await open();
    // Answers the opening request first, so the list holds January before the two taps compete.
    app.server.held[0].reply(januaryReply);
    await flushPromises();
    await day(3).trigger('click');
    await day(4).trigger('click');
    // held follows the sending order; the skipped entry is the opening request, and the names
    // stand for the days tapped.
    const [, third, fourth] = app.server.held;
    fourth.reply(dayReply('4 มกราคม'));
    await flushPromises();
    // By now the ticket of day 3 is no longer the latest, so its groups are dropped although they
    // arrive last.
    third.reply(dayReply('3 มกราคม'));
    await flushPromises();
    expect(groupNames()).toEqual(['4 มกราคม']);
  });

  it('lets a late month reply mark its days without taking the list from a newer day request', async () => {
    await open();
    await app.screen.wrapper.find('.month-step.next').trigger('click'); // February, held
    await day(6).trigger('click'); // 6 February, held
    // The three requests take list tickets 1, 2 and 3, but only the two month requests take marker
    // tickets, 1 and 2.
    const [opening, february, sixth] = app.server.held;
    sixth.reply(dayReply('6 กุมภาพันธ์'));
    await flushPromises();
    // February's marker ticket is still the latest, so day 14 is marked; its list ticket was
    // overtaken by the tap on day 6, so its group is ignored.
    february.reply([
      { status: 'true', events: [{ name: 'กุมภาพันธ์ 2560', events: [] }], marker: [{ date: '2017-2-14' }] },
    ]);
    await flushPromises();
    // Stale for both. Were its markers applied, day 14 would vanish, since January dates mark
    // nothing in a February view.
    opening.reply(januaryReply);
    await flushPromises();
    expect(groupNames()).toEqual(['6 กุมภาพันธ์']);
    expect(markedDays()).toEqual(['14']);
  });
});
