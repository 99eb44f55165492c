/*
 * Tests roadRules in both directions: the shipped roads must give no messages, and a list with one
 * change must give a message that matches the row's pattern. The changes cover the order of the
 * list, colours, coordinates and the form of the text fields. Each one works on a list from
 * writableCopy, because the Breakers assign to fields and reorder arrays in place.
 */
import { describe, expect, it } from 'vitest';
import type { RoadRecord } from '@/data/campusTypes';
import { road } from '@/data/road';
import { writableCopy, type Writable } from './fixtures';
import { roadRules } from './road';

type Breaker = (list: Writable<RoadRecord>[]) => unknown;

describe('road rules', () => {
  it('hold for the shipped list', () => {
    expect(roadRules(road)).toEqual([]);
  });

  // Upper-casing a colour made of digits alone would change nothing, so the added A makes sure
  // there is a capital letter. The eight points are one valid point repeated, which leaves their
  // number as the fault. In "1. ก 3. ข" the number of items is within 2 to 15 and only the
  // numbering is wrong.
  it.each<[string, Breaker, RegExp]>([
    ['two roads swapped', (l) => l.reverse(), /1 to 11 in stored order/],
    [
      'an upper-case colour',
      (l) => (l[0].fillColor = l[0].fillColor.toUpperCase().replace('#', '#A')),
      /lower-case/,
    ],
    [
      'two roads in one colour',
      (l) => (l[1].fillColor = l[0].fillColor),
      /a different colour for every road/,
    ],
    [
      'a segment of eight points',
      (l) => (l[0].coordinate[0] = Array(8).fill(l[0].coordinate[0][0])),
      /2 to 7 points/,
    ],
    ['a segment of one point', (l) => l[0].coordinate[0].splice(1), /2 to 7 points/],
    [
      'points written [lng, lat]',
      (l) => l[0].coordinate[0].forEach((p) => p.reverse()),
      /\[latitude, longitude\]/,
    ],
    [
      'a second road of three segments',
      (l) => (l[0].coordinate = l[10].coordinate),
      /ten roads have one segment/,
    ],
    ['one nearby place', (l) => (l[0].near_place = '1. อาคารเรียนรวม'), /2 to 15 numbered items/],
    ['nearby places misnumbered', (l) => (l[0].near_place = '1. ก 3. ข'), /2 to 15 numbered items/],
    ['shuttle lines written without blanks', (l) => (l.find((r) => r.murel)!.murel = 'สาย 1,3'), /murel is/],
    ['a page without its scheme', (l) => (l[0].url = 'archive/roads/1.html'), /url is a web address/],
    ['a date with a leading zero', (l) => (l[0].start = '05 มีนาคม 2519'), /Thai date/],
    ['a photo of another road', (l) => (l[0].photo = l[1].photo), /road_1\.jpg/],
    ['a name without ถนน', (l) => (l[0].name = 'ซอยกลาง'), /begins with ถนน/],
  ])('catch %s', (_, breakList, rule) => {
    const list = writableCopy(road);
    breakList(list);
    expect(roadRules(list)).toContainEqual(expect.stringMatching(rule));
  });
});
