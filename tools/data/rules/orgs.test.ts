/*
 * Checks that orgsRules accepts the shipped units and names the right rule once a single value is
 * altered. Several cases depend on the exact counts and limits in the rules, so both must change
 * together.
 */
import { describe, expect, it } from 'vitest';
import type { OrgRecord } from '@/data/campusTypes';
import { orgs } from '@/data/orgs';
import { writableCopy, type Writable } from './fixtures';
import { orgsRules } from './orgs';

type Breaker = (list: Writable<OrgRecord>[]) => unknown;

describe('orgs rules', () => {
  it('hold for the shipped list', () => {
    expect(orgsRules(orgs)).toEqual([]);
  });

  // The year 2530 is an allowed form, so putting it in place of a full date, found by its space,
  // breaks the count of four and not the form. A history of 709 characters is one over the
  // maximum.
  it.each<[string, Breaker, RegExp]>([
    [
      'a fifth founding given as a year',
      (l) => (l.find((r) => r.established.includes(' '))!.established = '2530'),
      /exactly 4 values/,
    ],
    ['a founding in another form', (l) => (l[0].established = 'พ.ศ. 2530'), /established: every value/],
    ['an extension of three digits', (l) => (l.find((r) => r.subtel)!.subtel = '123'), /subtel: every value/],
    ['a number with separators', (l) => (l.find((r) => r.tel)!.tel = '000-123-456'), /tel: every value/],
    ['a unit without a web site', (l) => (l[0].url = ''), /url: empty in exactly 0/],
    ['a history too long', (l) => (l[0].orghistory = 'ก'.repeat(709)), /257 to 708/],
    ['a unit id 19', (l) => (l[0].id = 19), /ids are exactly/],
  ])('catch %s', (_, breakList, rule) => {
    const list = writableCopy(orgs);
    breakList(list);
    expect(orgsRules(list)).toContainEqual(expect.stringMatching(rule));
  });
});
