// The year and month choice of the group page and the office page: the year list's first entries
// at start, the "รายปี"/"รายเดือน" bar, and the wheels. Until the year list has come the wheels do
// not open and the values stay unset, so a usage request then lets the server choose.
import { ref } from 'vue';
import type { ScreenContext } from '@/shell/controller';
import { createWheelSelector } from '../wheel/wheelSelector';
import { periodListsOf, type PeriodEntry } from './usageReply';
import { usageData } from './usageRequest';

export type TimeView = 'year' | 'month';

/**
 * Called with the values held at that moment; undefined means the year list has not supplied any
 * yet.
 */
export interface PeriodRequests {
  yearly(year: string | undefined): void;
  monthly(year: string | undefined, month: string | undefined): void;
}

const buttons = { confirm: 'ตกลง', cancel: 'ยกเลิก' };
const title = 'เลือกปี';

/**
 * Year and month are each held twice: a text, shown and used to preset the wheel, and a value,
 * sent in requests. The two are to be changed together, or the page names one period while asking
 * for another.
 */
export function createPeriodSelection(ctx: ScreenContext, requests: PeriodRequests) {
  // Set here only by the two handlers of the bar; a choice on the wheels leaves it alone.
  const selectedTime = ref<TimeView>('year');
  const year = ref<string>();
  const month = ref<string>();
  const selectYearTxt = ref('');
  const selectMonthTxt = ref('');
  const yearLists = ref<PeriodEntry[]>([]);
  const monthLists = ref<PeriodEntry[]>([]);
  const { wheelRequest, openWheels } = createWheelSelector();

  return {
    selectedTime,
    year,
    month,
    selectYearTxt,
    selectMonthTxt,
    yearLists,
    monthLists,
    wheelRequest,

    async getYear() {
      const lists = periodListsOf(await usageData(ctx, { action: 'year_list' }));
      // Nothing is touched on an unreadable reply, so the lists stay empty and the wheels stay
      // shut.
      if (!lists) return;
      yearLists.value = lists.year;
      monthLists.value = lists.month;
      selectYearTxt.value = lists.year[0]?.text ?? '';
      selectMonthTxt.value = lists.month[0]?.text ?? '';
      // An empty list gives an undefined value and an empty text, the same state as before the
      // list came.
      year.value = lists.year[0]?.value;
      month.value = lists.month[0]?.value;
    },

    showYearView() {
      selectedTime.value = 'year';
      requests.yearly(year.value);
    },

    showMonthView() {
      selectedTime.value = 'month';
      requests.monthly(year.value, month.value);
    },

    async selectYear() {
      if (!yearLists.value.length) return;
      const choice = await openWheels(
        title,
        [{ items: yearLists.value, selected: selectYearTxt.value }],
        buttons,
      );
      // A choice gives a position in the list, not a value, so it is looked up in the same list
      // the wheel was given. An empty choice or a position outside the list yields no entry and
      // ends below.
      const entry = choice && yearLists.value[choice[0].index];
      // The visit may have ended while the wheels were open, so it is checked again before
      // anything is set or requested.
      if (!entry || !ctx.alive()) return;
      selectYearTxt.value = entry.text;
      year.value = entry.value;
      requests.yearly(year.value);
    },

    async selectMonthYear() {
      if (!yearLists.value.length || !monthLists.value.length) return;
      const choice = await openWheels(
        title,
        [
          { label: 'เดือน', items: monthLists.value, selected: selectMonthTxt.value },
          { label: 'ปี', items: yearLists.value, selected: selectYearTxt.value },
        ],
        buttons,
      );
      // The positions follow the order of the columns passed above: month first, year second.
      // Reordering the columns means swapping these two indexes as well.
      const monthEntry = choice && monthLists.value[choice[0].index];
      const yearEntry = choice && yearLists.value[choice[1].index];
      // Both entries must be found before either is stored, so month and year never change one
      // without the other.
      if (!monthEntry || !yearEntry || !ctx.alive()) return;
      selectMonthTxt.value = monthEntry.text;
      selectYearTxt.value = yearEntry.text;
      month.value = monthEntry.value;
      year.value = yearEntry.value;
      requests.monthly(year.value, month.value);
    },
  };
}

/** `toggleGroup` and `isGroupShown` of the pages whose rows unfold. */
export const expandingRows = {
  // The flag lives on the row object itself, so rows from a new reply start folded. An unset flag
  // counts as folded: the first toggle makes it true.
  toggleGroup(row: { show?: boolean }) {
    row.show = !row.show;
  },
  isGroupShown(row: { show?: boolean }) {
    return !!row.show;
  },
};
