/*
 * Proves that the five shipped place-guide lists satisfy `guideRules` and that faults in single
 * records, in counts and in positions are reported. All five lists travel together in one object,
 * because `guideRules` takes them in one call. Each row gets fresh copies, spoils one of them and
 * names the message it expects. The guide list called `it` is imported as `itCentres`, since the
 * test function already has that name.
 */
import { describe, expect, it } from 'vitest';
import { dormitory, it as itCentres, library, museum, sportfield } from '@/data/placeGuides';
import { host } from '@/settings';
import { reordered, writableCopy, type Writable } from './fixtures';
import { guideRules, type GuideLists } from './guides';

/**
 * Opens the fields of every record and the lists themselves, keeping one key per guide, so a row
 * can `pop()` a record, swap two or assign to a field.
 */
type WritableLists = { [K in keyof GuideLists]: Writable<GuideLists[K][number]>[] };
/**
 * Works through changes to the object's lists; what it returns is dropped.
 */
type Breaker = (lists: WritableLists) => unknown;

/**
 * The unspoiled lists, under the keys that also begin the messages.
 */
const shipped: GuideLists = { library, it: itCentres, sportfield, dormitory, museum };

/**
 * Makes new copies at each call, so a row that reverses a position or removes a record leaves both
 * the shipped lists and the other rows untouched.
 */
function copies(): WritableLists {
  return {
    library: writableCopy(library),
    it: writableCopy(itCentres),
    sportfield: writableCopy(sportfield),
    dormitory: writableCopy(dormitory),
    museum: writableCopy(museum),
  };
}

describe('place-guide rules', () => {
  // Gives the rows their worth: with no message from the untouched lists, a match further down
  // must come from the row's own change.
  it('hold for the shipped lists', () => {
    expect(guideRules(shipped)).toEqual([]);
  });

  // The four dormitories by the fence are set 0.0014 degrees of longitude apart, from 101.364 to
  // 101.3682, so they do not also share a position. Moving library 1 onto the spot of 5 and 7
  // makes a group of three where "5+7" is expected. The men's hall with the wrong icon keeps its
  // type 'm', so the rule still asks for `marker_dorm_m`; changing the type instead raises the
  // women's halls from 14 to 15. Clearing the numbers of the fourth hall puts index 3 among those
  // that should be the last six.
  it.each<[string, Breaker, RegExp]>([
    ['a library dropped', (l) => l.library.pop(), /library: holds 13 records/],
    [
      'a museum north of the fence, though near the campus',
      (l) => (l.museum[3].latlng = [14.4515, 101.37]),
      /museum 4: latlng is \[latitude, longitude\] on the campus/,
    ],
    [
      'dormitories in a row along the southern fence',
      (l) => l.dormitory.slice(0, 4).forEach((dorm, i) => (dorm.latlng = [14.4318, 101.364 + 0.0014 * i])),
      /dormitory: at most 3 places within 120 m of the fence \(not 4\)/,
    ],
    [
      'ids out of list order',
      (l) => ([l.museum[0], l.museum[1]] = [l.museum[1], l.museum[0]]),
      /museum: ids are 1 to 13/,
    ],
    ['fields in another order', (l) => (l.it[2] = reordered(l.it[2])), /it 3: holds the fields/],
    [
      'a popup on a sports field',
      (l) => Object.assign(l.sportfield[0], { popup: '<b>x</b>' }),
      /sportfield 1: holds the fields/,
    ],
    [
      'a value stored as null',
      (l) => ((l.library[3] as { tel: unknown }).tel = null),
      /library 4: tel is text/,
    ],
    [
      'one more library without a web site',
      (l) => (l.library.find((r) => r.website !== '')!.website = ''),
      /library: website is empty in exactly 3/,
    ],
    [
      'an extension on a sports field',
      (l) => (l.sportfield[4].subtel = '1234'),
      /sportfield: subtel is empty in exactly 20/,
    ],
    ['a museum photo left out', (l) => (l.museum[2].photo = ''), /museum: photo is empty in exactly 0/],
    [
      'hours that break lines outside the libraries',
      (l) => (l.sportfield[0].service_time = 'จันทร์<br />อังคาร'),
      /sportfield 1 service_time: plain text/,
    ],
    [
      'hours with other mark-up',
      (l) => (l.library[0].service_time = '<i>ทุกวัน</i>'),
      /library 1 service_time: plain text/,
    ],
    [
      'a tenth library that breaks its hours',
      (l) => (l.library.find((r) => !r.service_time.includes('<br />'))!.service_time = 'ก<br />ข'),
      /library: service_time breaks lines in 9/,
    ],
    [
      'a name in mark-up',
      (l) => (l.dormitory[0].name = '<img src=x onerror=alert(1)>'),
      /dormitory 1 name: plain text/,
    ],
    [
      "a men's hall with the women's icon",
      (l) =>
        (l.dormitory.find((d) => d.dorm_type === 'm')!.icon = l.dormitory.find(
          (d) => d.dorm_type === 'f',
        )!.icon),
      /dormitory \d+ icon: .* named like \/\^marker_dorm_m/,
    ],
    [
      "a hall turned into a women's hall",
      (l) => (l.dormitory.find((d) => d.dorm_type === 'm')!.dorm_type = 'f'),
      /14 records of type "f"/,
    ],
    [
      'a hall in the middle without numbers',
      (l) => Object.assign(l.dormitory[3], { tel: '', subtel: '' }),
      /empty together in the last 6/,
    ],
    [
      'a photo that does not ship',
      (l) => (l.library[1].photo = `${host}image/lib_99.png`),
      /library 2 photo: assets\/image\/lib_99.png exists/,
    ],
    ['an IT photo as PNG', (l) => (l.it[3].photo = `${host}image/lib_01.png`), /it 4 photo: .* named like/],
    [
      'a photo on another server',
      (l) => (l.museum[0].photo = 'https://elsewhere.example/image/museum_01.png'),
      /museum 1 photo: .* under host/,
    ],
    ['the shared IT photo split', (l) => (l.it[1].photo = l.it[2].photo), /share one photo/],
    [
      'a third place on a shared spot',
      (l) => (l.library[0].latlng = l.library[4].latlng),
      /library: the places sharing a position are 5\+7/,
    ],
    [
      'shared sports grounds moved apart',
      (l) => (l.sportfield[5].latlng = [14.441, 101.371]),
      /sportfield: the places sharing a position are 2\+3; 5\+6/,
    ],
    [
      'a position written [lng, lat]',
      (l) => l.museum[0].latlng.reverse(),
      /museum 1: latlng is \[latitude, longitude\]/,
    ],
    [
      'a road without its shuttle line',
      (l) => (l.museum.find((m) => m.murel !== '')!.murel = ''),
      /road and murel are empty together/,
    ],
    ['a shuttle text in another form', (l) => (l.it[0].murel = 'สาย1-3'), /it 1: murel is like/],
    [
      'a road that is not a road',
      (l) => (l.sportfield[0].road = 'ลานจอดรถ'),
      /sportfield 1: road names roads/,
    ],
    [
      'a web address with blanks',
      (l) => (l.museum[0].website = 'museum qv example'),
      /museum 1: website is a web address/,
    ],
    [
      'two mailboxes joined without a blank',
      (l) => (l.museum.find((m) => m.email !== '')!.email = 'a@qv.example,b@qv.example'),
      /email is addresses/,
    ],
  ])('catch %s', (_, breakLists, rule) => {
    // Taken inside the test body, not once for the table, so that every row starts from intact
    // lists.
    const lists = copies();
    breakLists(lists);
    // Looks for one match among all messages, since a fault may break other rules as well: a
    // dropped library changes the total and can also shift the counts of empty fields.
    expect(guideRules(lists)).toContainEqual(expect.stringMatching(rule));
  });
});
