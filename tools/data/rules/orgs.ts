/*
 * States what the list of 18 units must look like, field by field in stored order, and hands that
 * table to checkPlaceList, which does the checking and returns the broken rules.
 */
import type { OrgRecord } from '@/data/campusTypes';
import { murelForm, thaiDateForm } from './check';
import { checkPlaceList, roadTextForm } from './placeList';

const count = 18;
/**
 * Four digits from 2400 to 2599: 2530 fits, 2600 does not.
 */
const buddhistYear = /^2[45]\d\d$/;

export function orgsRules(list: readonly OrgRecord[]): string[] {
  // A founding is a Thai date or a bare year. All 18 are filled and exactly 4 are bare years, so
  // the other 14 must be dates. An `empty` count also fixes the filled ones: 6 units without tel
  // leave 12 with nine digits.
  return checkPlaceList(list, {
    records: count,
    ids: Array.from({ length: count }, (_, i) => i + 1),
    fields: [
      ['id', {}],
      ['orgname_th', { empty: 0 }],
      ['orgname_en', { empty: 0 }],
      ['campus_th', { same: true, empty: 0 }],
      ['campus_en', { same: true, empty: 0 }],
      [
        'established',
        {
          form: new RegExp(`${thaiDateForm.source}|${buddhistYear.source}`),
          empty: 0,
          some: { form: buddhistYear, count: 4 },
        },
      ],
      ['orghistory', { length: [257, 708], empty: 0 }],
      ['logo', { picture: /^orglogo_\d{2}\.png$/, empty: 0 }],
      ['lat', {}],
      ['lng', {}],
      ['tel', { form: /^\d{9}$/, empty: 6 }],
      ['subtel', { form: /^\d{4,6}$/, empty: 12 }],
      ['email', { form: /^[^\s@]+@[^\s@]+\.[^\s@]+$/, empty: 11 }],
      ['url', { form: /^https?:\/\/\S+$/, empty: 0 }],
      ['photo', { picture: /^org_\d{2}\.png$/, empty: 0 }],
      ['road', { form: roadTextForm, empty: 2 }],
      ['murel', { form: murelForm, empty: 2 }],
      ['gallary', { empty: count }],
    ],
  });
}
