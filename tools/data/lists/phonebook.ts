// The built-in phone book: the switchboard, the emergency lines, the online student services
// and the central offices, with the icons the directory shows beside them.
import type { PhonebookEntry, PhonebookType } from '@/data/placeTypes';
import { badge, type PictogramName } from '../../images/badges';
import type { Rgb } from '../../images/raster';
import { universityEmblem } from '../../images/universityEmblem';
import { paragraphs, type SitePage } from '../../seeds/sitePage';
import { campusName } from '../campus/texts';
import { units } from '../campus/units';
import { emitModule, sitePageNameOf } from '../emit';
import { campusTel, extension, extensionRange, mailbox, website } from '../places/contacts';
import { universityName } from '../places/names';
import { createRandom } from '../random';
import type { GeneratedImage, GeneratedList } from '../types';

/** Icons are shipped with the app (public/img), not served by the app server. */
const appImage = (file: string) => `../public/img/${file}`;

/** Each emergency line's sign, in the colour of its kind of service. */
const emergencyIcons: Record<string, [PictogramName, Rgb]> = {
  security: ['shield', [40, 60, 120]],
  clinic: ['cross', [210, 40, 50]],
  police: ['badge', [30, 90, 170]],
  fire: ['flame', [230, 110, 20]],
  disaster: ['warning', [214, 150, 0]],
  bus: ['bus', [20, 140, 90]],
  support: ['headset', [120, 70, 160]],
};
/**
 * The online services share this one colour and the offices the next, so within each group only
 * the sign tells the icons apart.
 */
const serviceBlue: Rgb = [0, 120, 170];
const officeGreen: Rgb = [0, 102, 100];

/**
 * An emergency line before it has an id. `icon` is a key of `emergencyIcons`, not a file name, and
 * `pbcampus` is a flag that `build` turns into the campus name or an empty string.
 */
interface Draft {
  name_th: string;
  tel: string;
  pbsubtel?: string;
  pbcampus?: boolean;
  icon: string;
}

/**
 * Numbers are drawn in list order, and the position also sets the id, so a line inserted in the
 * middle changes the ids and the drawn numbers after it. New lines also need an icon key that
 * `emergencyIcons` knows.
 */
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

/**
 * `box` serves three purposes: the mailbox name, the page name after `phonebook-`, and the icon's
 * file name under `inf/`. It must therefore be unique here, or two services would share a page
 * name and the first one's icon.
 */
const studentServices: { name_th: string; box: string; sign: PictogramName; mail?: boolean }[] = [
  { name_th: 'ระบบทะเบียนประวัตินิสิตใหม่', box: 'newstudent', sign: 'personPlus' },
  { name_th: 'ระบบสารสนเทศนิสิต', box: 'student', sign: 'idCard' },
  { name_th: 'ระบบลงทะเบียนโครงการพิเศษ', box: 'projects', sign: 'clipboard' },
  { name_th: 'ระบบประเมินการสอน', box: 'evaluation', sign: 'evaluation' },
  { name_th: 'ระบบรายงานผลการเรียน', box: 'grade', sign: 'grade', mail: true },
];

/**
 * Each code has to exist in `units`, which supplies the office's Thai name. In lower case it also
 * names the mailbox, the page and the icon.
 */
const officeCodes: { code: string; sign: PictogramName; mail?: boolean }[] = [
  { code: 'OP', sign: 'hall' },
  { code: 'REG', sign: 'certificate', mail: true },
  { code: 'CC', sign: 'monitor' },
  { code: 'ET', sign: 'chalkboard' },
  { code: 'LIB', sign: 'books', mail: true },
];

function entry(
  id: number,
  pbtype: PhonebookType,
  fields: Partial<PhonebookEntry> & { name_th: string; tel: string; logo: string },
): PhonebookEntry {
  // Only a missing campus falls back to the campus name. An empty string is kept, because `??`
  // replaces just null and undefined, and that is how lines off the campus stay without one.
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

/**
 * Only these two types are given a web site in `build`, so the switchboard and the emergency lines
 * need no text here.
 */
const kindTexts: Partial<Record<PhonebookType, string>> = {
  inf: `บริการออนไลน์สำหรับนิสิต${universityName} ใช้งานได้ตลอด 24 ชั่วโมงด้วยบัญชีผู้ใช้ของมหาวิทยาลัย`,
  org: `หน่วยงานกลางของ${universityName} ให้บริการนิสิต บุคลากร และผู้มาติดต่อในวันและเวลาราชการ`,
};

/** The page behind an entry's web site: what the service offers and how to reach it. */
function entryPage(entry: PhonebookEntry, name: string): SitePage {
  // An entry without an extension gives an empty string here, so the telephone line ends after the
  // number.
  const inside = entry.pbsubtel && ` ต่อ ${entry.pbsubtel}`;
  return {
    name,
    lang: 'th',
    title: entry.name_th,
    text: paragraphs(
      kindTexts[entry.pbtype] ?? '',
      `โทร ${entry.tel}${inside}`,
      entry.pbemail && `อีเมล ${entry.pbemail}`,
    ),
    // The icon ships with the app, beside the page: `../img/inf/x.png` is `/img/inf/x.png`.
    photo: `/img/${entry.logo.replace(/^\.\.?\/img\//, '')}`,
    published: '',
  };
}

/**
 * Ids run on through the groups: 1 for the switchboard, 2 to 10 for the nine emergency lines, 11
 * to 15 for the five services and 16 to 20 for the five offices. The offsets are written by hand,
 * so a group that grows needs the offsets of the groups after it raised.
 */
export function build(): GeneratedList {
  const random = createRandom(1106);
  const images: GeneratedImage[] = [];
  // Returns the file name for use in a logo path and records the image as a side effect, so
  // `images` is complete only once `entries` has been built.
  const icon = (file: string, bytes: () => Buffer): string => {
    // The three police lines share `sos_police.png`, which is drawn and stored once; `bytes` is a
    // function so that a repeated icon costs no drawing.
    if (!images.some((image) => image.path === appImage(file)))
      images.push({ path: appImage(file), bytes: bytes() });
    return file;
  };
  // A draw of 42 gives 4200, which makes the number 0-0099-4200-9 and the extension 4200. It is
  // drawn ahead of all the other numbers.
  const switchboardFirst = random.int(10, 80) * 100;
  const entries: PhonebookEntry[] = [
    entry(1, '', {
      name_th: universityName,
      tel: `0-0099-${switchboardFirst}-9`,
      pbsubtel: String(switchboardFirst),
      logo: `./img/${icon('qvlogo.png', () => universityEmblem(96))}`,
    }),
    ...emergencyDrafts(random).map((draft, i) =>
      entry(i + 2, 'sos', {
        name_th: draft.name_th,
        tel: draft.tel,
        pbsubtel: draft.pbsubtel ?? '',
        pbcampus: draft.pbcampus ? campusName.th : '',
        logo: `./img/${icon(`sos_${draft.icon}.png`, () => badge(...emergencyIcons[draft.icon], 96))}`,
      }),
    ),
    ...studentServices.map((service, i) =>
      entry(i + 11, 'inf', {
        name_th: service.name_th,
        tel: campusTel(random),
        pbsubtel: random.chance(0.6) ? extension(random) : '',
        pburl: website(`phonebook-${service.box}`, false),
        pbemail: service.mail ? mailbox(service.box) : '',
        logo: `../img/${icon(`inf/${service.box}.png`, () => badge(service.sign, serviceBlue, 96))}`,
      }),
    ),
    ...officeCodes.map((office, i) => {
      // The `!` only quiets the type checker: a code missing from `units` would throw at `unit.th`
      // below.
      const unit = units.find((candidate) => candidate.code === office.code)!;
      const box = office.code.toLowerCase();
      return entry(i + 16, 'org', {
        name_th: unit.th,
        tel: campusTel(random),
        pbsubtel: extension(random),
        pburl: website(`phonebook-${box}`, false),
        pbemail: office.mail ? mailbox(box) : '',
        logo: `../img/${icon(`org/${box}.png`, () => badge(office.sign, officeGreen, 96))}`,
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
    pages: entries.flatMap((entry) => {
      // The page takes its name from the entry's own address, so link and page cannot drift apart.
      // Entries that yield no name add no page.
      const name = sitePageNameOf(entry.pburl);
      return name ? [entryPage(entry, name)] : [];
    }),
  };
}
