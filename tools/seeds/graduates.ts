// Writes server/seeds/commencement-graduates.json: the graduates of the fictional ceremony, a few
// hundred people with invented names, each in one faculty of one ceremony group of
// server/seeds/commencement.json. Student numbers are the entry year, the faculty and a running
// number. Run with `npx tsx tools/seeds/graduates.ts`; the same seed gives the same file every time.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRandom } from '../data/random.ts';
import { GIVEN_NAMES, SURNAME_HEADS, SURNAME_TAILS } from './thaiNames.ts';

interface GroupSeed {
  faculties: { id: number; faculty_id: number }[];
}

const GRADUATE_COUNT = 360;
/** The Graduate School's masters and doctors entered earlier than the bachelors. */
const GRADUATE_SCHOOL = 16;

const seedsDir = new URL('../../server/seeds/', import.meta.url);
const ceremony = JSON.parse(readFileSync(new URL('commencement.json', seedsDir), 'utf8')) as {
  groups: GroupSeed[];
};
const places = ceremony.groups.flatMap((group) => group.faculties);

function generate() {
  const random = createRandom(25700313);
  const running = new Map<string, number>();
  return Array.from({ length: GRADUATE_COUNT }, (_, index) => {
    const place = random.pick(places);
    const [given, , gender] = random.pick(GIVEN_NAMES);
    const surname = random.pick(SURNAME_HEADS)[0] + random.pick(SURNAME_TAILS)[0];
    const entry =
      place.faculty_id === GRADUATE_SCHOOL ? random.pick(['63', '64']) : random.pick(['65', '65', '64']);
    const prefix = `${entry}${String(place.faculty_id).padStart(2, '0')}`;
    const next = (running.get(prefix) ?? 0) + 1;
    running.set(prefix, next);
    return {
      id: index + 1,
      student_no: `${prefix}${String(random.int(10, 99))}${String(next).padStart(4, '0')}`,
      fullname: `${gender === 'm' ? 'นาย' : 'นางสาว'}${given} ${surname}`,
      group_faculty_id: place.id,
    };
  });
}

writeFileSync(new URL('commencement-graduates.json', seedsDir), JSON.stringify(generate(), null, 2) + '\n');
