/*
 * Builds the source of the lane data module from the campus plan: a record for each shuttle plan,
 * then one record that gathers the lines of all the bicycle plans, with every point turned from
 * metres into map coordinates.
 */
import type { LaneRecord, LaneSymbol } from '@/data/campusTypes';
import { lineWithPoints, toLatLng, type Metres } from '../campus/geo';
import { bikeLanePlans, shuttleLine, shuttlePlans } from '../campus/plan';
import { emitModule } from '../emit';
import type { GeneratedList } from '../types';

/**
 * Read by shuttle index without wrapping, so each shuttle plan needs a colour of its own.
 */
const shuttleColours = ['#cc0000', '#0066cc', '#009900', '#cccc00', '#373737'];

function lane(
  id: number,
  name: string,
  fillColor: string,
  symbol: LaneSymbol,
  lines: Metres[][],
): LaneRecord {
  return {
    id: String(id),
    name,
    fillColor,
    icon: `./img/icon_route_${id}.png`,
    symbol,
    coordinate: lines.map((line) => line.map((point) => toLatLng(point))),
  };
}

export function build(): GeneratedList {
  // Shuttle index 0 becomes id 1. The bicycle record's id is fixed at 6, so a sixth shuttle plan
  // would clash with it.
  const records = [
    ...shuttlePlans.map((_, i) =>
      lane(i + 1, `รถMurel สาย ${i + 1}`, shuttleColours[i], 'arrow', [shuttleLine(i)]),
    ),
    lane(
      6,
      'ทางจักรยาน',
      '#006600',
      'bicycle',
      bikeLanePlans.map((plan) => lineWithPoints(plan.corners, plan.points)),
    ),
  ];
  return {
    file: 'src/data/lane.ts',
    source: emitModule({
      exportName: 'lane',
      type: 'readonly LaneRecord[]',
      typeImports: { './campusTypes': ['LaneRecord'] },
      value: records,
      generator: 'tools/data/lists/lane.ts',
    }),
    images: [],
  };
}
