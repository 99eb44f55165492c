/*
 * Proves that the shipped faculty list breaks no rule and that each fault in the table is reported
 * by the rule meant for it. Every row changes a fresh writable copy in place, after which
 * `facultyRules` runs and one of its messages must match the row's pattern. Several rows choose
 * their fault so that neighbouring rules still hold.
 */
import { describe, expect, it } from 'vitest';
import type { FacultyRecord } from '@/data/campusTypes';
import { faculty } from '@/data/faculty';
import { host } from '@/settings';
import { facultyRules } from './faculty';
import { reordered, writableCopy, type Writable } from './fixtures';

type Breaker = (list: Writable<FacultyRecord>[]) => unknown;

/**
 * Compares in lower case because the rules accept colour codes in either case. It has to run
 * before the row changes the colour, as it finds the record by that colour.
 */
const white = (list: Writable<FacultyRecord>[]) =>
  list.find((r) => r.faccolorcode.toLowerCase() === '#ffffff')!;
/**
 * Clearing the emblem of the record found here takes the empty emblems from 6 to 7.
 */
const withEmblem = (list: Writable<FacultyRecord>[]) => list.find((r) => r.facemblem !== '')!;

describe('faculty rules', () => {
  it('hold for the shipped list', () => {
    expect(facultyRules(faculty)).toEqual([]);
  });

  // The extra record gets id 16, so it is no repeat of an id. The marked-up history keeps at most
  // 300 characters plus 7 for the tags, which stays within 257 to 790 and leaves the mark-up as
  // its fault. `#fefefe` is still a valid colour code, so it is the count of white ones that
  // fails. Sorting by id has to break a rule, which means the shipped order differs from the order
  // of the ids.
  it.each<[string, Breaker, RegExp]>([
    [
      'an id stored as text',
      (l) => ((l[0] as { id: unknown }).id = String(l[0].id)),
      /whole number, not text/,
    ],
    ['a repeated id', (l) => (l[1].id = l[0].id), /ids are exactly/],
    ['a sixteenth record', (l) => l.push({ ...l[0], id: 16 }), /holds 15 records/],
    ['the list in id order', (l) => l.sort((a, b) => a.id - b.id), /not the order of the ids/],
    ['fields in another order', (l) => (l[0] = reordered(l[0])), /in that order/],
    ['a missing field', (l) => delete (l[0] as { gallary?: string }).gallary, /in that order/],
    [
      'a history with markup',
      (l) => (l[0].fachistory = `<b>${l[0].fachistory.slice(0, 300)}</b>`),
      /without markup/,
    ],
    ['a history too short', (l) => (l[0].fachistory = 'ประวัติสั้น'), /257 to 790/],
    ['white text on the white header', (l) => (white(l).faccolorcodetext = '#ffffff'), /reads on/],
    ['no white faculty', (l) => (white(l).faccolorcode = '#fefefe'), /faccolorcode: exactly 1/],
    ['a logo not on disk', (l) => (l[0].logo = `${host}image/faclogo_99.png`), /faclogo_99.png exists/],
    [
      'a logo elsewhere',
      (l) => (l[0].logo = 'https://elsewhere.example/image/faclogo_01.png'),
      /picture under host/,
    ],
    ['a shuttle text with blanks', (l) => (l[0].murel = 'สาย 1, 2'), /murel: every value/],
    [
      'a seventh faculty without emblem',
      (l) => (withEmblem(l).facemblem = ''),
      /facemblem: empty in exactly 6/,
    ],
    ['a position with three decimals', (l) => (l[0].lat = '14.440'), /4 to 6 decimals/],
    ['lat and lng swapped', (l) => ([l[0].lat, l[0].lng] = [l[0].lng, l[0].lat]), /on the campus/],
    [
      'a third number with a blank',
      (l) => (l.find((r) => !r.tel.endsWith(' '))!.tel += ' '),
      /tel: exactly 2/,
    ],
    ['a road that is not a road', (l) => (l[0].road = 'ซอยกลาง'), /road: every value/],
    ['a date with a leading zero', (l) => (l[0].established = '05 มีนาคม 2511'), /established/],
    ['a second campus name', (l) => (l[0].campus_th = 'วิทยาเขตอื่น'), /campus_th: the same value/],
  ])('catch %s', (_, breakList, rule) => {
    // Copied anew for each row, since sorting, pushing and deleting would otherwise carry over
    // into the next one.
    const list = writableCopy(faculty);
    breakList(list);
    expect(facultyRules(list)).toContainEqual(expect.stringMatching(rule));
  });
});
