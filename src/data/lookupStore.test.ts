/*
 * Pins how a lookup store turns address text into a record and how it guards its list. Most groups
 * run over a small fixture, built anew for each case so that a removal in one cannot reach
 * another. The last group reads the real campus stores and so depends on which ids their built-in
 * lists hold.
 */
import { describe, expect, it } from 'vitest';
import { createLookupStore, parseWholeNumber } from './lookupStore';
import { Facultys, Landmarks, Orgs } from './stores';

/**
 * Id 3 stands at index 0 and again at index 3, which the first-match and removal cases rely on.
 */
const fixture = () => Object.freeze([{ id: 3 }, { id: 12 }, { id: 5 }, { id: 3 }]);

describe('get', () => {
  it.each([
    ['3', 3],
    ['03', 3],
    ['3abc', 3],
    ['  12', 12],
    ['+5', 5],
    ['5.9', 5],
  ])('reads %j as the id %i', (param, id) => {
    const list = fixture();
    expect(createLookupStore(list).get(param)).toBe(list.find((record) => record.id === id));
  });

  // Two kinds of miss meet here: '', 'abc', ' ' and 'x3' parse to null, while '-3', '0' and '21'
  // parse to numbers that no fixture record bears.
  it.each(['', 'abc', ' ', '-3', '0', '21', 'x3'])('finds nothing for %j', (param) => {
    expect(createLookupStore(fixture()).get(param)).toBeNull();
  });

  it('gives the first record in list order when two share an id', () => {
    const list = fixture();
    expect(createLookupStore(list).get('3')).toBe(list[0]);
  });
});

describe('parseWholeNumber', () => {
  it.each([
    ['-7x', -7],
    ['\t42', 42],
    ['0x1F', 0],
    ['', null],
    ['+', null],
  ])('reads %j as %j', (text, number) => {
    expect(parseWholeNumber(text)).toBe(number);
  });
});

describe('all', () => {
  it('hands out the same frozen list on every call, so no caller can reorder it for others', () => {
    const store = createLookupStore(fixture());
    expect(store.all()).toBe(store.all());
    expect(Object.isFrozen(store.all())).toBe(true);
    // The cast drops readonly so that the sort compiles; the frozen array then refuses it at run
    // time.
    expect(() => (store.all() as { id: number }[]).sort((a, b) => a.id - b.id)).toThrow(TypeError);
  });

  it('keeps its own frozen copy of a list that was handed in unfrozen', () => {
    const list = [{ id: 1 }, { id: 2 }];
    const store = createLookupStore(list);
    list.reverse();
    expect(store.all().map((record) => record.id)).toEqual([1, 2]);
  });
});

describe('remove', () => {
  it('takes that very record out of all and get, the others keeping their order', () => {
    const list = fixture();
    const store = createLookupStore(list, { remove: true });
    const before = store.all();
    store.remove(list[0]);
    expect(store.all()).toEqual([{ id: 12 }, { id: 5 }, { id: 3 }]);
    // With index 0 gone, the other record with id 3 becomes the first match.
    expect(store.get('3')).toBe(list[3]);
    expect(store.all()).toBe(store.all());
    expect(before).toHaveLength(4);
  });

  it('leaves the list unchanged for a record that only looks like one of it', () => {
    const store = createLookupStore(fixture(), { remove: true });
    const before = store.all();
    // Removal goes by identity through indexOf, so an equal-looking object is not found.
    store.remove({ id: 12 });
    expect(store.all()).toBe(before);
  });
});

describe('the campus stores', () => {
  it('find records through the address parameter of their detail screens', () => {
    expect(Facultys.get('7')?.id).toBe(7);
    expect(Orgs.get('18')?.id).toBe(18);
    expect(Landmarks.get('29')?.id).toBe(29);
  });

  it('have no landmark 21 and no record 0', () => {
    expect(Landmarks.get('21')).toBeNull();
    expect(Facultys.get('0')).toBeNull();
  });

  it('offer remove on the unit and landmark stores only', () => {
    expect('remove' in Facultys).toBe(false);
    expect(typeof Orgs.remove).toBe('function');
    expect(typeof Landmarks.remove).toBe('function');
  });
});
