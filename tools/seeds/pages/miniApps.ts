// The pages behind the mini-apps' seeded links: the fair's shops, programme, news and travel
// headings, the green office's and the sharing project's news and sponsors, and the commencement
// announcements.
import type { InfoTable } from '../../../server/commencement/tables.ts';
import type { NewsSeed } from '../../../server/miniapp/news.ts';
import type {
  ZorererEventTable,
  ZorererPageTable,
  ZorererRouteTable,
  ZorererShopTable,
  ZorererZoneTable,
} from '../../../server/zorerer/tables.ts';
import { sponsors } from '../../../src/greenoffice/sponsors.ts';
import { pagePath, pagesOf, paragraphs, plainText, type SitePage } from '../sitePage.ts';
import { readSeed } from './seedFile.ts';

/**
 * The seed's rows carry no search_text as far as the types go, and nothing here reads it. Omit
 * works on the type alone and strips nothing from the parsed JSON.
 */
type Seed<T> = Omit<T, 'search_text'>;

/**
 * The keys of the zorerer seed that fairPages reads. readSeed casts the parsed JSON without
 * checking it, so a key renamed in the seed passes the compiler and fails only when the generator
 * runs.
 */
interface FairSeed {
  zones: ZorererZoneTable[];
  shops: Seed<ZorererShopTable>[];
  pages: ZorererPageTable[];
  events: ZorererEventTable[];
  routes: ZorererRouteTable[];
  news: NewsSeed[];
}

/** How to come by the travel headings that have a page. */
const routeTexts: Record<number, string> = {
  2: 'รถโดยสารประจำทางหลายสายผ่านประตูหลักฝั่งตะวันตกของมหาวิทยาลัย ลงรถที่ป้ายหน้ามหาวิทยาลัยแล้วเดินเข้างานได้ในราว 10 นาที\n\nระหว่างงานมีรถเสริมทุก 15 นาที ตั้งแต่ 08.00 ถึง 21.00 น.',
  4: 'รถรับส่งภายในมหาวิทยาลัยวิ่งฟรีระหว่างลานจอดรถทุกแห่ง ประตูมหาวิทยาลัย และทางเข้างานทั้งสามด้าน\n\nรถออกทุก 10 นาที ตั้งแต่ 08.00 ถึง 22.00 น. สังเกตป้ายจุดจอดสีเขียวของงาน',
};

/**
 * An empty value comes back as the empty string itself, so a shop without a phone number never
 * shows a bare label. A value of 123 under the label LINE gives "LINE : 123".
 */
const line = (label: string, value: string) => value && `${label} : ${value}`;

/**
 * Shared by the fair, the green office and the sharing project, so a change here reaches the news
 * pages of all three.
 */
function newsPages(items: readonly NewsSeed[]): SitePage[] {
  return pagesOf(
    items,
    (item) => item.url,
    (item) => ({
      lang: 'th',
      title: item.title,
      text: plainText(item.detail),
      photo: item.photo,
      published: item.published,
    }),
  );
}

function fairPages(fair: FairSeed): SitePage[] {
  // Joins a shop's zone_code to the zone's name. An unknown code falls back to an empty name, and
  // the trim then drops the space left after the booth code.
  const zoneName = new Map(fair.zones.map((zone) => [zone.code, zone.name]));
  // Stands in for an event's own detail when that is empty, matched by kind. If two pages shared a
  // kind, the later one's detail would win.
  const kindDetail = new Map(fair.pages.map((page) => [page.kind, page.detail]));
  // An event's published text keeps only the parts that are filled in, so a day without a time
  // leaves no trailing space. The travel headings take their text from routeTexts by id, which has
  // entries for 2 and 4 alone.
  return [
    ...pagesOf(
      fair.shops,
      (shop) => shop.fb,
      (shop) => ({
        lang: 'th',
        title: shop.name,
        text: paragraphs(
          shop.detail,
          `บูธ ${shop.code} ${zoneName.get(shop.zone_code) ?? ''}`.trim(),
          line('โปรโมชัน', shop.pro),
          line('โทร', shop.tel),
          line('LINE', shop.line),
        ),
        photo: shop.photo,
        published: '',
      }),
    ),
    ...pagesOf(
      fair.events,
      (event) => event.url,
      (event) => ({
        lang: 'th',
        title: event.name || event.title,
        // Contests and talks say what they are on their list's page, not on each card.
        text: paragraphs(
          event.detail || (kindDetail.get(event.kind) ?? ''),
          line('สถานที่', event.location),
          line('ผู้จัด', event.owner),
        ),
        photo: event.photo,
        published: [event.day_txt, event.time && `เวลา ${event.time}`].filter(Boolean).join(' '),
      }),
    ),
    ...newsPages(fair.news),
    ...pagesOf(
      fair.routes,
      (route) => route.url,
      (route) => ({
        lang: 'th',
        title: route.name,
        text: routeTexts[route.id],
        photo: route.photo,
        published: '',
      }),
    ),
  ];
}

/**
 * Each seed is read afresh on every call, and a missing or malformed one throws, so the caller
 * gets the full list or none. The zovivev-news seed is itself an array, while greenoffice and
 * commencement are objects with the list under one key.
 */
export function miniAppPages(): SitePage[] {
  return [
    ...fairPages(readSeed<FairSeed>('zorerer')),
    ...newsPages(readSeed<{ news: NewsSeed[] }>('greenoffice').news),
    ...newsPages(readSeed<NewsSeed[]>('zovivev-news')),
    ...pagesOf(
      readSeed<{ info: InfoTable[] }>('commencement').info,
      (item) => item.url,
      // A picture announcement has no title of its own: its page is headed as the list is.
      (item) => ({
        lang: 'th',
        title: item.title || 'ประชาสัมพันธ์',
        text: plainText(item.detail),
        photo: item.photo,
        published: '',
      }),
    ),
    ...pagesOf(
      sponsors,
      (sponsor) => pagePath(sponsor.page),
      (sponsor) => ({
        lang: 'th',
        title: sponsor.name,
        text: sponsor.about,
        photo: sponsor.logo,
        published: '',
      }),
    ),
  ];
}
