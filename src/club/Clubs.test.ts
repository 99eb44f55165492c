/*
 * Checks the club store against the built-in list: all() returns the very same array, get() takes
 * the id as text and yields a club or null, and no remove is offered.
 */
import { describe, expect, it } from 'vitest';
import { std_clubs } from '@/data/std_clubs';
import { Clubs } from './Clubs';

describe('Clubs', () => {
  it('hands out the built-in list itself, all 74 clubs', () => {
    expect(Clubs.all()).toBe(std_clubs);
    expect(Clubs.all()).toHaveLength(74);
  });

  it.each(['21', '42', '59', '87', '97'])('finds club %s from its detail address', (clubId) => {
    expect(Clubs.get(clubId)?.id).toBe(Number(clubId));
  });

  it.each(['84', '85', '86', '20', '98'])('has no club %s', (clubId) => {
    expect(Clubs.get(clubId)).toBeNull();
  });

  it('offers no remove', () => {
    expect('remove' in Clubs).toBe(false);
  });
});
