// The group page: one resource group's figures per office for a year or a month, with its chart.
// Of overlapping usage requests (quick taps on the bar, a wheel confirmed while one is on its way)
// only the reply to the latest is applied.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import { createLatest } from '@/request';
import { createWaiting } from '@/request/waiting';
import { createChartSet } from '../chart/chartSet';
import { createPeriodSelection, expandingRows } from './periodSelection';
import { usageData } from './usageRequest';
import { groupUsageOf, type GroupUsage, type UsageRow } from './usageReply';

/**
 * Used for both drawing and resetting, so it must equal the id under which the page attaches its
 * canvas.
 */
export const GROUP_CHART = 'CurrentChart';

export const GreenofficeUsageDetailCtrl = defineController('GreenofficeUsageDetailCtrl', (ctx) => {
  const charts = createChartSet(ctx);
  const latest = createLatest();
  const dataUsage = ref<GroupUsage | null>(null);
  const chartData = ref<UsageRow[]>([]);
  const noData = ref<0 | 1>();
  const usage = createWaiting();

  async function applyUsage(body: Record<string, unknown>, yearly: boolean) {
    // The ticket is taken before the request goes out, so tickets follow the order of the taps,
    // not that of the replies.
    const ticket = latest.take();
    const data = await usage.track(usageData(ctx, body));
    // A yearly reply that arrives after a later monthly request is dropped here, before it can
    // touch the figures or the chart.
    if (!ticket.current()) return;
    const reply = groupUsageOf(data);
    if (!reply) return;
    dataUsage.value = reply;
    if (reply.chartData.length) {
      chartData.value = reply.chartData;
      // Only a yearly reply sets the year's text, which shows the year the server chose when none
      // was sent. A monthly reply leaves the text as the wheels set it.
      if (yearly) period.selectYearTxt.value = reply.year_txt;
      void charts.draw(reply.chartOption, GROUP_CHART);
      noData.value = 0;
    } else {
      noData.value = 1;
      chartData.value = [];
      // Without this the previous period's chart would stay on the canvas; it also cancels a draw
      // still on its way.
      charts.reset(GROUP_CHART);
    }
  }

  const getYearUsage = (group: string, year: string | undefined) =>
    applyUsage({ action: 'usage', view: 'yearly', group, year }, true);
  const getMonthUsage = (group: string, year: string | undefined, month: string | undefined) =>
    applyUsage({ action: 'usage', view: 'monthly', group, month, year }, false);

  const groupId = ctx.params.groupId ?? '';
  // `applyUsage` above refers to `period`, which works because it runs only once a request is
  // made, after this line has set it.
  const period = createPeriodSelection(ctx, {
    yearly: (year) => void getYearUsage(groupId, year),
    monthly: (year, month) => void getMonthUsage(groupId, year, month),
  });

  return {
    ...period,
    ...expandingRows,
    charts,
    dataUsage,
    chartData,
    noData,
    waiting: usage.busy,
    getYearUsage,
    getMonthUsage,
    drawChart: (chartOption: unknown, chartId: string) => charts.draw(chartOption, chartId),
    resetCanvas: (chartId: string) => charts.reset(chartId),

    start() {
      void period.getYear();
      // The year list is still on its way at this point, so at first start the year is undefined
      // and the server picks it. The two requests run side by side instead of one after the other.
      void getYearUsage(groupId, period.year.value);
    },
  };
});
