// The five place-guide lists, written as one module with one export per list.
import { paragraphs, type SitePage } from '../../seeds/sitePage';
import { emitModule, servedImagePath, sitePageNameOf, type ModuleSpec } from '../emit';
import { dormitoryList } from '../places/guides/dormitory';
import { itList } from '../places/guides/it';
import { libraryList } from '../places/guides/library';
import { museumList } from '../places/guides/museum';
import { sportfieldList } from '../places/guides/sportfield';
import { distinctImages, type Picture } from '../places/pictures';
import type { GeneratedList } from '../types';

/**
 * Passed with each list, so the emitted sources name the same generator although they end up in
 * one file.
 */
const generator = 'tools/data/lists/guides.ts';

interface GuideList {
  exportName: string;
  recordType: string;
  /**
   * Records go into the module source, while pictures are pooled over the lists and written
   * separately.
   */
  part: { records: unknown[]; pictures: Picture[] };
}

/**
 * One module holding every list: the first list's emitted source brings the header and imports,
 * the others add only their export statement, which follows the first blank line.
 */
function joined(lists: readonly GuideList[]): string {
  // Collected from all lists and without repeats, because only the first list's source keeps its
  // import lines.
  const typeNames = [...new Set(lists.map((list) => list.recordType))];
  return lists
    .map((list, i) => {
      // Only the first definition asks for type imports; the others refer to types that the first
      // one has already brought in.
      const definition: ModuleSpec = {
        exportName: list.exportName,
        type: `readonly ${list.recordType}[]`,
        value: list.part.records,
        generator,
        ...(i === 0 ? { typeImports: { './placeTypes': typeNames } } : {}),
      };
      const source = emitModule(definition);
      // Cuts just past the two newlines of the first blank line. This relies on emitModule putting
      // no blank line earlier in the header and one right before the export.
      return i === 0 ? source : source.slice(source.indexOf('\n\n') + 2);
    })
    .join('\n');
}

/** What a place with a web site offers there: its unit, hours, room and numbers. */
interface SitedPlace {
  name: string;
  website: string;
  org: string;
  service_time: string;
  location: string;
  tel: string;
  photo: string;
}

/**
 * The name comes from the place's web address, so the page is stored under the name that the
 * record links to.
 */
function placePage(place: SitedPlace, name: string): SitePage {
  // An empty value comes back as it is, so no label is left standing without content.
  const line = (label: string, value: string) => value && `${label} : ${value}`;
  return {
    name,
    lang: 'th',
    title: place.name,
    text: paragraphs(
      line('สังกัด', place.org),
      line('เวลาให้บริการ', place.service_time.replace(/<br\s*\/?>/g, ', ')),
      line('ที่ตั้ง', place.location),
      line('เบอร์ติดต่อ', place.tel),
    ),
    photo: servedImagePath(place.photo),
    published: '',
  };
}

function placePages(places: readonly SitedPlace[]): SitePage[] {
  return places.flatMap((place) => {
    // A place whose website yields no page name gets no page, but its record stays in the list.
    const name = sitePageNameOf(place.website);
    return name ? [placePage(place, name)] : [];
  });
}

export function build(): GeneratedList {
  // The names are matched to the calls by position, so both sides must be changed together.
  const [library, it, sportfield, dormitory, museum] = [
    libraryList(),
    itList(),
    sportfieldList(),
    dormitoryList(),
    museumList(),
  ];
  // The order here is the order of exports in the module, and the first entry is the one that
  // supplies the header. Dormitories are included here but not among the lists that get pages
  // below.
  const lists: GuideList[] = [
    { exportName: 'library', recordType: 'LibraryRecord', part: library },
    { exportName: 'it', recordType: 'ItCentreRecord', part: it },
    { exportName: 'sportfield', recordType: 'SportfieldRecord', part: sportfield },
    { exportName: 'dormitory', recordType: 'DormitoryRecord', part: dormitory },
    { exportName: 'museum', recordType: 'MuseumRecord', part: museum },
  ];
  return {
    file: 'src/data/placeGuides.ts',
    source: joined(lists),
    images: distinctImages(lists.flatMap((list) => list.part.pictures)),
    pages: [library, it, sportfield, museum].flatMap((list) => placePages(list.records)),
  };
}
