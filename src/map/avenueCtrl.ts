// The roads tab: every campus road as coloured lines, a road's facts on a tap, and a filter with a
// search over every field of the roads. It marks no position.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import { road } from '@/data/road';
import type { RoadRecord } from '@/data/campusTypes';
import type { DrawnFeatures } from './drawnFeatures';
import { drawLines, infoWindow } from './infoWindow';
import { anyFieldContains } from '@/ui/listSearch';
import { roadInfo } from './roadInfo';
import { filteredScreen } from './screen/filteredScreen';
import type { FilterRow } from './screen/filterRow';

export interface RoadRow extends FilterRow {
  record: RoadRecord;
}

export const roadRows: RoadRow[] = road.map((record) => ({
  id: record.id,
  label: record.name,
  color: record.fillColor,
  record,
}));

/** Any field at any depth holds the text; a leading "!" keeps the roads that do not hold the rest. */
export function roadMatches(row: RoadRow, text: string): boolean {
  return text.startsWith('!')
    ? !anyFieldContains(row.record, text.slice(1))
    : anyFieldContains(row.record, text);
}

export const avenueCtrl = defineController('avenueCtrl', (ctx) => {
  const screen = filteredScreen(ctx, road, (record) => record.id);
  const searchRoad = ref('');
  const openPage = (address: string) => ctx.ops.openExternal(address, '_system');

  return {
    road,
    searchRoad,
    ...screen.popover,

    async createRoad(element: HTMLElement) {
      await screen.build(element, (map) => {
        const window = infoWindow(map, 300);
        return (record: RoadRecord, features: DrawnFeatures) => {
          const style = { strokeColor: record.fillColor, strokeWeight: 3 };
          drawLines(map, window, features, record.coordinate, style, () => roadInfo(record, openPage));
        };
      });
    },

    showFilter: screen.showFilter,
  };
});
