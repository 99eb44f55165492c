// The info window of a facility place, in the layout its category's type names. Three labels are
// written without a blank before their colon, and layout "3" writes its road label that way too.
import type { FacilityPlace } from '@/data/placeTypes';
import { placeInfo } from '@/guide/placeInfo';

type PlaceField = keyof Omit<FacilityPlace, 'latlng'>;
type Layout = readonly (readonly [label: string, field: PlaceField])[];

const road = ['ถนน : ', 'road'] as const;
const murel = ['รถโดยสารสวัสดิการภายในที่ผ่าน : ', 'murel'] as const;
const hours = ['เวลาให้บริการ: ', 'service_time'] as const;
const tel = ['เบอร์ติดต่อ : ', 'tel'] as const;
const subtel = ['ต่อ : ', 'subtel'] as const;
const location = ['ที่ตั้ง : ', 'location'] as const;
const website = ['website : ', 'website'] as const;

const layouts: Readonly<Record<string, Layout>> = {
  '1': [hours, road, murel],
  '2': [hours, tel, subtel, road, murel],
  '3': [['ถนน: ', 'road'], murel],
  '4': [location, road, murel],
  '5': [['สังกัด: ', 'org'], hours, tel, subtel, website, location, road, murel],
  '6': [tel, subtel, website, road, murel],
  '7': [hours, location, road, murel],
  '8': [hours, tel, subtel, location, road, murel],
};

/**
 * The info content of `place` in the layout of the category type `type`, matched as exact text. A
 * type with no layout shows the name alone, and a field the place lacks shows as empty.
 */
export function facilityInfoContent(type: string, place: FacilityPlace): Node {
  const layout = Object.hasOwn(layouts, type) ? layouts[type] : [];
  return placeInfo(
    place.name,
    null,
    layout.map(([label, field]) => [label, place[field] ?? ''] as const),
  );
}
