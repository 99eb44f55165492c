import type { CampusBase } from '@/data/campusTypes';
import { toLatLng, type Metres } from '../campus/geo';
import { boundary, lawns, water } from '../campus/plan';
import { emitModule } from '../emit';
import type { GeneratedList } from '../types';

const ring = (points: Metres[]) => points.map((point) => toLatLng(point, 6));

export function build(): GeneratedList {
  const base: CampusBase = { boundary: ring(boundary), lawns: lawns.map(ring), water: water.map(ring) };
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
