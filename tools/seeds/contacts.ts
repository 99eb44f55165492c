// Writes server/seeds/contacts.json: the staff directory, a few hundred fictional people.
// Names are drawn from common Thai given names and invented two-part surnames, numbers from a
// range that no Thai line uses (area code 00), mail under the reserved `example` domain.
// Run with `npx tsx tools/seeds/contacts.ts`; the same seed gives the same file every time.
import { writeFileSync } from 'node:fs';
import { createRandom, type Random } from '../data/random.ts';
import { GIVEN_NAMES, SURNAME_HEADS, SURNAME_TAILS, type Gender } from './thaiNames.ts';

interface Unit {
  th: string;
  en: string;
  departments: readonly string[];
  /** The unit's block of fictional numbers. */
  exchange: string;
}

/**
 * The exchanges differ in their last two digits, 21 to 30, so no two units share a number. A
 * department's wording matters too: `generate` gives academic titles only where the name begins
 * with `ภาควิชา`.
 */
const UNITS: readonly Unit[] = [
  {
    th: 'คณะวิทยาศาสตร์',
    en: 'Faculty of Science',
    departments: ['ภาควิชาเคมี', 'ภาควิชาฟิสิกส์', 'ภาควิชาชีววิทยา', 'ภาควิชาคณิตศาสตร์', 'สำนักงานคณบดี'],
    exchange: '0-0555-21',
  },
  {
    th: 'คณะวิศวกรรมศาสตร์',
    en: 'Faculty of Engineering',
    departments: ['ภาควิชาวิศวกรรมโยธา', 'ภาควิชาวิศวกรรมไฟฟ้า', 'ภาควิชาวิศวกรรมคอมพิวเตอร์', 'สำนักงานคณบดี'],
    exchange: '0-0555-22',
  },
  {
    th: 'คณะเกษตร',
    en: 'Faculty of Agriculture',
    departments: ['ภาควิชาพืชไร่', 'ภาควิชาปฐพีวิทยา', 'ภาควิชาสัตวบาล', 'ฟาร์มมหาวิทยาลัย'],
    exchange: '0-0555-23',
  },
  {
    th: 'คณะมนุษยศาสตร์',
    en: 'Faculty of Humanities',
    departments: ['ภาควิชาภาษาไทย', 'ภาควิชาภาษาอังกฤษ', 'ภาควิชาปรัชญาและศาสนา'],
    exchange: '0-0555-24',
  },
  {
    th: 'คณะบริหารธุรกิจ',
    en: 'Faculty of Business Administration',
    departments: ['ภาควิชาการตลาด', 'ภาควิชาการบัญชี', 'ภาควิชาการจัดการ'],
    exchange: '0-0555-25',
  },
  {
    th: 'คณะศึกษาศาสตร์',
    en: 'Faculty of Education',
    departments: ['ภาควิชาหลักสูตรและการสอน', 'ภาควิชาพลศึกษา', 'โรงเรียนสาธิต'],
    exchange: '0-0555-26',
  },
  {
    th: 'สำนักหอสมุด',
    en: 'Library Office',
    departments: ['ฝ่ายบริการสารสนเทศ', 'ฝ่ายเทคโนโลยีสารสนเทศ'],
    exchange: '0-0555-27',
  },
  {
    th: 'สำนักบริการคอมพิวเตอร์',
    en: 'Computer Service Centre',
    departments: ['ฝ่ายเครือข่าย', 'ฝ่ายพัฒนาระบบ', 'ฝ่ายบริการผู้ใช้'],
    exchange: '0-0555-28',
  },
  {
    th: 'กองกิจการนิสิต',
    en: 'Student Affairs Division',
    departments: ['งานทุนการศึกษา', 'งานกิจกรรมนิสิต', 'ศูนย์ให้คำปรึกษา'],
    exchange: '0-0555-29',
  },
  {
    th: 'สำนักทะเบียนและประมวลผล',
    en: 'Office of the Registrar',
    departments: ['งานรับเข้าศึกษา', 'งานทะเบียนนิสิต', 'งานประมวลผลการศึกษา'],
    exchange: '0-0555-30',
  },
];

const ACADEMIC_TITLES = ['อ.', 'อ.ดร.', 'ผศ.', 'ผศ.ดร.', 'รศ.', 'รศ.ดร.'];

const CONTACT_COUNT = 360;
/**
 * Ids run on from here without gaps, so 360 people take 1001 to 1360.
 */
const FIRST_ID = 1001;

/**
 * Gender counts only for people without an academic title. The branches use up different numbers
 * of draws: `นาย` takes none, the others one each.
 */
function title(random: Random, gender: Gender, academic: boolean): string {
  if (academic) return random.pick(ACADEMIC_TITLES);
  if (gender === 'm') return 'นาย';
  return random.chance(0.5) ? 'นาง' : 'นางสาว';
}

function generate(): Record<string, string | number>[] {
  // One seeded generator feeds every choice, so adding, dropping or moving a draw changes the
  // people that come after it. It is created inside the call, along with the set of mailboxes, so
  // a second call starts afresh.
  const random = createRandom(20270101);
  const usedMail = new Set<string>();
  return Array.from({ length: CONTACT_COUNT }, (_, index) => {
    // Names are drawn independently for each person, so two people may share a full name; the id
    // and the mailbox are what tell them apart.
    const [tname, ename, gender] = random.pick(GIVEN_NAMES);
    const [headTh, headEn] = random.pick(SURNAME_HEADS);
    const [tailTh, tailEn] = random.pick(SURNAME_TAILS);
    const unit = random.pick(UNITS);
    const department = random.pick(unit.departments);
    // For a department without that prefix the `&&` stops early and no chance is drawn. Offices,
    // farms and the school therefore never get an academic title.
    const academic = department.startsWith('ภาควิชา') && random.chance(0.7);
    const esurname = headEn + tailEn;
    // The given name and the first three letters of the surname, in lower case. Different surnames
    // can collide here: for the given name Mali, any surname starting with Sri gives `mali.sri`,
    // so the second such person becomes `mali.sri2` and the third `mali.sri3`.
    let mailbox = `${ename}.${esurname.slice(0, 3)}`.toLowerCase();
    for (let n = 2; usedMail.has(mailbox); n++)
      mailbox = `${ename}.${esurname.slice(0, 3)}${n}`.toLowerCase();
    usedMail.add(mailbox);
    // The fields are evaluated from top to bottom, so the title is drawn before the two numbers.
    // Padding keeps all numbers the same length: a draw of 7 in the Faculty of Science gives
    // `0-0555-2107`. People can share a number, as nothing checks for repeats, and those without
    // an extension get an empty string rather than a missing field.
    return {
      id: FIRST_ID + index,
      pre_t: title(random, gender, academic),
      tname,
      tsurname: headTh + tailTh,
      ename,
      esurname,
      deptname: department,
      t_facname: unit.th,
      e_facname: unit.en,
      ext_start: unit.exchange + String(random.int(0, 99)).padStart(2, '0'),
      subext_start: random.chance(0.7) ? String(random.int(1000, 9999)) : '',
      email: `${mailbox}@qv.example`,
    };
  });
}

/**
 * Resolved from this module's own place, so the script can be run from any folder.
 */
const target = new URL('../../server/seeds/contacts.json', import.meta.url);
// Runs as soon as the module is loaded and replaces the whole file, so edits made to the JSON by
// hand are lost.
writeFileSync(target, JSON.stringify(generate(), null, 2) + '\n');
