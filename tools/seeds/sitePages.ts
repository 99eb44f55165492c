// Writes server/seeds/site-pages.json: the small page our server serves behind every seeded web
// address (banner slides, news rows, quick links, the air map's links and station histories,
// landmark web sites), each with its entry's title and text. The seeds name these pages by path,
// so a fresh install opens a page of its own instead of an invented host.
// Run with `npx tsx tools/seeds/sitePages.ts` after changing a seed or the landmarks list.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { landmarkPageName, landmarksWithSite } from '../data/lists/landmarks.ts';

export interface SitePage {
  /** The page's address is /site/pages/<name>.html. */
  name: string;
  lang: 'th' | 'en';
  title: string;
  /** Paragraphs, separated by an empty line. */
  text: string;
  /** Our own picture by path, or the empty text. */
  photo: string;
  /** ISO date, or the empty text. */
  published: string;
}

const seedsDir = new URL('../../server/seeds/', import.meta.url);
const seed = <T>(name: string): T => JSON.parse(readFileSync(new URL(`${name}.json`, seedsDir), 'utf8')) as T;

export const pagePath = (name: string) => `/site/pages/${name}.html`;

interface Entry {
  id: number;
  title: string;
  url: string;
}
interface Banner extends Entry {
  photo: string;
  published: string;
}
interface News extends Banner {
  lang: 'th' | 'en';
  detail: string;
}
interface QuickLink extends Entry {
  lang: 'th' | 'en';
}
interface AirSeed {
  links: { id: number; name: string; url: string }[];
  stations: { id: number; name: string; aqi: number; pm25: number; pm10: number; url: string }[];
}

const bannerTexts: Record<number, string> = {
  1: 'มหาวิทยาลัยเดโซรุซครบรอบ 60 ปีแห่งการสถาปนา ขอเชิญนิสิต บุคลากร และศิษย์เก่าร่วมพิธีทำบุญตักบาตรยามเช้า ณ ลานหน้าหอประชุมใหญ่\n\nภายในงานมีนิทรรศการย้อนรอยหกทศวรรษ การแสดงของชมรมนิสิต และตลาดนัดผลิตภัณฑ์ของคณะต่าง ๆ ตลอดทั้งวัน',
  2: 'มหาวิทยาลัยเปิดรับสมัครนิสิตใหม่ ปีการศึกษา 2570 ทุกคณะ ทั้งหลักสูตรภาษาไทยและหลักสูตรนานาชาติ\n\nผู้สมัครตรวจสอบคุณสมบัติ กำหนดการ และเอกสารที่ต้องใช้ได้ที่กองบริการการศึกษา หรือสอบถามที่ศูนย์ช่วยเหลือด้านเทคนิคในวันและเวลาราชการ',
  3: 'งาน Zorerer 2570 งานเกษตรและนวัตกรรมประจำปี รวมผลงานวิจัย นวัตกรรม และสินค้าเกษตรจากทุกคณะไว้ในที่เดียว\n\nพบกับร้านค้ากว่าหนึ่งพันร้าน การประกวดพันธุ์พืชและสัตว์ และเวทีเสวนาวิชาการตลอดสิบวันของงาน',
  4: 'รถรางไฟฟ้าสายใหม่เชื่อมหอพักนิสิตกับอาคารเรียนรวมและสำนักหอสมุดกลาง ให้บริการฟรีทุกวันตั้งแต่เช้าจนถึงค่ำ\n\nรถออกทุก 10 นาทีในชั่วโมงเร่งด่วน ตรวจสอบจุดจอดได้ในเมนูเส้นทางของแอป',
  5: 'สำนักหอสมุดกลางเปิดบริการ 24 ชั่วโมงตลอดช่วงสอบปลายภาค พร้อมห้องอ่านหนังสือเดี่ยวและกลุ่ม\n\nนิสิตใช้บัตรนิสิตเข้าอาคารหลังเวลา 20.00 น. และจองห้องอ่านกลุ่มได้ที่เคาน์เตอร์บริการ',
};

/** What each quick link offers, by the link's id; the English links share the Thai link's page. */
const linkTexts: Record<number, { th: string; en: string }> = {
  1: {
    th: 'ระบบทะเบียนนิสิตสำหรับลงทะเบียนเรียน เพิ่มหรือถอนรายวิชา และตรวจสอบผลการลงทะเบียนในแต่ละภาคการศึกษา',
    en: 'Register for courses, add or drop a course and check your registration each semester.',
  },
  2: {
    th: 'ห้องเรียนออนไลน์ของทุกรายวิชา รวมเอกสารประกอบการสอน การบ้าน และกระดานถามตอบกับผู้สอน',
    en: 'The online classroom of every course: handouts, assignments and a board for questions to the teacher.',
  },
  3: {
    th: 'สืบค้นหนังสือ วารสาร และฐานข้อมูลออนไลน์ของสำนักหอสมุด ยืมต่ออายุหนังสือ และจองห้องอ่านกลุ่ม',
    en: 'Search the library’s books, journals and online databases, renew a loan and book a group study room.',
  },
  4: {
    th: 'อีเมลมหาวิทยาลัยสำหรับนิสิตและบุคลากร พร้อมพื้นที่เก็บไฟล์ออนไลน์และปฏิทินนัดหมาย',
    en: 'University mail for students and staff, with online file storage and a calendar.',
  },
  5: {
    th: 'ตารางเดินรถรางไฟฟ้าทุกสาย เวลารถออกจากต้นทาง และจุดจอดรับส่งรอบวิทยาเขต',
    en: 'The timetable of every tram line: departures and the stops around the campus.',
  },
  6: {
    th: 'แบบประเมินการสอนออนไลน์ เปิดให้นิสิตประเมินทุกรายวิชาก่อนสอบปลายภาค ความเห็นของนิสิตไม่ระบุตัวตน',
    en: 'Rate each of your courses online before the final exams; your answers are anonymous.',
  },
  7: {
    th: 'ประกาศทุนการศึกษาของมหาวิทยาลัยและหน่วยงานภายนอก คุณสมบัติผู้สมัคร และกำหนดการยื่นใบสมัคร',
    en: 'Scholarships of the university and of outside bodies: who may apply and by when.',
  },
  8: {
    th: 'ศูนย์บริการคอมพิวเตอร์ให้บริการเครือข่ายไร้สาย ห้องคอมพิวเตอร์ และซอฟต์แวร์ลิขสิทธิ์สำหรับนิสิต',
    en: 'The computer service centre: campus wireless network, computer rooms and licensed software for students.',
  },
};

const airLinkTexts: Record<number, string> = {
  1: 'รายงานค่าเฉลี่ยฝุ่นละอองขนาดเล็ก PM2.5 และ PM10 รายวันของทุกสถานีตรวจวัดในวิทยาเขต ปรับปรุงทุกเช้า',
  2: 'ค่ามาตรฐานคุณภาพอากาศแต่ละระดับ พร้อมคำแนะนำการดูแลสุขภาพและการทำกิจกรรมกลางแจ้งสำหรับนิสิตและบุคลากร',
  3: 'พบการเผาขยะ ฝุ่นจากการก่อสร้าง หรือควันผิดปกติภายในมหาวิทยาลัย แจ้งสำนักงานสีเขียวได้ทุกวัน เจ้าหน้าที่จะตรวจสอบภายใน 24 ชั่วโมง',
};

export function buildSitePages(): SitePage[] {
  const pages: SitePage[] = [];
  for (const banner of seed<Banner[]>('banner'))
    pages.push({
      name: `banner-${banner.id}`,
      lang: 'th',
      title: banner.title,
      text: bannerTexts[banner.id],
      photo: banner.photo,
      published: banner.published,
    });
  for (const news of seed<News[]>('news'))
    pages.push({
      name: `news-${news.id}`,
      lang: news.lang,
      title: news.title,
      text: news.detail,
      photo: news.photo,
      published: news.published,
    });
  for (const link of seed<QuickLink[]>('quick-links'))
    if (link.lang === 'th')
      pages.push({
        name: `link-${link.id}`,
        lang: 'th',
        title: link.title,
        text: `${linkTexts[link.id].th}\n\n${linkTexts[link.id].en}`,
        photo: '',
        published: '',
      });
  const air = seed<AirSeed>('air');
  for (const link of air.links)
    pages.push({
      name: `air-link-${link.id}`,
      lang: 'th',
      title: link.name,
      text: airLinkTexts[link.id],
      photo: '',
      published: '',
    });
  for (const station of air.stations)
    pages.push({
      name: `air-station-${station.id}`,
      lang: 'th',
      title: `ข้อมูลย้อนหลัง ${station.name}`,
      text:
        `ค่าล่าสุดของ${station.name}: ดัชนีคุณภาพอากาศ ${station.aqi} ฝุ่น PM2.5 ${station.pm25} µg/m³ ` +
        `และ PM10 ${station.pm10} µg/m³ เป็นค่าเฉลี่ย 24 ชั่วโมง\n\n` +
        'สถานีตรวจวัดทุกชั่วโมงและส่งข้อมูลถึงสำนักงานสีเขียว ค่าย้อนหลังรายวันดูได้จากรายงานคุณภาพอากาศรายวัน',
      photo: '',
      published: '',
    });
  for (const landmark of landmarksWithSite())
    pages.push({
      name: landmarkPageName(landmark.id),
      lang: 'th',
      title: landmark.name_th,
      text: landmark.history,
      photo: `/ruzovuze/QVLife/image/item_${landmark.id}.jpg`,
      published: '',
    });
  return pages;
}

export const sitePagesJson = () => JSON.stringify(buildSitePages(), null, 2) + '\n';

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  writeFileSync(new URL('site-pages.json', seedsDir), sitePagesJson());
