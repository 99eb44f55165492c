/*
 * Gathers the base map's geometry and labels into one campusBase object. Plan shapes start in
 * metres and pass through ring to become latitude and longitude pairs, while building outlines
 * arrive as longitude and latitude and are swapped on the way. Building labels are numbered per
 * faculty or unit code, and the region part adds the other campuses and the surroundings. The
 * result is pure data, with no pictures.
 */
import type {
  BuildingName,
  CampusBase,
  CampusName,
  LatLng,
  RegionBase,
  StreetName,
} from '@/data/campusTypes';
import { toLatLng, toMetres, type Metres } from '../campus/geo';
import { boundary, lawns, roadPlans, water } from '../campus/plan';
import { campusBuildings } from '../campus/buildings';
import { roadNames } from '../campus/roads';
import {
  campusOutline,
  hills,
  homeCampus,
  otherCampuses,
  regionPoint,
  regionRoads,
  rivers,
  sea,
} from '../campus/region';
import { faculties, units } from '../campus/units';
import { emitModule } from '../emit';
import type { GeneratedList } from '../types';

/**
 * Six decimals are kept here, one more than for the footprints.
 */
const ring = (points: Metres[]) => points.map((point) => toLatLng(point, 6));
/**
 * Scales, rounds and scales back: 13.8476512 becomes 1384765.12, then 1384765, then 13.84765.
 */
const round5 = (degrees: number) => Math.round(degrees * 1e5) / 1e5;

/** Every segment of every road, under the road's name. */
function streetNames(): StreetName[] {
  // Road names are matched to plans by index, so both lists must keep the same order.
  return roadPlans.flatMap((plan, i) =>
    plan.segments.map((segment) => ({ name: roadNames[i], path: ring(segment.corners) })),
  );
}

/**
 * Joined on the Thai name; if two entries had the same name, the later one's code would win.
 */
const codeOf = new Map([...faculties, ...units].map((unit) => [unit.th, unit.code]));

/** One name per footprint: the three records that share an outline are written once. */
function buildingNames(): BuildingName[] {
  const counted = new Map<string, number>();
  const written = new Set<string>();
  return campusBuildings().flatMap(({ record, centre }) => {
    // An owner found in neither list gets an empty code, so its buildings are labelled with a bare
    // number.
    const code = codeOf.get(record.faculty) ?? '';
    const number = (counted.get(code) ?? 0) + 1;
    // Counted before the duplicate check, so a skipped record still uses up a number: if the
    // second AG record repeats an outline, the labels run AG1, AG3.
    counted.set(code, number);
    // Outlines count as the same only when their coordinates are identical and in the same order.
    const outline = JSON.stringify(record.coordinates);
    if (written.has(outline)) return [];
    written.add(outline);
    // The width is measured in metres along the first axis, from the first ring only. The pairs
    // are longitude first, while toMetres takes latitude first.
    const xs = record.coordinates[0].map(([lng, lat]) => toMetres(lat, lng)[0]);
    return [
      {
        name: record.name.trim(),
        code: `${code}${number}`,
        at: toLatLng(centre, 6),
        width: Math.round(Math.max(...xs) - Math.min(...xs)),
      },
    ];
  });
}

/** A campus's name: its middle, and the foot of its outline below the middle. */
function campusNameOf(name: string, at: LatLng, outline: LatLng[]): CampusName {
  // Takes the lowest latitude of the outline and the longitude of the middle: with latitudes from
  // 13.1 to 13.3 and a middle at 13.2, 100.5, the foot is 13.1, 100.5.
  return { name, at, foot: [Math.min(...outline.map(([lat]) => lat)), at[1]] };
}

function region(): RegionBase {
  // Used twice: as shapes to draw and, by the same index as otherCampuses, to find the foot of
  // each name.
  const campuses = otherCampuses.map(campusOutline);
  return {
    sea,
    hills,
    rivers,
    roads: regionRoads(),
    campusNames: [
      campusNameOf(homeCampus.name, regionPoint(homeCampus.offset), ring(boundary)),
      ...otherCampuses.map(({ name, offset }, i) => campusNameOf(name, regionPoint(offset), campuses[i])),
    ],
    campuses,
  };
}

export function build(): GeneratedList {
  // Streets need only their corners; footprints are drawn small, so five decimals (about 1 m) do.
  const streets = roadPlans.flatMap((plan) => plan.segments.map((segment) => ring(segment.corners)));
  // Unlike the names, footprints are not reduced to one per outline, and each ring of a building
  // becomes an entry of its own.
  const footprints = campusBuildings().flatMap(({ record }) =>
    record.coordinates.map((outline) =>
      outline.map(([lng, lat]): [number, number] => [round5(lat), round5(lng)]),
    ),
  );
  const base: CampusBase = {
    boundary: ring(boundary),
    lawns: lawns.map(ring),
    water: water.map(ring),
    streets,
    footprints,
    streetNames: streetNames(),
    buildingNames: buildingNames(),
    region: region(),
  };
  return {
    file: 'src/data/campusBase.ts',
    source: emitModule({
      exportName: 'campusBase',
      type: 'CampusBase',
      typeImports: { './campusTypes': ['CampusBase'] },
      value: base,
      generator: 'tools/data/lists/campusBase.ts',
    }),
    images: [],
  };
}
