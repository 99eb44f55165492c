import type { CampusBase } from '@/data/campusTypes';
import { toLatLng, type Metres } from '../campus/geo';
import { boundary, lawns, roadPlans, water } from '../campus/plan';
import { campusBuildings } from '../campus/buildings';
import { emitModule } from '../emit';
import type { GeneratedList } from '../types';

const ring = (points: Metres[]) => points.map((point) => toLatLng(point, 6));
const round5 = (degrees: number) => Math.round(degrees * 1e5) / 1e5;

export function build(): GeneratedList {
  // Streets need only their corners; footprints are drawn small, so five decimals (about 1 m) do.
  const streets = roadPlans.flatMap((plan) => plan.segments.map((segment) => ring(segment.corners)));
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
