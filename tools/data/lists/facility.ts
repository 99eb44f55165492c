// The facility guide's list: ten categories of everyday services, each with its places.
import type { FacilityCategory, FacilityPlace } from '@/data/placeTypes';
import { someOf } from '../campus/places';
import { campusName } from '../campus/texts';
import { emitModule } from '../emit';
import { campusTel, subtelText } from '../places/contacts';
import { categoryPlans, type CategoryPlan, type PlaceDraft, type PlaceField } from '../places/facilities';
import { popupMarkup } from '../places/markup';
import { distinctImages, markerIcon } from '../places/pictures';
import { guideMurel, latlngAt, roadsBeside } from '../places/siting';
import { createRandom, type Random } from '../random';
import type { GeneratedList } from '../types';

/**
 * A field without a label here gets no row in the popup.
 */
const popupLabels: Partial<Record<PlaceField, string>> = {
  service_time: 'เวลาให้บริการ : ',
  tel: 'เบอร์ติดต่อ : ',
  subtel: 'ต่อ : ',
  location: 'ที่ตั้ง : ',
  road: 'ถนน : ',
  murel: 'รถโดยสารสวัสดิการภายในที่ผ่าน : ',
};

function placeOf(
  random: Random,
  plan: CategoryPlan,
  draft: PlaceDraft,
  blank: (field: PlaceField) => boolean,
): FacilityPlace {
  const { point, building } = draft.site;
  // Functions rather than values, so a field draws random numbers only when the plan lists it and
  // it is not blank for this place.
  const values: Record<Exclude<PlaceField, 'popup' | 'latlng'>, () => string> = {
    name: () => draft.name,
    campus: () => campusName.th,
    // Hours are optional in a plan; without them the field is an empty text.
    service_time: () => plan.hours?.(random) ?? '',
    tel: () => campusTel(random),
    subtel: () => subtelText(random, ', '),
    // A location written in the draft wins; otherwise the site's building is used with a drawn
    // floor, 1 or 2.
    location: () => draft.location ?? `${building} ชั้น ${random.int(1, 2)}`,
    road: () => roadsBeside(point),
    murel: () => guideMurel(point, random.chance(0.3)),
    photo: () => '',
  };
  // Values are settled in a first pass so that the popup and the record's own fields show the same
  // ones. Calling the functions again for the popup would draw a different phone number.
  const stored = new Map<PlaceField, string>();
  for (const field of plan.fields) {
    if (field !== 'popup' && field !== 'latlng') stored.set(field, blank(field) ? '' : values[field]());
  }
  // Rows follow the order of the plan's fields. A blank field keeps its row, with an empty value
  // after the label.
  const rows = plan.fields.flatMap((field) => {
    const label = popupLabels[field];
    return label ? [[label, stored.get(field) ?? ''] as const] : [];
  });
  // Properties are added in the plan's field order, so categories with different fields give
  // records of different shapes.
  const place: Record<string, unknown> = {};
  for (const field of plan.fields) {
    if (field === 'popup') place.popup = popupMarkup(draft.name, rows);
    else if (field === 'latlng') place.latlng = latlngAt(point);
    else place[field] = stored.get(field);
  }
  // The cast bypasses the type check, so the plan's fields have to agree with what FacilityPlace
  // expects.
  return place as unknown as FacilityPlace;
}

export function build(): GeneratedList {
  const random = createRandom(3106);
  const plans = categoryPlans(random);
  // Parallel to plans: the index c below pairs a category with its icon. Icons may repeat between
  // categories, so the pictures are reduced to distinct ones at the end.
  const icons = plans.map((plan) => markerIcon(plan.icon.file, plan.icon.colour));
  const categories: FacilityCategory[] = plans.map((plan, c) => {
    // Maps a field to the positions of the places that lack it. Fields not mentioned in the plan's
    // blanks are filled for every place, and an entry for popup or latlng would have no effect,
    // since placeOf never asks about those.
    const blanks = new Map(
      Object.entries(plan.blanks).map(([field, count]) => [field, someOf(random, plan.places.length, count)]),
    );
    return {
      cat_id: plan.cat_id,
      text: plan.text,
      icon: icons[c].address,
      type: plan.type,
      prop: plan.places.map((draft, i) =>
        placeOf(random, plan, draft, (field) => blanks.get(field)?.has(i) ?? false),
      ),
    };
  });
  return {
    file: 'src/data/facility.ts',
    source: emitModule({
      exportName: 'facility',
      type: 'readonly FacilityCategory[]',
      typeImports: { './placeTypes': ['FacilityCategory'] },
      value: categories,
      generator: 'tools/data/lists/facility.ts',
    }),
    images: distinctImages(icons),
  };
}
