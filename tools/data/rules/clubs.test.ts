/*
 * Proves the club rules from both sides: the shipped list must break none of them, and a list with
 * one deliberate fault must break the rule aimed at that fault. Each table row holds a title, a
 * function that spoils the list and a pattern for the expected message. The shared test body
 * copies the shipped list, lets the row spoil the copy, runs `clubRules` on it and looks for a
 * matching message.
 */
import { describe, expect, it } from 'vitest';
import type { ClubRecord } from '@/data/placeTypes';
import { std_clubs } from '@/data/std_clubs';
import { clubRules } from './clubs';
import { reordered, writableCopy, type Writable } from './fixtures';

/**
 * Must change the list in place. The result is ignored, which lets a row be a bare assignment or a
 * `splice`.
 */
type Breaker = (list: Writable<ClubRecord>[]) => unknown;

/**
 * An id that is not in the list yields undefined despite the `!`, so the row then stops with a
 * TypeError instead of a missing message.
 */
const byId = (list: Writable<ClubRecord>[], id: number) => list.find((club) => club.id === id)!;
const described = (list: Writable<ClubRecord>[]) => list.find((club) => club.desc !== '')!;

describe('club rules', () => {
  it('hold for the shipped list', () => {
    expect(clubRules(std_clubs)).toEqual([]);
  });

  // The number in a message is a position in some rows and an id in others: `l[3]` is reported as
  // "club 4" by the layout check, while "club 30" and "club 21" are ids. Changing id 83 to 84
  // keeps the ids rising, so it is the range rule that has to notice it.
  it.each<[string, Breaker, RegExp]>([
    ['a club dropped', (l) => l.splice(30, 1), /holds 74 clubs/],
    ['a club given a closed id', (l) => (byId(l, 83).id = 84), /without 84 to 86/],
    ['two clubs out of order', (l) => ([l[5], l[6]] = [l[6], l[5]]), /ids rise in list order/],
    ['an id stored as text', (l) => ((l[0] as { id: unknown }).id = '21'), /whole number, not text/],
    ['fields in another order', (l) => (l[3] = reordered(l[3])), /club 4: holds the fields/],
    [
      'a club type stored as a number',
      (l) => ((l[2] as { club_type: unknown }).club_type = 2),
      /club_type is text/,
    ],
    [
      'an arts club in the sport tab',
      (l) => (byId(l, 30).club_type = '4'),
      /club 30: club_type is the digit text "2"/,
    ],
    ['a repeated name', (l) => (l[10].name = l[11].name), /no two clubs share a name/],
    [
      'a description in mark-up',
      (l) => (described(l).desc = '<b>ชมรม</b>'),
      /desc: plain text without markup/,
    ],
    ['a description too long', (l) => (described(l).desc = 'ก'.repeat(501)), /at most 500 characters/],
    ['one more club without a description', (l) => (described(l).desc = ''), /desc is empty in exactly 15/],
    [
      'a road that is not a road',
      (l) => (l.find((c) => c.road !== '')!.road = 'ซอยกลาง'),
      /road names roads/,
    ],
    [
      'shuttle lines with blanks',
      (l) => (l.find((c) => c.murel !== '')!.murel = 'สาย 1, 2'),
      /murel is like/,
    ],
    [
      'a position written [lng, lat]',
      (l) => l[0].latlng.reverse(),
      /club 21: latlng is \[latitude, longitude\]/,
    ],
    ['a twentieth club in the fullest building', (l) => moveIntoFullest(l), /at most 19 clubs share/],
  ])('catch %s', (_, breakList, rule) => {
    // A deep copy for each row: `reverse()` on a `latlng` would otherwise alter the shipped list
    // for the rows that follow.
    const list = writableCopy(std_clubs);
    breakList(list);
    // One matching message is enough, because a single fault can break several rules. Dropping a
    // club, for instance, upsets the total of 74 and also the count of its type.
    expect(clubRules(list)).toContainEqual(expect.stringMatching(rule));
  });
});

/**
 * Counts the clubs at each position, takes the position with the most and moves the first club
 * from elsewhere onto it, so a group of 19 becomes 20.
 */
function moveIntoFullest(list: Writable<ClubRecord>[]): void {
  // Positions are compared as joined text, since two arrays with equal numbers are still different
  // Map keys.
  const at = (club: ClubRecord) => club.latlng.join();
  const sizes = new Map<string, number>();
  for (const club of list) sizes.set(at(club), (sizes.get(at(club)) ?? 0) + 1);
  const fullest = [...sizes].sort((a, b) => b[1] - a[1])[0][0];
  const outsider = list.find((club) => at(club) !== fullest)!;
  outsider.latlng = list.find((club) => at(club) === fullest)!.latlng;
}
