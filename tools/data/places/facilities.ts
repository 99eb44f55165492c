// The everyday services of the campus by category: where each place stands and what it is called.
import type { FacilityLayout, FacilityPlace } from '@/data/placeTypes';
import type { Metres } from '../campus/geo';
import type { Random } from '../random';
import { dayAndNight, mealHours, openingHours } from './hours';
import { universityName } from './names';
import { siteAllocator, type Site } from './siting';

/**
 * No category below stores these two fields, so the type keeps them out of the field lists.
 */
export type PlaceField = Exclude<keyof FacilityPlace, 'org' | 'website'>;

/**
 * One category as a plan: its places carry only a name and a site, while the fields to store, the
 * number of blanks and the source of opening hours are stated for the category as a whole.
 */
export interface CategoryPlan {
  cat_id: string;
  text: string;
  type: FacilityLayout;
  icon: { file: string; colour: [number, number, number] };
  /** The fields its places store, in stored order. */
  fields: readonly PlaceField[];
  /** How many of its places leave a field empty. */
  blanks: Partial<Record<PlaceField, number>>;
  places: readonly PlaceDraft[];
  /** Opening hours of its places, where they store them. */
  hours?: (random: Random) => string;
}

export interface PlaceDraft {
  /**
   * Often built from the site's building name, so name and site should come from the same draw.
   */
  name: string;
  site: Site;
  /** Where the place is, when that is not a floor of its building. */
  location?: string;
}

/**
 * Shared by the food centres and the bicycle stands, so a change here reaches both. The same holds
 * for the park list (car parks and post office), the clinic list (infirmary and book centre) and
 * the cash list (cash machines and banks).
 */
const foodFields: PlaceField[] = [
  'name',
  'service_time',
  'location',
  'road',
  'murel',
  'photo',
  'popup',
  'latlng',
];
const parkFields: PlaceField[] = ['name', 'campus', 'service_time', 'road', 'murel', 'popup', 'latlng'];
const clinicFields: PlaceField[] = [
  'name',
  'campus',
  'service_time',
  'tel',
  'subtel',
  'road',
  'murel',
  'popup',
  'latlng',
];
const storeFields: PlaceField[] = ['name', 'campus', 'road', 'murel', 'popup', 'latlng'];
const cashFields: PlaceField[] = ['name', 'campus', 'location', 'road', 'murel', 'popup', 'latlng'];
const securityFields: PlaceField[] = [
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

/** Multi-storey car parks between the outer streets and the ring road. */
const carParks: Metres[] = [
  [-835, -200],
  [-835, 300],
  [-300, 835],
  [300, 835],
  [835, 500],
];

/**
 * Cash machines and branches refer to banks by index. The paired machines reach index 5, so the
 * list needs at least six names.
 */
const banks = ['ธนาคารซาวีนา', 'ธนาคารรุ่งโซรา', 'ธนาคารเซวันไทย', 'ธนาคารดาริวา', 'ธนาคารโมราสิน', 'ธนาคารพีราซุ'];
const storeChain = 'ร้านสะดวกซื้อโซมาร์ท';

/** A spot beside a building, outside it. */
function nearby(site: Site, shift: Metres): Site {
  // The building is cleared because the spot is outdoors, so a caller that needs its name must
  // read it from the original site. A shift of [0, -30] moves [100, 200] to [100, 170].
  return { point: [site.point[0] + shift[0], site.point[1] + shift[1]], building: '' };
}

export function categoryPlans(random: Random): CategoryPlan[] {
  // All sites come from this one allocator, so the order of the calls matters: moving one can
  // change what later ones receive. Banks, machines and canteens are drawn here, the rest as the
  // list below is built.
  const sites = siteAllocator(random);
  // Drawn up front because two categories use them: the branches themselves and the cash machine
  // in the third bank's hall.
  const bankSites = banks.map(() => sites.of());
  // Three buildings hold two cash machines each, and one stands in a bank's hall.
  const pairedSites = [0, 1, 2].map(() => sites.of());
  // Twenty machines in all: 6 in pairs, 1 in the bank's hall and 13 alone. Pair 1 holds banks 2
  // and 3, so the three pairs cover the six banks once. The single ones go round the banks in
  // turn, with number 12 back at bank 0.
  const cashMachines = [
    ...pairedSites.flatMap((site, i) => [
      { site, bank: 2 * i },
      { site, bank: 2 * i + 1 },
    ]),
    { site: bankSites[2], bank: 2 },
    ...Array.from({ length: 13 }, (_, i) => ({ site: sites.of(), bank: i % banks.length })),
  ];
  const canteens = Array.from({ length: 10 }, () => sites.named('โรงอาหาร'));
  // The ids are not continuous (6 is followed by 12, 13, 16 and 17), so a category cannot be found
  // by its position. Plans whose fields include `service_time` supply `hours`, except the bicycle
  // stands, which leave that field empty throughout.
  return [
    {
      cat_id: '1',
      text: 'ศูนย์อาหาร',
      type: '7',
      icon: { file: 'marker_food.png', colour: [230, 120, 40] },
      fields: foodFields,
      blanks: { location: 1, murel: 1 },
      hours: mealHours,
      places: [
        { name: 'ศูนย์อาหารกลาง', site: sites.of('กองกิจการนิสิต') },
        ...canteens.map((site) => ({ name: `${site.building} ${site.owner}`, site })),
      ],
    },
    {
      cat_id: '2',
      text: 'อาคารจอดรถ',
      type: '1',
      icon: { file: 'marker_car_park.png', colour: [60, 100, 200] },
      fields: parkFields,
      blanks: { road: 3, murel: 1 },
      hours: dayAndNight,
      places: carParks.map((point, i) => ({
        name: `อาคารจอดรถ ${i + 1}`,
        site: { point, building: `อาคารจอดรถ ${i + 1}` },
      })),
    },
    {
      cat_id: '3',
      text: 'ไปรษณีย์',
      type: '1',
      icon: { file: 'marker_postoffice.png', colour: [210, 40, 40] },
      fields: parkFields,
      blanks: {},
      hours: openingHours,
      places: [{ name: 'ที่ทำการไปรษณีย์มหาวิทยาลัย', site: sites.of('กองอาคารสถานที่') }],
    },
    {
      cat_id: '4',
      text: 'สถานพยาบาล',
      type: '2',
      icon: { file: 'marker_infirmary.png', colour: [220, 60, 90] },
      fields: clinicFields,
      blanks: {},
      hours: dayAndNight,
      places: [{ name: 'สถานพยาบาลมหาวิทยาลัย', site: sites.of('สถานพยาบาล') }],
    },
    {
      cat_id: '5',
      text: 'ร้านสะดวกซื้อ',
      type: '3',
      icon: { file: 'marker_7eleven.png', colour: [0, 140, 80] },
      fields: storeFields,
      blanks: { murel: 2 },
      places: [1, 2, 3, 4].map(() => {
        // Kept in a variable so that the branch is named after the building it stands in; a second
        // call would be a separate draw.
        const site = sites.of();
        return { name: `${storeChain} สาขา${site.building}`, site };
      }),
    },
    {
      cat_id: '6',
      text: 'ตู้ ATM',
      type: '4',
      icon: { file: 'marker_atm.png', colour: [90, 90, 200] },
      fields: cashFields,
      blanks: { road: 3, murel: 3 },
      places: cashMachines.map(({ site, bank }) => ({ name: `ATM ${banks[bank]} ${site.building}`, site })),
    },
    {
      cat_id: '12',
      text: 'จุดรักษาความปลอดภัย',
      type: '8',
      icon: { file: 'marker_security.png', colour: [40, 60, 120] },
      fields: securityFields,
      blanks: {},
      hours: dayAndNight,
      places: [
        {
          name: 'จุดรักษาความปลอดภัย ประตูหลัก',
          site: { point: [0, 835], building: '' },
          location: 'ป้อมยามประตูหลัก',
        },
        { name: 'ศูนย์เวลมอรา (ศูนย์รับแจ้งเหตุและกล้องวงจรปิด)', site: sites.of('กองอาคารสถานที่') },
      ],
    },
    {
      cat_id: '13',
      text: 'จุดจอดจักรยาน',
      type: '7',
      icon: { file: 'marker_bikepark.png', colour: [210, 90, 140] },
      fields: foodFields,
      blanks: { service_time: 4, road: 1, murel: 1 },
      places: [1, 2, 3, 4].map(() => {
        // The category blanks `service_time` for 4 places, which is all of them, and so has no
        // `hours`. Adding a stand means raising that count as well.
        const site = sites.of();
        // Name and location read the building from the original site, since the shifted one has
        // lost it.
        return {
          name: `จุดจอดจักรยาน${site.building}`,
          site: nearby(site, [0, -30]),
          location: `ลานหน้า${site.building}`,
        };
      }),
    },
    {
      cat_id: '16',
      text: 'ธนาคาร',
      type: '4',
      icon: { file: 'marker_bank.png', colour: [20, 120, 120] },
      fields: cashFields,
      blanks: {},
      places: bankSites.map((site, i) => ({ name: `${banks[i]} สาขา${universityName}`, site })),
    },
    {
      cat_id: '17',
      text: 'ศูนย์หนังสือ',
      type: '2',
      icon: { file: 'marker_book_center.png', colour: [150, 90, 40] },
      fields: clinicFields,
      blanks: { subtel: 1 },
      hours: openingHours,
      places: [{ name: `ศูนย์หนังสือ${universityName}`, site: sites.of('สำนักส่งเสริมและฝึกอบรม') }],
    },
  ];
}
