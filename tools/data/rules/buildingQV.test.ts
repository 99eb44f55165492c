/*
 * Checks the rule set from both sides: the shipped list must break no rule, and each deliberate
 * fault must be reported by the rule meant for it. Every case copies the list, damages the copy in
 * place and looks for a matching message in what `buildingQVRules` returns. The patterns match the
 * wording of those messages, so rewording a rule means changing its case here too.
 */
import { describe, expect, it } from 'vitest';
import { buildingQV } from '@/data/buildingQV';
import type { BuildingRecord } from '@/data/campusTypes';
import { buildingQVRules } from './buildingQV';
import { reordered, writableCopy, type Writable } from './fixtures';

/**
 * Works by changing the list it is given. The return value is ignored, which lets a case be a bare
 * `pop`, `splice` or assignment.
 */
type Breaker = (list: Writable<BuildingRecord>[]) => unknown;

/**
 * The records that share the first record's unit. The cases that use it change entry [1], so that
 * unit needs at least two buildings; the untouched first record then disagrees with the changed
 * one.
 */
const multiBuildingUnit = (list: Writable<BuildingRecord>[]) =>
  list.filter((record) => record.faculty === list[0].faculty);

describe('buildingQV rules', () => {
  // Comparing with an empty array rather than a count makes a failure print the broken rules
  // themselves.
  it('hold for the shipped list', () => {
    expect(buildingQVRules(buildingQV)).toEqual([]);
  });

  // Each row holds a title, the damage and a pattern for the expected message. Values sit just
  // past a limit where they can: 53 points plus a closing one make 54, one over the maximum, and
  // the closing point equals the rest so that the ring stays closed.
  it.each<[string, Breaker, RegExp]>([
    ['a ring left open', (l) => l[0].coordinates[0].pop(), /ring is closed/],
    [
      'points written [lat, lng]',
      (l) => l[0].coordinates[0].forEach((p) => p.reverse()),
      /\[longitude, latitude\]/,
    ],
    [
      'a ring of 54 points',
      (l) => (l[0].coordinates = [[...Array(53).fill([101.37, 14.44]), [101.37, 14.44]]]),
      /5 to 53/,
    ],
    ['an outline with two rings', (l) => l[0].coordinates.push(l[0].coordinates[0]), /exactly one ring/],
    [
      'a second repeated outline',
      (l) => (l[1].coordinates = l[0].coordinates),
      /exactly one outline stands in three/,
    ],
    [
      'a blank before the hyphen',
      (l) => (l[0].title = `${l[0].name} -${l[0].faculty}`),
      /title is name-faculty/,
    ],
    [
      'a repeated title',
      (l) => Object.assign(l[1], { name: l[0].name, faculty: l[0].faculty, title: l[0].title }),
      /titles are unique/,
    ],
    ['a unit in two colours', (l) => (multiBuildingUnit(l)[1].fillColor = '#123456'), /one fillColor/],
    ['a unit with two register numbers', (l) => (multiBuildingUnit(l)[1].f_id = '99'), /one f_id/],
    ['a photo not on disk', (l) => (l[0].image = '20000101000000.JPG'), /exists/],
    ['an impossible time stamp', (l) => (l[0].image = '20191345101520.JPG'), /real time stamp/],
    ['a photo in another format', (l) => (l[0].image = '20190305101520.jpeg'), /image: every value/],
    [
      'no building without a photo',
      (l) => l.forEach((r) => (r.image ||= '20190305101520.JPG')),
      /one record in seven/,
    ],
    ['an area without thousands commas', (l) => (l[0].usearea = '1858.50'), /usearea/],
    ['a marker with five decimals', (l) => (l[0].blat = '14.44000'), /blat/],
    [
      'a marker far from its outline',
      (l) => (l[0].blat = (Number(l[0].blat) + 0.01).toFixed(6)),
      /inside or next to/,
    ],
    ['an id with a leading zero', (l) => (l[0].id = '040'), /id: every value/],
    [
      'an id stored as a number',
      (l) => ((l[0] as { id: unknown }).id = 40),
      /every field but coordinates is text/,
    ],
    [
      'no record 1262',
      (l) =>
        l.splice(
          l.findIndex((r) => r.id === '1262'),
          1,
        ),
      /highest id is 1262/,
    ],
    ['the list in id order', (l) => l.sort((a, b) => Number(a.id) - Number(b.id)), /follows no key/],
    ['a year that is not Buddhist Era', (l) => (l[0].construct = '1999'), /construct/],
    ['fields in another order', (l) => (l[0] = reordered(l[0])), /in that order/],
  ])('catch %s', (_, breakList, rule) => {
    // The damage reaches into nested rings, so each case needs a copy of its own, or one fault
    // would carry over into the next case.
    const list = writableCopy(buildingQV);
    breakList(list);
    // Asks for one matching message among any number, because a single change may break other
    // rules as well.
    expect(buildingQVRules(list)).toContainEqual(expect.stringMatching(rule));
  });
});
