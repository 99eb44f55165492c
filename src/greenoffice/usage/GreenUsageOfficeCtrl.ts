// The office-in-group page: one office's figures for one group, month by month, with a chart.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import { createWaiting } from '@/request/waiting';
import { createChartSet } from '../chart/chartSet';
import { expandingRows } from './periodSelection';
import { usageData } from './usageRequest';
import { officeGroupUsageOf, type OfficeGroupUsage } from './usageReply';

/**
 * The page must attach its canvas under this very id, since a draw for an id without a canvas ends
 * without drawing.
 */
export const OFFICE_GROUP_CHART = 'GroupMonthChart';

export const GreenUsageOfficeCtrl = defineController('GreenUsageOfficeCtrl', (ctx) => {
  const charts = createChartSet(ctx);
  const officeUsage = ref<OfficeGroupUsage | null>(null);
  // 0 when the last reply had rows, 1 when it had none, unset until the first readable reply.
  const noData = ref<0 | 1>();
  const waiting = createWaiting();

  return {
    ...expandingRows,
    charts,
    officeUsage,
    noData,
    waiting: waiting.busy,
    drawChart: (chartOption: unknown, chartId: string) => charts.draw(chartOption, chartId),
    resetCanvas: (chartId: string) => charts.reset(chartId),

    async getUsageOffice(group: string, org: string, year: string) {
      const usage = officeGroupUsageOf(
        await waiting.track(
          usageData(ctx, { action: 'office_usage', view: 'group', group, year, office: org }),
        ),
      );
      // An unreadable reply leaves the earlier figures, flag and chart as they were.
      if (!usage) return;
      officeUsage.value = usage;
      if (usage.chartData.length) {
        // Not awaited: the draw first waits a tick, so the figures set above and the flag set
        // below are both in place when it looks for its canvas.
        void charts.draw(usage.chartOption, OFFICE_GROUP_CHART);
        noData.value = 0;
      } else {
        noData.value = 1;
        charts.reset(OFFICE_GROUP_CHART);
      }
    },
  };
});
