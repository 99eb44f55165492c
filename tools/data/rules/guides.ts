/*
 * Checks the five place-guide lists and returns all broken rules as text. Each list has a shape
 * with its expected size, field order, pictures, empty fields and shared positions. `guideRules`
 * runs `checkList` for each of them, which measures the list as a whole and passes its records to
 * `checkRecord`. Rules that hold for one guide alone, on dormitories, the first two IT centres and
 * museums, follow after that. All of them write to the same `Broken` collector.
 */
import type {
  DormitoryRecord,
  ItCentreRecord,
  LibraryRecord,
  MuseumRecord,
  SportfieldRecord,
} from '@/data/placeTypes';
import {
  Broken,
  checkAwayFromFence,
  checkEmpties,
  checkHostPicture,
  checkLatlng,
  checkLayout,
  checkMurel,
  checkPlain,
  checkRoad,
  checkShared,
  count,
  emailForm,
  exactFileForm,
  hasLineBreak,
  sharedPositions,
  subtelForm,
  websiteForm,
} from './listChecks';

/**
 * The keys pick the shape and begin the messages, so a new list needs an entry in `shapes` as
 * well.
 */
export interface GuideLists {
  library: readonly LibraryRecord[];
  it: readonly ItCentreRecord[];
  sportfield: readonly SportfieldRecord[];
  dormitory: readonly DormitoryRecord[];
  museum: readonly MuseumRecord[];
}

type GuideRecord = GuideLists[keyof GuideLists][number];

interface GuideShape {
  records: number;
  fields: readonly string[];
  /** Marker file by record; one for the list but the dormitories'. */
  icon: (record: GuideRecord) => string;
  /**
   * Matches the file name alone, after the host and `image/` have been taken off the address.
   */
  photo: RegExp;
  /**
   * Exact number of records where a field is empty; a checked field not named here must be filled
   * in all of them.
   */
  empty: Partial<Record<string, number>>;
  /** How many `service_time` values break lines with `<br />`; the other lists hold plain text. */
  breaks?: number;
  /** Ids of the places that stand on one position. */
  shared: string[];
}

/**
 * Serves the libraries and the IT centres as it stands, and the sports fields without `popup`.
 * Changing it alters the layout rule of all three.
 */
const libraryFields = [
  'id',
  'name',
  'service_time',
  'website',
  'tel',
  'subtel',
  'org',
  'location',
  'icon',
  'road',
  'murel',
  'photo',
  'popup',
  'latlng',
];
const dormitoryFields = [
  'id',
  'name',
  'dorm_type',
  'tel',
  'subtel',
  'road',
  'murel',
  'icon',
  'photo',
  'popup',
  'latlng',
];
const museumFields = [
  'id',
  'name',
  'service_time',
  'website',
  'tel',
  'email',
  'admin',
  'org',
  'location',
  'icon',
  'road',
  'murel',
  'photo',
  'latlng',
];

/**
 * Derives the expected icon from the record's own type: 'm' asks for `marker_dorm_m.png`, so a
 * hall with the icon of the other type is reported. The cast holds because only the dormitory
 * shape uses this function.
 */
const dormIcon = (record: GuideRecord) => `marker_dorm_${(record as DormitoryRecord).dorm_type}.png`;

const shapes: Record<keyof GuideLists, GuideShape> = {
  library: {
    records: 13,
    fields: libraryFields,
    icon: () => 'marker_lib.png',
    photo: /^lib_\d{2}\.png$/,
    empty: { website: 3, subtel: 1, murel: 1 },
    breaks: 9,
    shared: ['5+7'],
  },
  it: {
    records: 7,
    fields: libraryFields,
    icon: () => 'marker_it.png',
    photo: /^it_\d{2}\.jpg$/,
    empty: { website: 7, subtel: 3, murel: 1 },
    breaks: 1,
    shared: ['1+2'],
  },
  sportfield: {
    records: 20,
    fields: libraryFields.filter((field) => field !== 'popup'),
    icon: () => 'marker_sportfield.png',
    photo: /^sportfield_\d{2}\.png$/,
    empty: { service_time: 4, website: 17, tel: 7, subtel: 20, location: 6, murel: 2 },
    shared: ['2+3', '5+6'],
  },
  dormitory: {
    records: 21,
    fields: dormitoryFields,
    icon: dormIcon,
    photo: /^dorm_\d{2}\.png$/,
    empty: { tel: 6, subtel: 6 },
    shared: [],
  },
  museum: {
    records: 13,
    fields: museumFields,
    icon: () => 'marker_museum.png',
    photo: /^museum_\d{2}\.png$/,
    empty: { email: 1, road: 6, murel: 6 },
    shared: ['8+9'],
  },
};

/** The text fields that the info windows show; `popup` is stored mark-up and never shown. */
const shownText = (fields: readonly string[]) =>
  fields.filter((field) => !['id', 'icon', 'photo', 'popup', 'latlng'].includes(field));

/**
 * Checks what can be judged from one record. Fields that a guide lacks are read as empty text,
 * which lets the same code serve all five record types.
 */
function checkRecord(broken: Broken, where: string, record: GuideRecord, shape: GuideShape): void {
  const values = record as unknown as Record<string, string>;
  for (const field of shownText(shape.fields)) {
    // Line breaks are allowed in `service_time` alone, and there only for a list whose shape has a
    // `breaks` number. Sports fields and museums have none, so a `<br />` in their hours counts as
    // mark-up.
    checkPlain(
      broken,
      `${where} ${field}`,
      values[field] ?? '',
      field === 'service_time' && shape.breaks !== undefined,
    );
  }
  checkHostPicture(broken, `${where} icon`, record.icon, exactFileForm(shape.icon(record)));
  checkHostPicture(broken, `${where} photo`, record.photo, shape.photo);
  checkRoad(broken, where, record.road);
  checkMurel(broken, where, record.murel, true);
  checkLatlng(broken, where, record.latlng);
  const website = values.website ?? '';
  broken.check(
    website === '' || websiteForm.test(website),
    `${where}: website is a web address or a host name`,
  );
  const subtel = values.subtel ?? '';
  broken.check(subtel === '' || subtelForm.test(subtel), `${where}: subtel is extensions`);
  const email = values.email ?? '';
  // Splits at a comma with a blank, so each address is tested by itself. Two addresses joined by a
  // bare comma stay in one piece and fail the test.
  broken.check(
    email === '' || email.split(', ').every((mail) => emailForm.test(mail)),
    `${where}: email is addresses`,
  );
}

function checkList(broken: Broken, name: keyof GuideLists, list: readonly GuideRecord[]): void {
  const shape = shapes[name];
  broken.check(list.length === shape.records, `${name}: holds ${shape.records} records (not ${list.length})`);
  const ids = list.map((record) => record.id);
  // Ids start at 1 without gaps, so a swap, a repeat or a hole breaks this rule.
  broken.check(
    ids.every((id, i) => id === i + 1),
    `${name}: ids are 1 to ${list.length} in list order`,
  );
  checkLayout(broken, name, list, shape.fields, shownText(shape.fields));
  // `icon` and `photo` are no shown text and are added here by hand. No shape names them under
  // `empty`, so each record must have both.
  checkEmpties(broken, name, list, [...shownText(shape.fields), 'icon', 'photo'], shape.empty);
  list.forEach((record) => checkRecord(broken, `${name} ${record.id}`, record, shape));
  // Dormitories have no `service_time`, hence the fallback to empty text. The count is used only
  // where the shape expects breaks.
  const withBreaks = count(list, (record) => hasLineBreak((record as LibraryRecord).service_time ?? ''));
  if (shape.breaks !== undefined) {
    broken.check(
      withBreaks === shape.breaks,
      `${name}: service_time breaks lines in ${shape.breaks} records (not ${withBreaks})`,
    );
  }
  const found = sharedPositions(
    list,
    (record) => record.latlng,
    (record) => String(record.id),
  );
  // The labels are record ids, so "5+7" means that libraries 5 and 7 stand on one position. An
  // empty list, as for the dormitories, allows no shared position.
  checkShared(broken, name, found, shape.shared);
  checkAwayFromFence(
    broken,
    name,
    list.map((record) => record.latlng),
  );
}

function checkDormitories(broken: Broken, list: readonly DormitoryRecord[]): void {
  // Together with the 7 of type "m" this accounts for all 21 dormitories, so no third type fits
  // in.
  broken.check(count(list, (dorm) => dorm.dorm_type === 'f') === 14, 'dormitory: 14 records of type "f"');
  broken.check(count(list, (dorm) => dorm.dorm_type === 'm') === 7, 'dormitory: 7 records of type "m"');
  // Collects indexes, which start at 0: 15 to 20 are the records with ids 16 to 21.
  const unreachable = list.flatMap((dorm, i) => (dorm.tel === '' && dorm.subtel === '' ? [i] : []));
  // Compared as joined text, because `===` on two arrays is false even when their contents agree.
  // As the shape allows exactly 6 empty `tel` and 6 empty `subtel`, no other hall may lack just
  // one of the two.
  broken.check(
    unreachable.join() === [15, 16, 17, 18, 19, 20].join(),
    'dormitory: tel and subtel are empty together in the last 6 records',
  );
}

export function guideRules(lists: GuideLists): string[] {
  const broken = new Broken();
  // Runs through the keys of `shapes`, so the messages come in the order of that table.
  for (const name of Object.keys(shapes) as (keyof GuideLists)[]) checkList(broken, name, lists[name]);
  checkDormitories(broken, lists.dormitory);
  const [first, second] = lists.it;
  // Taken by position in the list. The `?.` keeps a list with fewer than two records from stopping
  // the run; its size is reported by `checkList`.
  broken.check(first?.photo === second?.photo, 'it: centres 1 and 2 share one photo');
  const museums = lists.museum;
  // Compares two yes-or-no answers: both filled or both empty passes, a road without a shuttle
  // line fails. The equal counts of 6 in the shape would not show that they fall on the same
  // records.
  broken.check(
    museums.every((museum) => (museum.road === '') === (museum.murel === '')),
    'museum: road and murel are empty together',
  );
  return broken.rules;
}
