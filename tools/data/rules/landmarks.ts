/*
 * Describes the landmark list as a table of expectations in stored field order and leaves the
 * checking to checkPlaceList, which returns the broken rules as text.
 */
import type { LandmarkRecord } from '@/data/campusTypes';
import { murelForm } from './check';
import { checkPlaceList, roadTextForm } from './placeList';

const count = 28;

export function landmarksRules(list: readonly LandmarkRecord[]): string[] {
  // The ids run from 1 to 29 without 21, which gives the 28 that `count` demands. Where `empty`
  // equals `count`, as for name_en, no record may hold a value.
  return checkPlaceList(list, {
    records: count,
    ids: Array.from({ length: 29 }, (_, i) => i + 1).filter((id) => id !== 21),
    fields: [
      ['id', {}],
      ['name_th', { empty: 0 }],
      ['name_en', { empty: count }],
      ['campus', { same: true, empty: 0 }],
      ['campus_en', { empty: count }],
      ['orgname', { empty: 0 }],
      ['history', { length: [117, 660], empty: 0 }],
      ['lat', {}],
      ['lng', {}],
      ['url', { form: /^https?:\/\/\S+$/, empty: 15 }],
      ['photo', { picture: /^item_[1-9]\d*\.jpg$/, empty: 0 }],
      ['road', { form: roadTextForm, empty: 8 }],
      ['murel', { form: murelForm, empty: 4 }],
      ['gallary', { empty: count }],
    ],
  });
}
