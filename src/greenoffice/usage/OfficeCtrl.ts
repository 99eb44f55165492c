// The office page: one office's groups for a year, one chart each, or for a month, as rows. Of
// overlapping usage requests only the reply to the latest is applied.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import { createLatest } from '@/request';
import { createWaiting } from '@/request/waiting';
import { createChartSet } from '../chart/chartSet';
import { createPeriodSelection, expandingRows } from './periodSelection';
import { usageData } from './usageRequest';
import { officeUsageOf, type OfficeUsage } from './usageReply';

/** Each group's canvas: the office page's chart id followed by the group's id. */
export const officeChartId = (groupId: string) => `CurrentChart${groupId}`;

export const OfficeCtrl = defineController('OfficeCtrl', (ctx) => {
  const charts = createChartSet(ctx);
  const latest = createLatest();
  const dataUsage = ref<OfficeUsage | null>(null);
  /** Per `group_id`: 0 data, 1 none, unset before a yearly reply. */
  const noData = ref<Record<string, 0 | 1>>({});
  const waiting = createWaiting();

  async function applyUsage(body: Record<string, unknown>, yearly: boolean) {
    const ticket = latest.take();
    const data = await waiting.track(usageData(ctx, body));
    if (!ticket.current()) return;
    const usage = officeUsageOf(data);
    if (!usage) return;
    dataUsage.value = usage;
    if (!yearly) return;
    period.selectYearTxt.value = usage.year_txt;
    const flags: Record<string, 0 | 1> = {};
    for (const group of usage.group) {
      flags[group.group_id] = group.hasData ? 0 : 1;
      if (group.hasData) void charts.draw(group.chartOption, officeChartId(group.group_id));
      else charts.reset(officeChartId(group.group_id));
    }
    noData.value = flags;
  }

  const getYearUsage = (office: string, year: string | undefined) =>
    applyUsage({ action: 'office_usage', view: 'yearly', office, year }, true);
  const getMonthUsage = (office: string, year: string | undefined, month: string | undefined) =>
    applyUsage({ action: 'office_usage', view: 'monthly', office, month, year }, false);

  const officeId = ctx.params.officeId ?? '';
  const period = createPeriodSelection(ctx, {
    yearly: (year) => void getYearUsage(officeId, year),
    monthly: (year, month) => void getMonthUsage(officeId, year, month),
  });

  return {
    ...period,
    ...expandingRows,
    charts,
    dataUsage,
    noData,
    waiting: waiting.busy,
    getYearUsage,
    getMonthUsage,
    drawChart: (chartOption: unknown, chartId: string) => charts.draw(chartOption, chartId),

    start() {
      void period.getYear();
      void getYearUsage(officeId, period.year.value);
    },
  };
});
