/*
 * Describes what each field of the faculty list must look like and returns the broken rules as
 * text. The work is done by `checkPlaceList`, which gets the table of fields, and by
 * `checkTextColours`, whose messages are added after it. An empty array means that the list holds.
 */
import type { FacultyRecord } from '@/data/campusTypes';
import { murelForm, thaiDateForm } from './check';
import { checkPlaceList, checkTextColours, roadTextForm } from './placeList';

/**
 * Also the number of empty `gallary` values, so that field must be empty in every record.
 */
const count = 15;

/**
 * `empty` is an exact number, not a limit. A pattern ending in ` ?$` lets one trailing blank
 * through, and the `some` beside it fixes how many values have it: 2 for `tel` and 2 for `email`.
 * The ids are built from the index, giving 1 to 15.
 */
export function facultyRules(list: readonly FacultyRecord[]): string[] {
  return [
    ...checkPlaceList(list, {
      records: count,
      ids: Array.from({ length: count }, (_, i) => i + 1),
      fields: [
        ['id', {}],
        ['facname_th', { form: /^คณะ/, empty: 0 }],
        ['facname_en', { form: /^Faculty of /, empty: 0 }],
        ['campus_th', { same: true, empty: 0 }],
        ['campus_en', { same: true, empty: 0 }],
        ['faccolor', { empty: 0 }],
        ['faccolorcode', { form: /^#[0-9a-fA-F]{6}$/, empty: 0, some: { form: /^#f{6}$/i, count: 1 } }],
        ['faccolorcodetext', { form: /^#(000000|ffffff)$/, empty: 0 }],
        ['established', { form: thaiDateForm, empty: 0 }],
        ['fachistory', { length: [257, 790], empty: 0 }],
        ['logo', { picture: /^faclogo_\d{2}\.png$/, empty: 0 }],
        ['facemblem', { empty: 6 }],
        ['facbrand', { picture: /^facbrand_\d{2}\.png$/, empty: 0 }],
        ['lat', {}],
        ['lng', {}],
        ['tel', { form: /^\d{9} ?$/, empty: 0, some: { form: / $/, count: 2 } }],
        ['subtel', { form: /^\d{4}$/, empty: 13 }],
        ['email', { form: /^[^\s@]+@[^\s@]+\.[^\s@]+ ?$/, empty: 6, some: { form: / $/, count: 2 } }],
        ['url', { form: /^https?:\/\/\S+$/, empty: 0 }],
        ['photo', { picture: /^fac_\d{2}\.jpg$/, empty: 0 }],
        ['road', { form: roadTextForm, empty: 0 }],
        ['murel', { form: murelForm, empty: 2 }],
        ['gallary', { empty: count }],
      ],
    }),
    ...checkTextColours(list),
  ];
}
