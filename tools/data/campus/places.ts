// The PlaceRecord core of the faculty, unit and landmark lists, placed on the campus plan.
import type { Random } from '../random';
import { latOf, lngOf, type Metres } from './geo';
import { nearestShuttleLine, roadNear, shuttleLinesNear } from './roads';

export interface PlaceFields {
  lat: string;
  lng: string;
  road: string;
  murel: string;
}

/** Shuttle lines as the place lists write them: "สาย 1,2,4". */
export function murelText(lines: readonly number[]): string {
  return lines.length ? `สาย ${lines.join(',')}` : '';
}

/** Position text with four to six decimals, the road beside it and the shuttle lines that pass. */
export function placeAt(random: Random, point: Metres): PlaceFields {
  const decimals = random.int(4, 6);
  const near = shuttleLinesNear(point);
  return {
    lat: latOf(point[1], decimals).toFixed(decimals),
    lng: lngOf(point[0], decimals).toFixed(decimals),
    road: roadNear(point),
    murel: murelText(near.length ? near : [nearestShuttleLine(point)]),
  };
}

/** `count` distinct indices below `length`, for the records whose field stays empty. */
export function someOf(random: Random, length: number, count: number): Set<number> {
  return new Set(random.shuffle(Array.from({ length }, (_, i) => i)).slice(0, count));
}

/** Two-digit picture number, as in faclogo_03.png. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
