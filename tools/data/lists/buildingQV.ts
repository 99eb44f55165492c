/*
 * Turns the campus buildings into the buildingQV data module and draws a front picture for the
 * records that name an image.
 */
import { buildingFront } from '../../images/scenes';
import { campusBuildings } from '../campus/buildings';
import { emitModule } from '../emit';
import type { GeneratedList } from '../types';

export function build(): GeneratedList {
  // Records with an empty image name stay in the module; they are left out only when the pictures
  // are drawn.
  const records = campusBuildings().map((building) => building.record);
  return {
    file: 'src/data/buildingQV.ts',
    source: emitModule({
      exportName: 'buildingQV',
      type: 'readonly BuildingRecord[]',
      typeImports: { './campusTypes': ['BuildingRecord'] },
      value: records,
      generator: 'tools/data/lists/buildingQV.ts',
    }),
    images: records
      .filter((record) => record.image !== '')
      .map((record) => ({
        path: `photos/building/${record.image}`,
        bytes: buildingFront(record.image, 320, 240).encodeFor(record.image),
      })),
  };
}
