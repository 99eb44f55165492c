/*
 * Checks which records the list search keeps and in what order, first on one Thai record with
 * text, number and array fields, then on small lists.
 */
import { describe, expect, it } from 'vitest';
import { anyFieldContains, searchRecords } from './listSearch';

const club = {
  id: 84,
  name: 'ชมรมดนตรีสากล',
  // Stored with the vendor forms of mai ek and mai tho, shown with the standard marks.
  desc: 'ฝึกซ้อมวง Jazz ทุกวันพุธ ที\uf70aห\uf70bองดนตรี',
  club_type: '2',
  latlng: [14.4371, 101.3692],
};

describe('list search', () => {
  it.each([
    ['an empty text keeps the record', '', true],
    ['a word of a long field', 'ทุกวันพุธ', true],
    ['the same word in another case', 'JAZZ', true],
    ['the digits of a number field', '84', true],
    ['the digits of a position', '101.369', true],
    ['the text as shown, standard marks for stored vendor forms', 'ที่ห้องดนตรี', true],
    ['a text that occurs nowhere', 'ฟุตบอล', false],
    ['a field name, which is no value', 'club_type', false],
  ])('%s', (_name, text, kept) => {
    // The position is an array of numbers, so "101.369" is found inside the text of 101.3692,
    // while "club_type" fails because keys are not compared.
    expect(anyFieldContains(club, text)).toBe(kept);
  });

  it('keeps the matching records in their order', () => {
    const list = [
      { id: 3, name: 'Alpha' },
      { id: 1, name: 'beta' },
      { id: 2, name: 'ALPHABET' },
    ];
    expect(searchRecords(list, 'alpha').map((r) => r.id)).toEqual([3, 2]);
  });

  it('keeps every record for an empty text, also one without any text', () => {
    const list = [{ id: 1, name: 'Alpha' }, { photo: null }, {}];
    // A record whose one field is null, or with no field, fails anyFieldContains even for an empty
    // text; searchRecords therefore skips that test and copies the list.
    expect(searchRecords(list, '')).toEqual(list);
  });
});
