// Writes server/seeds/contacts.json: the staff directory, a few hundred fictional people.
// Names are drawn from common Thai given names and invented two-part surnames, numbers from a
// range that no Thai line uses (area code 00), mail under the reserved `example` domain.
// Run with `npx tsx tools/seeds/contacts.ts`; the same seed gives the same file every time.
import { writeFileSync } from 'node:fs';
import { createRandom, type Random } from '../data/random.ts';

type Gender = 'm' | 'f';

const GIVEN_NAMES: readonly [string, string, Gender][] = [
  ['สมชาย', 'Somchai', 'm'],
  ['สมศักดิ์', 'Somsak', 'm'],
  ['สมบัติ', 'Sombat', 'm'],
  ['สมพงษ์', 'Sompong', 'm'],
  ['สมศรี', 'Somsri', 'f'],
  ['สมหญิง', 'Somying', 'f'],
  ['สมใจ', 'Somjai', 'f'],
  ['สมพร', 'Somporn', 'f'],
  ['วิชัย', 'Wichai', 'm'],
  ['ประเสริฐ', 'Prasert', 'm'],
  ['ชัยวัฒน์', 'Chaiwat', 'm'],
  ['วีระ', 'Weera', 'm'],
  ['สุรชัย', 'Surachai', 'm'],
  ['กิตติ', 'Kitti', 'm'],
  ['ธีระ', 'Teera', 'm'],
  ['อนุชา', 'Anucha', 'm'],
  ['ภาณุ', 'Panu', 'm'],
  ['ธนพล', 'Thanapon', 'm'],
  ['อภิชาติ', 'Apichat', 'm'],
  ['ศักดิ์ชัย', 'Sakchai', 'm'],
  ['มานพ', 'Manop', 'm'],
  ['ไพโรจน์', 'Pairoj', 'm'],
  ['ทวีศักดิ์', 'Taweesak', 'm'],
  ['เกษม', 'Kasem', 'm'],
  ['อรุณ', 'Arun', 'm'],
  ['บุญมี', 'Boonmee', 'm'],
  ['สุดา', 'Suda', 'f'],
  ['มาลี', 'Malee', 'f'],
  ['นภา', 'Napa', 'f'],
  ['กมลวรรณ', 'Kamonwan', 'f'],
  ['ปิยะนุช', 'Piyanuch', 'f'],
  ['วันเพ็ญ', 'Wanpen', 'f'],
  ['ศิริพร', 'Siriporn', 'f'],
  ['อัมพร', 'Amporn', 'f'],
  ['รัตนา', 'Rattana', 'f'],
  ['ประภา', 'Prapa', 'f'],
  ['ดวงใจ', 'Duangjai', 'f'],
  ['อำไพ', 'Ampai', 'f'],
  ['นิตยา', 'Nittaya', 'f'],
  ['พรทิพย์', 'Pornthip', 'f'],
  ['จิราพร', 'Jiraporn', 'f'],
  ['ชุติมา', 'Chutima', 'f'],
  ['ปวีณา', 'Paweena', 'f'],
  ['วรรณา', 'Wanna', 'f'],
  ['สุนีย์', 'Sunee', 'f'],
  ['ยุพิน', 'Yupin', 'f'],
  ['เพ็ญศรี', 'Pensri', 'f'],
  ['ณัฐธิดา', 'Natthida', 'f'],
];

const SURNAME_HEADS: readonly [string, string][] = [
  ['ศรี', 'Sri'],
  ['แก้ว', 'Kaew'],
  ['ทอง', 'Thong'],
  ['บุญ', 'Boon'],
  ['สุข', 'Suk'],
  ['วงศ์', 'Wong'],
  ['ชัย', 'Chai'],
  ['เพชร', 'Phet'],
  ['รุ่ง', 'Rung'],
  ['จันทร์', 'Chan'],
  ['เจริญ', 'Charoen'],
  ['สว่าง', 'Sawang'],
  ['นาค', 'Nak'],
  ['ฟ้า', 'Fa'],
  ['เดือน', 'Duean'],
  ['ดาว', 'Dao'],
];

const SURNAME_TAILS: readonly [string, string][] = [
  ['สวัสดิ์', 'sawat'],
  ['เรือง', 'rueang'],
  ['ประเสริฐ', 'prasoet'],
  ['ทวี', 'thawi'],
  ['ศิริ', 'siri'],
  ['วัฒนา', 'wattana'],
  ['กุล', 'kun'],
  ['สมบูรณ์', 'somboon'],
  ['ไพบูลย์', 'paiboon'],
  ['เลิศ', 'loet'],
  ['ธรรม', 'tham'],
  ['งาม', 'ngam'],
  ['มณี', 'manee'],
  ['โชติ', 'chot'],
  ['พงษ์', 'phong'],
  ['รักษ์', 'rak'],
];

interface Unit {
  th: string;
  en: string;
  departments: readonly string[];
  /** The unit's block of fictional numbers. */
  exchange: string;
}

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
const FIRST_ID = 1001;

function title(random: Random, gender: Gender, academic: boolean): string {
  if (academic) return random.pick(ACADEMIC_TITLES);
  if (gender === 'm') return 'นาย';
  return random.chance(0.5) ? 'นาง' : 'นางสาว';
}

function generate(): Record<string, string | number>[] {
  const random = createRandom(20270101);
  const usedMail = new Set<string>();
  return Array.from({ length: CONTACT_COUNT }, (_, index) => {
    const [tname, ename, gender] = random.pick(GIVEN_NAMES);
    const [headTh, headEn] = random.pick(SURNAME_HEADS);
    const [tailTh, tailEn] = random.pick(SURNAME_TAILS);
    const unit = random.pick(UNITS);
    const department = random.pick(unit.departments);
    const academic = department.startsWith('ภาควิชา') && random.chance(0.7);
    const esurname = headEn + tailEn;
    let mailbox = `${ename}.${esurname.slice(0, 3)}`.toLowerCase();
    for (let n = 2; usedMail.has(mailbox); n++)
      mailbox = `${ename}.${esurname.slice(0, 3)}${n}`.toLowerCase();
    usedMail.add(mailbox);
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

const target = new URL('../../server/seeds/contacts.json', import.meta.url);
writeFileSync(target, JSON.stringify(generate(), null, 2) + '\n');
