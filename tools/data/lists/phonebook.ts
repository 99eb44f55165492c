// The built-in phone book: the switchboard, the emergency lines, the online student services
// and the central offices, with the icons the directory shows beside them.
import type { PhonebookEntry, PhonebookType } from '@/data/placeTypes';
import { roundIcon } from '../../images/png';
import { campusName } from '../campus/texts';
import { units } from '../campus/units';
import { emitModule } from '../emit';
import { campusTel, extension, extensionRange, mailbox, website } from '../places/contacts';
import { universityName } from '../places/names';
import { createRandom } from '../random';
import type { GeneratedImage, GeneratedList } from '../types';

type Rgb = [number, number, number];

/** Icons are shipped with the app (public/img), not served by the app server. */
const appImage = (file: string) => `../public/img/${file}`;

const emergencyIcons: Record<string, Rgb> = {
  security: [40, 60, 120],
  clinic: [210, 40, 50],
  police: [30, 90, 170],
  fire: [230, 110, 20],
  disaster: [220, 170, 0],
  bus: [20, 140, 90],
  support: [120, 70, 160],
};

interface Draft {
  name_th: string;
  tel: string;
  pbsubtel?: string;
  pbcampus?: boolean;
  icon: string;
}

function emergencyDrafts(random: ReturnType<typeof createRandom>): Draft[] {
  // The two national lines are the public crime and disaster lines every phone in the country can
  // dial; every other number is fictional.
  return [
    {
      name_th: 'หน่วยรักษาความปลอดภัย',
      tel: campusTel(random),
      pbsubtel: [1, 2, 3].map(() => extension(random)).join(','),
      pbcampus: true,
      icon: 'security',
    },
    {
      name_th: 'สถานพยาบาลมหาวิทยาลัย',
      tel: campusTel(random),
      pbsubtel: extensionRange(random),
      pbcampus: true,
      icon: 'clinic',
    },
    { name_th: 'แจ้งเหตุด่วนเหตุร้าย', tel: '191', icon: 'police' },
    { name_th: 'สถานีตำรวจภูธรโซเวรา แจ้งเหตุ 24 ชั่วโมง', tel: campusTel(random), icon: 'police' },
    { name_th: 'สถานีตำรวจภูธรโซเวรา', tel: campusTel(random), icon: 'police' },
    { name_th: 'สถานีดับเพลิงโซเวรา', tel: campusTel(random), icon: 'fire' },
    { name_th: 'สายด่วนป้องกันภัยพิบัติ', tel: '199', icon: 'disaster' },
    {
      name_th: 'กองยานพาหนะ',
      tel: campusTel(random),
      pbsubtel: extensionRange(random),
      pbcampus: true,
      icon: 'bus',
    },
    {
      name_th: 'ศูนย์ช่วยเหลือด้านเทคนิค (Help Desk)',
      tel: campusTel(random),
      pbsubtel: extensionRange(random),
      pbcampus: true,
      icon: 'support',
    },
  ];
}

const studentServices = [
  { name_th: 'ระบบทะเบียนประวัตินิสิตใหม่', box: 'newstudent' },
  { name_th: 'ระบบสารสนเทศนิสิต', box: 'student' },
  { name_th: 'ระบบลงทะเบียนโครงการพิเศษ', box: 'projects' },
  { name_th: 'ระบบประเมินการสอน', box: 'evaluation' },
  { name_th: 'ระบบรายงานผลการเรียน', box: 'grade', mail: true },
];

const officeCodes = [
  { code: 'OP' },
  { code: 'REG', mail: true },
  { code: 'CC' },
  { code: 'ET' },
  { code: 'LIB', mail: true },
];

function entry(
  id: number,
  pbtype: PhonebookType,
  fields: Partial<PhonebookEntry> & { name_th: string; tel: string; logo: string },
): PhonebookEntry {
  return {
    id,
    name_th: fields.name_th,
    pbcampus: fields.pbcampus ?? campusName.th,
    pburl: fields.pburl ?? '',
    tel: fields.tel,
    pbsubtel: fields.pbsubtel ?? '',
    pbemail: fields.pbemail ?? '',
    logo: fields.logo,
    pbtype,
  };
}

export function build(): GeneratedList {
  const random = createRandom(1106);
  const images: GeneratedImage[] = [];
  const icon = (file: string, colour: Rgb): string => {
    if (!images.some((image) => image.path === appImage(file)))
      images.push({ path: appImage(file), bytes: roundIcon(colour, 96) });
    return file;
  };
  const switchboardFirst = random.int(10, 80) * 100;
  const entries: PhonebookEntry[] = [
    entry(1, '', {
      name_th: universityName,
      tel: `0-0099-${switchboardFirst}-9`,
      pbsubtel: String(switchboardFirst),
      logo: `./img/${icon('qvlogo.png', [0, 102, 100])}`,
    }),
    ...emergencyDrafts(random).map((draft, i) =>
      entry(i + 2, 'sos', {
        name_th: draft.name_th,
        tel: draft.tel,
        pbsubtel: draft.pbsubtel ?? '',
        pbcampus: draft.pbcampus ? campusName.th : '',
        logo: `./img/${icon(`sos_${draft.icon}.png`, emergencyIcons[draft.icon])}`,
      }),
    ),
    ...studentServices.map((service, i) =>
      entry(i + 11, 'inf', {
        name_th: service.name_th,
        tel: campusTel(random),
        pbsubtel: random.chance(0.6) ? extension(random) : '',
        pburl: website(service.box, false),
        pbemail: service.mail ? mailbox(service.box) : '',
        logo: `../img/${icon(`inf/${service.box}.png`, [0, 120, 170])}`,
      }),
    ),
    ...officeCodes.map((office, i) => {
      const unit = units.find((candidate) => candidate.code === office.code)!;
      const box = office.code.toLowerCase();
      return entry(i + 16, 'org', {
        name_th: unit.th,
        tel: campusTel(random),
        pbsubtel: extension(random),
        pburl: website(box, false),
        pbemail: office.mail ? mailbox(box) : '',
        logo: `../img/${icon(`org/${box}.png`, [0, 102, 100])}`,
      });
    }),
  ];
  return {
    file: 'src/data/phonebook.ts',
    source: emitModule({
      exportName: 'phonebook',
      type: 'readonly PhonebookEntry[]',
      typeImports: { './placeTypes': ['PhonebookEntry'] },
      value: entries,
      generator: 'tools/data/lists/phonebook.ts',
    }),
    images,
  };
}
