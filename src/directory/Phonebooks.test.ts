/*
 * Checks the phone-book store against its built-in list: size, order of the emergency entries,
 * lookup and removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { phonebook } from '@/data/phonebook';
import { Phonebooks } from './Phonebooks';

describe('Phonebooks', () => {
  it('hands out the built-in phone book itself, all 20 entries', () => {
    // Identity holds only if the built-in list is itself frozen, since the store copies an
    // unfrozen one.
    expect(Phonebooks.all()).toBe(phonebook);
    expect(Phonebooks.all()).toHaveLength(20);
  });

  it('keeps the nine emergency entries in id order, 2 to 10', () => {
    const sos = Phonebooks.all().filter((entry) => entry.pbtype === 'sos');
    expect(sos.map((entry) => entry.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    ['1', 1],
    ['20', 20],
    ['21', null],
    ['0', null],
  ])('gives entry %s as %s', (param, id) => {
    expect(Phonebooks.get(param)?.id ?? null).toBe(id);
  });

  it('takes a removed entry out of all and get for the rest of the run', async () => {
    // Removal lasts as long as the module does, so a freshly loaded store takes it and the one
    // imported above keeps 20 entries.
    vi.resetModules();
    const { Phonebooks: fresh } = await import('./Phonebooks');
    const police = fresh.get('6')!;
    fresh.remove(police);
    expect(fresh.get('6')).toBeNull();
    expect(fresh.all()).toHaveLength(19);
    expect(fresh.all()).not.toContain(police);
  });
});
