/*
 * Proves that the shipped facility list satisfies `facilityRules` and that single faults in keys,
 * layout, counts, texts, pictures and positions are reported. A row spoils a writable copy,
 * reaching its target either by index or through the lookups by category key. The shared body then
 * runs the rules and expects at least one message to match the row's pattern.
 */
import { describe, expect, it } from 'vitest';
import { facility } from '@/data/facility';
import type { FacilityCategory, FacilityPlace } from '@/data/placeTypes';
import { host } from '@/settings';
import { facilityRules } from './facility';
import { reordered, writableCopy, type Writable } from './fixtures';

type Place = Writable<FacilityPlace>;
/**
 * `Writable` lifts readonly from the top level of a type alone, so `prop` is replaced by a list of
 * writable places; without that, the rows could not assign to a place's fields.
 */
type Category = Omit<Writable<FacilityCategory>, 'prop'> & { prop: Place[] };
type Breaker = (list: Category[]) => unknown;

/**
 * Finds a category by its key, which differs from its position: key '16' stands ninth in the list.
 * A category whose key was already changed is no longer found.
 */
const category = (list: Category[], key: string) => list.find((c) => c.cat_id === key)!;
/**
 * Returns the category's own array, not a copy, so `pop()` or an assignment to an element changes
 * the list under test.
 */
const placesOf = (list: Category[], key: string) => category(list, key).prop;

describe('facility rules', () => {
  // The rows below rest on this: if the untouched list already broke a rule, a row could match
  // that message without its own fault being noticed.
  it('hold for the shipped list', () => {
    expect(facilityRules(facility)).toEqual([]);
  });

  // "category 7" in the first row is a position, as the layout check counts them, whereas
  // "category 6: type" names a key. Rows on empty fields work by shifting a count: hours at one
  // bicycle park leave 3 empty values where 4 are expected, and a cleared clinic extension makes 1
  // where 0 are. Moving a cash machine onto a canteen adds a shared position to the expected
  // groups, and the pattern spells those groups out with the plus signs escaped.
  it.each<[string, Breaker, RegExp]>([
    [
      'a key stored as a number',
      (l) => ((l[6] as { cat_id: unknown }).cat_id = 12),
      /category 7: cat_id is text/,
    ],
    ['two categories swapped', (l) => ([l[0], l[1]] = [l[1], l[0]]), /in that order/],
    ['category fields in another order', (l) => (l[2] = reordered(l[2])), /category 3: holds the fields/],
    ['a layout that no category has', (l) => (category(l, '6').type = '5'), /category 6: type is "4"/],
    ['a bank dropped', (l) => placesOf(l, '16').pop(), /category 16: holds 6 places/],
    [
      'a place without a field its layout shows',
      (l) => delete placesOf(l, '4')[0].tel,
      /category 4 place 1: holds the fields/,
    ],
    [
      'a field the category does not keep',
      (l) => (placesOf(l, '5')[0].location = 'ชั้น 1'),
      /category 5 place 1: holds the fields/,
    ],
    [
      'place fields in another order',
      (l) => (placesOf(l, '12')[1] = reordered(placesOf(l, '12')[1])),
      /category 12 place 2: holds/,
    ],
    [
      'hours at a bicycle park',
      (l) => (placesOf(l, '13')[0].service_time = 'ทุกวัน'),
      /category 13: service_time is empty in exactly 4/,
    ],
    [
      'the clinic without its extension',
      (l) => (placesOf(l, '4')[0].subtel = ''),
      /category 4: subtel is empty in exactly 0/,
    ],
    [
      'a photo on a canteen',
      (l) => (placesOf(l, '1')[0].photo = `${host}image/food.png`),
      /photo is the empty text/,
    ],
    [
      'a name in mark-up',
      (l) => (placesOf(l, '1')[2].name = '<script>x</script>'),
      /category 1 place 3 name: plain text/,
    ],
    [
      'two extensions joined without a blank',
      (l) => (placesOf(l, '4')[0].subtel = '1234,5678'),
      /subtel is extensions/,
    ],
    ['a second campus name', (l) => (placesOf(l, '2')[0].campus = 'วิทยาเขตอื่น'), /campus is one name/],
    [
      'an icon that does not ship',
      (l) => (category(l, '3').icon = `${host}image/marker_missing.png`),
      /category 3 icon: .* named like/,
    ],
    [
      'a cash machine moved onto a canteen',
      (l) => (placesOf(l, '6')[10].latlng = placesOf(l, '1')[0].latlng),
      /sharing a position are 6\+16; 6\+6; 6\+6; 6\+6/,
    ],
    [
      'a shared cash machine moved away',
      (l) => (placesOf(l, '6')[0].latlng = [14.4401, 101.3701]),
      /sharing a position/,
    ],
    [
      'a position written [lng, lat]',
      (l) => placesOf(l, '17')[0].latlng.reverse(),
      /category 17 place 1: latlng/,
    ],
    [
      'a road that is not a road',
      (l) => (placesOf(l, '16')[0].road = 'หน้าธนาคาร'),
      /category 16 place 1: road names roads/,
    ],
  ])('catch %s', (_, breakList, rule) => {
    // The cast goes through `unknown` because the copy is typed as writable at its top level only,
    // while `Category` also opens up the places.
    const list = writableCopy(facility) as unknown as Category[];
    breakList(list);
    expect(facilityRules(list as unknown as FacilityCategory[])).toContainEqual(expect.stringMatching(rule));
  });
});
