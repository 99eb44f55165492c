/*
 * Compares the lane list with a fixed table by position: the record at index i must match row i in
 * name, colour, symbol and segment sizes, and its id and icon must carry the number i + 1.
 * Failures collect in one Broken, so a single run can report several.
 */
import type { LaneRecord } from '@/data/campusTypes';
import { Broken, isPoint, onCampus, sameKeys } from './check';

const fields = ['id', 'name', 'fillColor', 'icon', 'symbol', 'coordinate'];

/** The six lanes in list order, with the points of each of their segments. */
const lanes = [
  { name: 'รถMurel สาย 1', fillColor: '#cc0000', symbol: 'arrow', points: [29] },
  { name: 'รถMurel สาย 2', fillColor: '#0066cc', symbol: 'arrow', points: [29] },
  { name: 'รถMurel สาย 3', fillColor: '#009900', symbol: 'arrow', points: [25] },
  { name: 'รถMurel สาย 4', fillColor: '#cccc00', symbol: 'arrow', points: [12] },
  { name: 'รถMurel สาย 5', fillColor: '#373737', symbol: 'arrow', points: [27] },
  { name: 'ทางจักรยาน', fillColor: '#006600', symbol: 'bicycle', points: [4, 4, 8, 5, 11, 2, 7] },
] as const;

export function laneRules(list: readonly LaneRecord[]): string[] {
  const broken = new Broken();
  broken.check(list.length === lanes.length, `holds ${lanes.length} lanes`);
  list.forEach((record, i) => {
    const want = lanes[i];
    const where = `lane ${i + 1}`;
    // A record past the sixth has no row, and reading want.name would throw. The length check
    // above already covers it.
    if (!want) return;
    broken.check(sameKeys(record, fields), `${where}: holds the fields ${fields.join(', ')} in that order`);
    broken.check(record.id === String(i + 1), `${where}: id is the text "${i + 1}"`);
    broken.check(record.name === want.name, `${where}: name is ${want.name}`);
    broken.check(record.fillColor === want.fillColor, `${where}: fillColor is ${want.fillColor}`);
    broken.check(
      record.icon === `./img/icon_route_${i + 1}.png`,
      `${where}: icon is ./img/icon_route_${i + 1}.png`,
    );
    broken.check(record.symbol === want.symbol, `${where}: symbol is ${want.symbol}`);
    // Two separate arrays are never equal by ===, so their JSON text is compared. That covers the
    // number of segments, their sizes and their order: lane 6 must give [4,4,8,5,11,2,7].
    broken.check(
      JSON.stringify(record.coordinate.map((segment) => segment.length)) === JSON.stringify(want.points),
      `${where}: segments of ${want.points.join(', ')} points`,
    );
    // isPoint runs first, so onCampus is only asked about values that passed as points. An empty
    // segment passes here and is left to the size check.
    broken.check(
      record.coordinate.every((segment) =>
        segment.every((point) => isPoint(point) && onCampus(point[0], point[1])),
      ),
      `${where}: points are [latitude, longitude] on the campus`,
    );
  });
  return broken.rules;
}
