/*
 * Proves that phonebookRules is silent on the shipped phone book and speaks up for a wide range of
 * single changes. Many rules depend on an entry's id, so the cases pick their entry by position,
 * and the expected message usually names that entry. Adding or moving entries in the data
 * therefore shifts what these cases test.
 */
import { describe, expect, it } from 'vitest';
import { phonebook } from '@/data/phonebook';
import type { PhonebookEntry } from '@/data/placeTypes';
import { reordered, writableCopy, type Writable } from './fixtures';
import { phonebookRules } from './phonebook';

type Breaker = (list: Writable<PhonebookEntry>[]) => unknown;

describe('phone-book rules', () => {
  it('hold for the shipped list', () => {
    expect(phonebookRules(phonebook)).toEqual([]);
  });

  // Index and id differ by one: l[6] is entry 7. Several values are well formed in general and
  // wrong only for their entry. 181 passes as digits but is not the line fixed for entry 4, and
  // 0-0099-1200 is a proper number but lacks the closing range that entry 1 needs. The police icon
  // given to entry 7 does ship, so only the icon rule can catch it.
  it.each<[string, Breaker, RegExp]>([
    ['a twenty-first entry', (l) => l.push({ ...l[19], id: 21 }), /holds 20 entries/],
    ['two entries swapped', (l) => ([l[3], l[4]] = [l[4], l[3]]), /1 to 20 in list order/],
    ['an id stored as text', (l) => ((l[0] as { id: unknown }).id = '1'), /1 to 20 in list order/],
    ['fields in another order', (l) => (l[5] = reordered(l[5])), /entry 6: holds the fields/],
    ['a missing field', (l) => delete (l[2] as { pbemail?: string }).pbemail, /entry 3: holds the fields/],
    ['an emergency entry typed as a service', (l) => (l[6].pbtype = 'inf'), /entry 7: pbtype is "sos"/],
    [
      'a second entry named like the university',
      (l) => (l[15].name_th = l[0].name_th),
      /only entry 1 is named/,
    ],
    ['the switchboard renamed', (l) => (l[0].name_th = 'สำนักงานกลาง'), /only entry 1 is named/],
    [
      'a web address on an emergency entry',
      (l) => (l[2].pburl = 'https://clinic.qv.example/'),
      /entry 3: pburl is empty/,
    ],
    ['a service without a web address', (l) => (l[11].pburl = ''), /entry 12: pburl is a web address/],
    ['a campus on the national line', (l) => (l[3].pbcampus = l[1].pbcampus), /entry 4: pbcampus is empty/],
    ['an extension on the police station', (l) => (l[5].pbsubtel = '1234'), /entry 6: pbsubtel is empty/],
    ['letters in a number', (l) => (l[4].tel = 'โทร 0-0099-1234'), /entry 5: tel is digits/],
    ['an invented crime line', (l) => (l[3].tel = '181'), /entry 4: tel is the national line 191/],
    ['an invented disaster line', (l) => (l[7].tel = '189'), /entry 8: tel is the national line 199/],
    ['the switchboard without its range', (l) => (l[0].tel = '0-0099-1200'), /range of last digits/],
    ['the clinic with a single extension', (l) => (l[2].pbsubtel = '1234'), /entry 3: an extension range/],
    ['security with two extensions', (l) => (l[1].pbsubtel = '1111,2222'), /entry 2: three extensions/],
    ['a mailbox on the computer centre', (l) => (l[17].pbemail = 'cc@qv.example'), /15, 17 and 20 alone/],
    ['an e-mail address without @', (l) => (l[14].pbemail = 'grade.qv.example'), /pbemail is an e-mail/],
    [
      'a service logo in the office folder',
      (l) => (l[12].logo = '../img/org/lib.png'),
      /entry 13: logo is a file under \.\.\/img\/inf\//,
    ],
    [
      'the fire station with the police icon',
      (l) => (l[6].logo = './img/sos_police.png'),
      /entry 7: logo is the fire icon/,
    ],
    [
      'a logo that does not ship',
      (l) => (l[9].logo = './img/sos_missing.png'),
      /entry 10: logo .* ships in public\/img/,
    ],
  ])('catch %s', (_, breakList, rule) => {
    const list = writableCopy(phonebook);
    breakList(list);
    // One matching message is enough, since a change may break several rules. The logo
    // sos_missing.png on entry 10 fails both the file check and the icon check, and the pattern
    // picks out the first.
    expect(phonebookRules(list)).toContainEqual(expect.stringMatching(rule));
  });
});
