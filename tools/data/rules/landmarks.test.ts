/*
 * Runs landmarksRules over the shipped landmarks, which must break no rule, and then over lists in
 * which one value has been changed. Each table row pairs such a change with the message it must
 * bring out.
 */
import { describe, expect, it } from 'vitest';
import type { LandmarkRecord } from '@/data/campusTypes';
import { landmarks } from '@/data/landmarks';
import { host } from '@/settings';
import { writableCopy, type Writable } from './fixtures';
import { landmarksRules } from './landmarks';

type Breaker = (list: Writable<LandmarkRecord>[]) => unknown;

describe('landmarks rules', () => {
  it('hold for the shipped list', () => {
    expect(landmarksRules(landmarks)).toEqual([]);
  });

  // Renumbering 29 to 21 keeps 28 records, so the id rule has to catch it, not the record count.
  // Clearing one filled url raises the empty ones from 15 to 16.
  it.each<[string, Breaker, RegExp]>([
    ['a landmark numbered 21', (l) => (l.find((r) => r.id === 29)!.id = 21), /ids are exactly/],
    ['an English name', (l) => (l[0].name_en = 'Clock Tower'), /name_en: empty in exactly 28/],
    ['a photo number with a leading zero', (l) => (l[0].photo = `${host}image/item_07.jpg`), /named like/],
    ['a history too short', (l) => (l[0].history = 'สั้น'), /117 to 660/],
    [
      'a sixteenth landmark without a page',
      (l) => (l.find((r) => r.url)!.url = ''),
      /url: empty in exactly 15/,
    ],
  ])('catch %s', (_, breakList, rule) => {
    const list = writableCopy(landmarks);
    breakList(list);
    expect(landmarksRules(list)).toContainEqual(expect.stringMatching(rule));
  });
});
