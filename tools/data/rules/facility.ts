/*
 * Checks the facility list, categories and the places inside them, and returns the broken rules as
 * text. A table of shapes states what each category must hold: its layout type, number of places,
 * icon, field order and how often a field may be empty. `facilityRules` checks the keys, hands
 * each category with a known key to `checkCategory` together with its shape, and that passes the
 * places on to `checkPlace`. Rules that span categories, such as the campus name and shared
 * positions, run last over all places in one flat list.
 */
import type { FacilityCategory, FacilityPlace } from '@/data/placeTypes';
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
  exactFileForm,
  sharedPositions,
} from './listChecks';

const categoryFields = ['cat_id', 'text', 'icon', 'type', 'prop'];

/**
 * Shared by categories '1' and '13', both of type '7'. Like the lists after it, it gives the order
 * in which a place must hold its fields.
 */
const food = ['name', 'service_time', 'location', 'road', 'murel', 'photo', 'popup', 'latlng'];
const park = ['name', 'campus', 'service_time', 'road', 'murel', 'popup', 'latlng'];
const clinic = ['name', 'campus', 'service_time', 'tel', 'subtel', 'road', 'murel', 'popup', 'latlng'];
/**
 * The one layout here without hours or a location: adding `location` to such a place breaks the
 * layout rule.
 */
const store = ['name', 'campus', 'road', 'murel', 'popup', 'latlng'];
const cash = ['name', 'campus', 'location', 'road', 'murel', 'popup', 'latlng'];
const security = [
  'name',
  'service_time',
  'tel',
  'subtel',
  'location',
  'road',
  'murel',
  'photo',
  'popup',
  'latlng',
];

interface CategoryShape {
  cat_id: string;
  type: string;
  places: number;
  /**
   * Bare file name; `checkCategory` turns it into a pattern and has the full address checked
   * against it.
   */
  icon: string;
  fields: readonly string[];
  /**
   * Exact number of places where a field is empty. A field not named here must be filled in every
   * place, so `{}` allows no empty text at all.
   */
  empty: Partial<Record<string, number>>;
}

/**
 * The order of the entries is itself a rule: `facilityRules` compares the list's keys with it
 * position by position.
 */
const shapes: CategoryShape[] = [
  {
    cat_id: '1',
    type: '7',
    places: 11,
    icon: 'marker_food.png',
    fields: food,
    empty: { location: 1, murel: 1 },
  },
  {
    cat_id: '2',
    type: '1',
    places: 5,
    icon: 'marker_car_park.png',
    fields: park,
    empty: { road: 3, murel: 1 },
  },
  { cat_id: '3', type: '1', places: 1, icon: 'marker_postoffice.png', fields: park, empty: {} },
  { cat_id: '4', type: '2', places: 1, icon: 'marker_infirmary.png', fields: clinic, empty: {} },
  { cat_id: '5', type: '3', places: 4, icon: 'marker_7eleven.png', fields: store, empty: { murel: 2 } },
  { cat_id: '6', type: '4', places: 20, icon: 'marker_atm.png', fields: cash, empty: { road: 3, murel: 3 } },
  { cat_id: '12', type: '8', places: 2, icon: 'marker_security.png', fields: security, empty: {} },
  {
    cat_id: '13',
    type: '7',
    places: 4,
    icon: 'marker_bikepark.png',
    fields: food,
    empty: { service_time: 4, road: 1, murel: 1 },
  },
  { cat_id: '16', type: '4', places: 6, icon: 'marker_bank.png', fields: cash, empty: {} },
  {
    cat_id: '17',
    type: '2',
    places: 1,
    icon: 'marker_book_center.png',
    fields: clinic,
    empty: { subtel: 1 },
  },
];

/** The fields a place shows (by layout) or keeps as text; `popup` is stored mark-up, `photo` is always empty. */
const textOf = (fields: readonly string[]) =>
  fields.filter((field) => !['popup', 'latlng', 'photo'].includes(field));

/** Extensions: one number, a range, or two numbers joined by ", ". */
const subtelForm = /^\d+(-\d+)?(, \d+)?$/;

function checkPlace(broken: Broken, where: string, place: FacilityPlace, shape: CategoryShape): void {
  // Reads fields by name, since not every layout has the same ones.
  const values = place as unknown as Record<string, string>;
  // A missing field is read as empty text here, so it cannot stop the run; the layout check has
  // already reported it.
  for (const field of textOf(shape.fields)) checkPlain(broken, `${where} ${field}`, values[field] ?? '');
  // Applies to the layouts that carry `photo`; places without the field are passed over.
  if ('photo' in place) broken.check(place.photo === '', `${where}: photo is the empty text`);
  checkRoad(broken, where, place.road);
  checkMurel(broken, where, place.murel, true);
  checkLatlng(broken, where, place.latlng);
  // Skips a missing or empty extension, whose number is settled by the counts of empty fields.
  // "1234, 5678" passes, "1234,5678" fails for want of the blank.
  if (place.subtel) broken.check(subtelForm.test(place.subtel), `${where}: subtel is extensions`);
}

function checkCategory(broken: Broken, category: FacilityCategory, shape: CategoryShape): void {
  const where = `category ${shape.cat_id}`;
  broken.check(category.type === shape.type, `${where}: type is "${shape.type}"`);
  broken.check(category.text !== '', `${where}: text is not empty`);
  checkHostPicture(broken, `${where} icon`, category.icon, exactFileForm(shape.icon));
  const places = category.prop;
  broken.check(
    places.length === shape.places,
    `${where}: holds ${shape.places} places (not ${places.length})`,
  );
  checkLayout(broken, `${where} place`, places, shape.fields, textOf(shape.fields));
  checkEmpties(broken, where, places, textOf(shape.fields), shape.empty);
  // Counts places from 1, so that these messages name a place by the same number as the layout
  // check does.
  places.forEach((place, i) => checkPlace(broken, `${where} place ${i + 1}`, place, shape));
}

export function facilityRules(list: readonly FacilityCategory[]): string[] {
  const broken = new Broken();
  const keys = list.map((category) => category.cat_id);
  // Both halves are needed: a list cut short would pass the comparison of keys, and for a longer
  // one the length test stops first, before `shapes[i]` runs past the end.
  broken.check(
    keys.length === shapes.length && keys.every((key, i) => key === shapes[i].cat_id),
    `categories are 1 to 6, 12, 13, 16 and 17 in that order, keys as text (not ${keys.join(', ')})`,
  );
  checkLayout(broken, 'category', list, categoryFields, ['cat_id', 'text', 'icon', 'type']);
  list.forEach((category) => {
    // Looks the shape up by key rather than position, so two swapped categories are still measured
    // by their own shapes. A key without a shape, such as the number 12 instead of '12', is
    // skipped here because the comparison of keys reports it.
    const shape = shapes.find((candidate) => candidate.cat_id === category.cat_id);
    if (shape) checkCategory(broken, category, shape);
  });
  // Keeps the category key beside each place, as the shared positions are labelled with it.
  const places = list.flatMap((category) => category.prop.map((place) => ({ key: category.cat_id, place })));
  const campuses = new Set(places.flatMap(({ place }) => ('campus' in place ? [place.campus] : [])));
  // Places without the field do not count, but an empty name does: it is ruled out even if it were
  // the single value.
  broken.check(campuses.size === 1 && !campuses.has(''), 'campus is one name in every place that holds it');
  const shared = sharedPositions(
    places,
    ({ place }) => place.latlng,
    ({ key }) => key,
  );
  // The labels are category keys, not places: "6+16" is a position held by one place from each of
  // those categories, and each "6+6" is a separate position with two places from category '6'.
  checkShared(broken, 'facility', shared, ['6+16', '6+6', '6+6', '6+6']);
  checkAwayFromFence(
    broken,
    'facility',
    places.map(({ place }) => place.latlng),
  );
  return broken.rules;
}
