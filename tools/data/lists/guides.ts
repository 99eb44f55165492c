// The five place-guide lists, written as one module with one export per list.
import { emitModule, type ModuleSpec } from '../emit';
import { dormitoryList } from '../places/guides/dormitory';
import { itList } from '../places/guides/it';
import { libraryList } from '../places/guides/library';
import { museumList } from '../places/guides/museum';
import { sportfieldList } from '../places/guides/sportfield';
import { distinctImages, type Picture } from '../places/pictures';
import type { GeneratedList } from '../types';

const generator = 'tools/data/lists/guides.ts';

interface GuideList {
  exportName: string;
  recordType: string;
  part: { records: unknown[]; pictures: Picture[] };
}

/**
 * One module holding every list: the first list's emitted source brings the header and imports,
 * the others add only their export statement, which follows the first blank line.
 */
function joined(lists: readonly GuideList[]): string {
  const typeNames = [...new Set(lists.map((list) => list.recordType))];
  return lists
    .map((list, i) => {
      const definition: ModuleSpec = {
        exportName: list.exportName,
        type: `readonly ${list.recordType}[]`,
        value: list.part.records,
        generator,
        ...(i === 0 ? { typeImports: { './placeTypes': typeNames } } : {}),
      };
      const source = emitModule(definition);
      return i === 0 ? source : source.slice(source.indexOf('\n\n') + 2);
    })
    .join('\n');
}

export function build(): GeneratedList {
  const lists: GuideList[] = [
    { exportName: 'library', recordType: 'LibraryRecord', part: libraryList() },
    { exportName: 'it', recordType: 'ItCentreRecord', part: itList() },
    { exportName: 'sportfield', recordType: 'SportfieldRecord', part: sportfieldList() },
    { exportName: 'dormitory', recordType: 'DormitoryRecord', part: dormitoryList() },
    { exportName: 'museum', recordType: 'MuseumRecord', part: museumList() },
  ];
  return {
    file: 'src/data/placeGuides.ts',
    source: joined(lists),
    images: distinctImages(lists.flatMap((list) => list.part.pictures)),
  };
}
