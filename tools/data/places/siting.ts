// Where the clubs, guide places and facilities stand: on the campus buildings or on open ground of
// the campus plan, with the roads beside them and the shuttle lines that pass, as the guides show them.
import type { LatLng } from '@/data/campusTypes';
import { campusBuildings, type CampusBuilding } from '../campus/buildings';
import { distanceToLine, toLatLng, type Metres } from '../campus/geo';
import { murelText } from '../campus/places';
import { nearestShuttleLine, roadLinesInMetres, roadNames, shuttleLinesNear } from '../campus/roads';
import type { Random } from '../random';

export interface Site {
  point: Metres;
  /** The building's name, without the stray blanks some register names carry. */
  building: string;
  /** The Thai name of the faculty or unit that owns the building, when it is one. */
  owner?: string;
}

const key = ([x, y]: Metres) => `${x.toFixed(2)},${y.toFixed(2)}`;

// Greenhouses, stores and canteens hold no offices, rooms or clubs.
const withoutRooms = ['โรงเรือนทดลอง', 'อาคารเก็บพัสดุ', 'โรงอาหาร'];
const hasRooms = (building: CampusBuilding) =>
  !withoutRooms.some((kind) => building.record.name.trim().startsWith(kind));

/**
 * Hands out buildings so that no two places of one list stand on one spot by accident: every
 * building is given once, and buildings that share an outline are never given.
 */
export function siteAllocator(random: Random) {
  const byPoint = new Map<string, CampusBuilding[]>();
  for (const building of campusBuildings()) {
    const k = key(building.centre);
    byPoint.set(k, [...(byPoint.get(k) ?? []), building]);
  }
  const free = new Set(
    random.shuffle([...byPoint.values()].filter((group) => group.length === 1).map(([building]) => building)),
  );
  const take = (building: CampusBuilding): Site => {
    free.delete(building);
    return { point: building.centre, building: building.record.name.trim(), owner: building.record.faculty };
  };
  return {
    /**
     * A building of `owner` (a faculty's or unit's Thai name) that has rooms for people, else any
     * of its buildings, else any building with rooms.
     */
    of(owner?: string): Site {
      const candidates = [...free];
      const owned = candidates.filter((building) => owner === undefined || building.record.faculty === owner);
      const building = owned.find(hasRooms) ?? owned[0] ?? candidates.find(hasRooms) ?? candidates[0];
      if (!building) throw new Error('every campus building is already taken');
      return take(building);
    },
    /** A building whose name starts with `kind`, e.g. the canteens (โรงอาหาร). */
    named(kind: string): Site {
      const building = [...free].find((candidate) => candidate.record.name.trim().startsWith(kind));
      return building ? take(building) : this.of();
    },
  };
}

/**
 * `count` buildings with rooms, each on an outline of its own and at least `apart` metres from the
 * others, so that their markers stay apart at campus zoom.
 */
export function spreadSites(random: Random, count: number, apart: number): Site[] {
  const single = new Map<string, number>();
  for (const building of campusBuildings())
    single.set(key(building.centre), (single.get(key(building.centre)) ?? 0) + 1);
  const candidates = random.shuffle(
    campusBuildings().filter((building) => single.get(key(building.centre)) === 1 && hasRooms(building)),
  );
  const chosen: CampusBuilding[] = [];
  for (const building of candidates) {
    if (chosen.length === count) break;
    const [x, y] = building.centre;
    if (chosen.every(({ centre }) => Math.hypot(centre[0] - x, centre[1] - y) >= apart))
      chosen.push(building);
  }
  if (chosen.length < count) throw new Error(`only ${chosen.length} buildings lie ${apart} m apart`);
  return chosen.map((building) => ({
    point: building.centre,
    building: building.record.name.trim(),
    owner: building.record.faculty,
  }));
}

export function latlngAt(point: Metres): LatLng {
  return toLatLng(point, 6);
}

function gapTo(roadIndex: number, point: Metres): number {
  return Math.min(...roadLinesInMetres(roadIndex).map((line) => distanceToLine(point, line)));
}

/** The road nearest to a point and any other within `reach` metres, nearest first, joined by ", ". */
export function roadsBeside(point: Metres, reach = 75): string {
  const gaps = roadNames.map((name, i) => ({ name, gap: gapTo(i, point) })).sort((a, b) => a.gap - b.gap);
  return gaps
    .filter((road, i) => i === 0 || road.gap <= reach)
    .map((road) => road.name)
    .join(', ');
}

/** The shuttle lines that pass a point, or the nearest one where none comes close. */
export function shuttleLinesAt(point: Metres): number[] {
  const near = shuttleLinesNear(point);
  return near.length ? near : [nearestShuttleLine(point)];
}

/** "สาย 1,2,4"; the guide lists also write "สาย 1, 2, 4" at times. */
export function guideMurel(point: Metres, spaced: boolean): string {
  const text = murelText(shuttleLinesAt(point));
  return spaced ? text.replace(/,/g, ', ') : text;
}
