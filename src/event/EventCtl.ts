// The academic calendar: a month calendar with the server's event days marked, and below it the
// events of the chosen month or day.
import { reactive, ref } from 'vue';
import { defineController } from '@/shell/controller';
import { arrayEnvelope, createLatest, listOf, postAction, recordsOf } from '@/request';
import { host1 } from '@/settings';
import { dayDate, monthDate, type CalendarDay } from './selectDate';
import type { EventDayGroup, EventEntry } from './eventTypes';
import type { CalendarOptions } from './calendarOptions';

type EventView = 'month' | 'day';

/** The reply's groups, each with its events; a stray element of either list is left out. */
function groupsOf(events: unknown): EventDayGroup[] {
  return recordsOf<EventDayGroup>(events).map((group) => ({
    ...group,
    events: recordsOf<EventEntry>(group.events),
  }));
}

export const EventCtl = defineController('EventCtl', (ctx) => {
  const groups = ref<EventDayGroup[]>([]);
  const markers = ref<unknown[]>([]);
  // Taps can outrun the server: the list shows the answer to the latest request, and the markers
  // the answer to the latest month request, whatever order the replies come back in.
  const listTurn = createLatest();
  const markerTurn = createLatest();

  async function ask(view: EventView, selectDate: string): Promise<void> {
    const listTicket = listTurn.take();
    const markerTicket = view === 'month' ? markerTurn.take() : null;
    const outcome = await ctx.whileAlive(
      postAction(`${host1}events/Controller.php`, {
        action: 'list',
        event_view: view,
        select_date: selectDate,
      }),
    );
    if (!outcome.ok) return;
    const reply = arrayEnvelope(outcome.body);
    if (reply && markerTicket?.current()) markers.value = listOf(reply.marker);
    if (listTicket.current()) groups.value = reply ? groupsOf(reply.events) : [];
  }

  const askDay = (date: CalendarDay) => void ask('day', dayDate(date));

  const options = reactive<CalendarOptions>({
    dayNamesLength: 2,
    mondayIsFirstDay: true,
    showDay: true,
    dateClick: askDay,
    eventClick: askDay,
    changeMonth(month, year) {
      const date = monthDate(month.name, year);
      if (date !== null) void ask('month', date);
    },
  });

  void ask('month', '');

  return {
    groups,
    markers,
    options,
    /** Shows or hides the calendar's days; the list and the server are left alone. */
    toggleView() {
      options.showDay = !options.showDay;
    },
  };
});
