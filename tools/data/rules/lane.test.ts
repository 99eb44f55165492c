/*
 * Holds laneRules to two promises: silence on the shipped lanes, and a fitting message once one
 * thing in the list is changed. The changes are made in place, so what a Breaker returns is
 * ignored.
 */
import { describe, expect, it } from 'vitest';
import type { LaneRecord } from '@/data/campusTypes';
import { lane } from '@/data/lane';
import { writableCopy, type Writable } from './fixtures';
import { laneRules } from './lane';

type Breaker = (list: Writable<LaneRecord>[]) => unknown;

describe('lane rules', () => {
  it('hold for the shipped list', () => {
    expect(laneRules(lane)).toEqual([]);
  });

  // Messages number lanes from 1, so l[5] is reported as lane 6. The seventh lane has no table row
  // to be compared with, and the length rule alone reports it.
  it.each<[string, Breaker, RegExp]>([
    ['bicycles on a shuttle line', (l) => (l[0].symbol = 'bicycle'), /lane 1: symbol is arrow/],
    ['an id stored as a number', (l) => ((l[3] as { id: unknown }).id = 4), /lane 4: id is the text "4"/],
    [
      'a bicycle lane piece dropped',
      (l) => l[5].coordinate.pop(),
      /lane 6: segments of 4, 4, 8, 5, 11, 2, 7/,
    ],
    ['a shuttle line one point short', (l) => l[1].coordinate[0].pop(), /lane 2: segments of 29/],
    [
      'points written [lng, lat]',
      (l) => l[2].coordinate[0].forEach((p) => p.reverse()),
      /\[latitude, longitude\]/,
    ],
    ['a seventh lane', (l) => l.push(l[0]), /holds 6 lanes/],
  ])('catch %s', (_, breakList, rule) => {
    const list = writableCopy(lane);
    breakList(list);
    expect(laneRules(list)).toContainEqual(expect.stringMatching(rule));
  });
});
