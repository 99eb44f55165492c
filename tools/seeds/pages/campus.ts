// The pages behind the campus screens' seeded links: banner slides, news rows, quick links, the air
// map's link rows and station histories, and the academic calendar's events.
import type { AcademicEventTable } from '../../../server/event/tables.ts';
import { THAI_MONTHS } from '../../../src/shell/thaiDate.ts';
import { pagesOf, type SitePage } from '../sitePage.ts';
import { airLinkTexts, bannerTexts, linkTexts } from './campusTexts.ts';
import { readSeed } from './seedFile.ts';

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
const plain = { lang: 'th', photo: '', published: '' } as const;

/** The days of a yearly event, as the calendar runs it every year: "ทุกปี วันที่ 12 - 18 มกราคม". */
function yearlyDays({ month, start_day, days }: AcademicEventTable): string {
  if (days === 1) return `ทุกปี วันที่ ${start_day} ${THAI_MONTHS[month - 1]}`;
  // Any year that is not a leap year places every yearly day.
  const last = new Date(Date.UTC(2027, month - 1, start_day + days - 1));
  const [endMonth, endDay] = [last.getUTCMonth() + 1, last.getUTCDate()];
  const start = `${start_day}${endMonth === month ? '' : ` ${THAI_MONTHS[month - 1]}`}`;
  return `ทุกปี วันที่ ${start} - ${endDay} ${THAI_MONTHS[endMonth - 1]}`;
}

export function campusPages(): SitePage[] {
  const air = readSeed<AirSeed>('air');
  return [
    ...pagesOf(
      readSeed<Banner[]>('banner'),
      (banner) => banner.url,
      (banner) => ({
        lang: 'th',
        title: banner.title,
        text: bannerTexts[banner.id],
        photo: banner.photo,
        published: banner.published,
      }),
    ),
    ...pagesOf(
      readSeed<News[]>('news'),
      (news) => news.url,
      (news) => ({
        lang: news.lang,
        title: news.title,
        text: news.detail,
        photo: news.photo,
        published: news.published,
      }),
    ),
    // The English links share their Thai link's page, which says both.
    ...pagesOf(
      readSeed<QuickLink[]>('quick-links').filter((link) => link.lang === 'th'),
      (link) => link.url,
      (link) => ({
        ...plain,
        title: link.title,
        text: `${linkTexts[link.id].th}\n\n${linkTexts[link.id].en}`,
      }),
    ),
    ...pagesOf(
      air.links,
      (link) => link.url,
      (link) => ({ ...plain, title: link.name, text: airLinkTexts[link.id] }),
    ),
    ...pagesOf(
      air.stations,
      (station) => station.url,
      (station) => ({
        ...plain,
        title: `ข้อมูลย้อนหลัง ${station.name}`,
        text:
          `ค่าล่าสุดของ${station.name}: ดัชนีคุณภาพอากาศ ${station.aqi} ฝุ่น PM2.5 ${station.pm25} µg/m³ ` +
          `และ PM10 ${station.pm10} µg/m³ เป็นค่าเฉลี่ย 24 ชั่วโมง\n\n` +
          'สถานีตรวจวัดทุกชั่วโมงและส่งข้อมูลถึงสำนักงานสีเขียว ค่าย้อนหลังรายวันดูได้จากรายงานคุณภาพอากาศรายวัน',
      }),
    ),
    ...pagesOf(
      readSeed<AcademicEventTable[]>('events'),
      (event) => event.url,
      (event) => ({
        lang: 'th',
        title: event.event_name,
        text: event.detail,
        photo: event.photo,
        published: yearlyDays(event),
      }),
    ),
  ];
}
