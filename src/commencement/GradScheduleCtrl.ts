// The ceremony schedule (by group, by faculty, for one graduate) and the graduate search. Only the
// reply to the newest schedule request and the newest search is applied: a slow earlier reply
// never overwrites a later one.
import { computed, ref } from 'vue';
import { defineController } from '@/shell/controller';
import { createLatest, postAction, statusEnvelope } from '@/request';
import { createWaiting } from '@/request/waiting';
import { fetchData } from '@/miniapp/frame/moduleOperations';
import { commencementScript } from './commencementModule';
import {
  facultyChoicesOf,
  graduatesOf,
  scheduleGroupsOf,
  type FacultyChoice,
  type GraduateRecord,
  type ScheduleGroup,
} from './commencementItems';

export type ScheduleView = 'group' | 'faculty' | 'person';

/** One row of the faculty view: a faculty with its own group's days. */
export interface FacultyRow {
  group: ScheduleGroup;
  faculty: ScheduleGroup['faculty'][number];
}

export const GradScheduleCtrl = defineController('GradScheduleCtrl', (ctx) => {
  const view = ref<ScheduleView>('group');
  const scheduleLists = ref<readonly ScheduleGroup[]>([]);
  const facultyLists = ref<readonly FacultyChoice[]>([]);
  const selectedFaculty = ref('');
  const shownIndex = ref(0);
  const pickerOpen = ref(false);
  /** Null before the first search: neither results nor "ไม่พบข้อมูล" show. */
  const resultLists = ref<readonly GraduateRecord[] | null>(null);
  const latestSchedule = createLatest();
  const latestSearch = createLatest();
  /** The schedule the group and faculty views wait for. */
  const schedule = createWaiting();

  const ScheduleInDay = computed(() => scheduleLists.value[shownIndex.value] ?? null);

  function slideHasChanged(index: number): void {
    if (index >= 0 && index < scheduleLists.value.length) shownIndex.value = index;
  }

  return {
    view,
    scheduleLists,
    facultyLists,
    selectedFaculty,
    shownIndex,
    pickerOpen,
    resultLists,
    ScheduleInDay,
    waiting: schedule.busy,
    // An empty schedule has neither a group before nor one after.
    backDisabled: computed(() => shownIndex.value <= 0),
    nextDisabled: computed(() => shownIndex.value >= scheduleLists.value.length - 1),
    /** Every faculty of every group when no faculty is selected, else those named exactly so. */
    facultyRows: computed<FacultyRow[]>(() =>
      scheduleLists.value.flatMap((group) =>
        group.faculty
          .filter(
            (faculty) => selectedFaculty.value === '' || faculty.faculty_name_th === selectedFaculty.value,
          )
          .map((faculty) => ({ group, faculty })),
      ),
    ),

    chooseView(next: ScheduleView) {
      view.value = next;
    },

    async getScheudle() {
      const ticket = latestSchedule.take();
      const data = await schedule.track(fetchData(ctx, commencementScript, 'schedule'));
      if (data === null || !ticket.current()) return;
      scheduleLists.value = scheduleGroupsOf(data);
      shownIndex.value = 0;
    },

    async getFaculty() {
      const data = await fetchData(ctx, commencementScript, 'fac_list');
      if (data === null) return;
      facultyLists.value = facultyChoicesOf(data);
      selectedFaculty.value = facultyLists.value[0]?.text ?? '';
    },

    slideHasChanged,
    slideBack: () => slideHasChanged(shownIndex.value - 1),
    slideNext: () => slideHasChanged(shownIndex.value + 1),

    selectFac() {
      if (facultyLists.value.length) pickerOpen.value = true;
    },
    /** The selector's "ตกลง" with the chosen text, or its "ยกเลิก" with nothing. */
    closeFacultyPicker(chosen?: string) {
      pickerOpen.value = false;
      if (chosen !== undefined) selectedFaculty.value = chosen;
    },

    async getOrder(text: string) {
      if (text === '') return;
      const ticket = latestSearch.take();
      const outcome = await ctx.whileAlive(
        postAction(commencementScript, { action: 'search', search: text }),
      );
      if (!outcome.ok || !ticket.current()) return;
      const reply = statusEnvelope(outcome.body);
      resultLists.value = reply ? graduatesOf(reply.data) : [];
    },
  };
});
