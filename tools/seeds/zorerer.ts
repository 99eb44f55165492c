// Writes server/seeds/zorerer.json: the annual fair Zorerer, wholly fictional. Zones and a few
// hundred shops, the programme (training, demonstrations, exhibitions, contests, talks,
// highlights, the central stage), travel, tips, news and the points of the three plan maps.
// Telephone numbers start with 000, which no Thai line uses; web addresses name pages of our own
// server (tools/seeds/sitePages.ts writes them). Pictures are named under /media/zorerer/ and drawn by
// `tools/seeds/pictures.ts`. Run with `npx tsx tools/seeds/zorerer.ts`; the output is stable.
import { writeFileSync } from 'node:fs';
import { toLatLng, toMetres } from '../data/campus/geo.ts';
import { createRandom } from '../data/random.ts';
import { FAIR_ZONES } from './seedSigns.ts';
import { pagePath } from './sitePage.ts';

/**
 * One generator feeds the whole seed, so each value depends on how many draws came before it. A
 * draw added, removed or moved changes what follows it: shops first, then events, shows, the green
 * map and the services map.
 */
const random = createRandom(20270201);
const MEDIA = '/media/zorerer/';
// The fairground lies on the campus, around the central lawn.
const FAIR_LAT = 14.4405;
/**
 * This centre also serves as the stage's own point in pages() and as the middle of the zones' ring
 * in zoneSpot().
 */
const FAIR_LNG = 101.3695;

/**
 * Gives a point as "lat,lng" text, latitude drawn first. The spread is in degrees: 0.003 is
 * roughly 330 m each way. The sum is rounded again by toFixed, which drops floating-point noise
 * and keeps five decimals, so 14.4405 + 0.0015 is written 14.44200.
 */
function spot(spread = 0.003): string {
  return `${(FAIR_LAT + random.float(-spread, spread, 5)).toFixed(5)},${(FAIR_LNG + random.float(-spread, spread, 5)).toFixed(5)}`;
}

/**
 * The lower bounds 100 and 1000 keep the two groups at three and four digits without padding.
 */
function fictionalPhone(): string {
  return `000-${random.int(100, 999)}-${random.int(1000, 9999)}`;
}

/**
 * Code, name and the tags a shop of the zone may get. The order counts: it sets the zone ids, the
 * run of shop ids and each zone's place in the ring on the plan.
 */
const ZONES = [
  ['A', 'โซน A ไม้ดอกไม้ประดับ', ['ต้นไม้', 'ไม้ดอก']],
  ['B', 'โซน B อาหารและเครื่องดื่ม', ['อาหาร', 'เครื่องดื่ม']],
  ['C', 'โซน C ผลิตภัณฑ์แปรรูป', ['ของฝาก', 'แปรรูป']],
  ['D', 'โซน D สัตว์เลี้ยงและปศุสัตว์', ['สัตว์เลี้ยง']],
  ['E', 'โซน E เครื่องมือการเกษตร', ['เครื่องมือ']],
  ['F', 'โซน F หัตถกรรมชุมชน', ['หัตถกรรม', 'ของฝาก']],
  ['G', 'โซน G ผักผลไม้สด', ['ผลไม้', 'ออร์แกนิก']],
  ['H', 'โซน H สินค้าหน่วยงาน', ['หน่วยงาน']],
] as const;

/**
 * Each code in ZONES needs a list here, and the Record<string, ...> type will not report one that
 * is absent. The food names under B must match the keys of DISHES letter for letter, or the stall
 * falls back to its zone's picture.
 */
const GOODS: Record<string, readonly string[]> = {
  A: ['กล้วยไม้', 'ไม้ใบ', 'แคคตัส', 'บอนสี', 'ไม้ผลกระถาง', 'ดินปลูก', 'กุหลาบ', 'ไม้แขวน'],
  B: ['ข้าวมันไก่', 'ก๋วยเตี๋ยวเรือ', 'ชานมไข่มุก', 'ไก่ย่าง', 'ส้มตำ', 'กาแฟสด', 'ขนมครก', 'น้ำผลไม้ปั่น'],
  C: ['กล้วยตาก', 'มะม่วงกวน', 'น้ำพริก', 'ข้าวกล้องงอก', 'ผลไม้อบแห้ง', 'น้ำผึ้ง', 'แยมผลไม้', 'ชาสมุนไพร'],
  D: ['ปลาสวยงาม', 'อาหารสัตว์', 'ไก่แจ้', 'กระต่าย', 'อุปกรณ์สัตว์เลี้ยง', 'นกแก้ว'],
  E: ['จอบเสียม', 'เครื่องพ่นยา', 'ระบบน้ำหยด', 'เมล็ดพันธุ์', 'ปุ๋ยอินทรีย์', 'โรงเรือน'],
  F: ['ผ้าทอมือ', 'เครื่องจักสาน', 'เครื่องปั้นดินเผา', 'ผ้ามัดย้อม', 'ไม้แกะสลัก', 'สบู่สมุนไพร'],
  G: ['ทุเรียน', 'มังคุด', 'เงาะ', 'ผักสลัด', 'ส้มโอ', 'ลำไย', 'ผักพื้นบ้าน', 'เห็ดนางฟ้า'],
  H: ['ผลิตภัณฑ์นม', 'ไอศกรีม', 'ไข่ไก่', 'ข้าวสาร', 'น้ำดื่ม', 'ขนมปัง'],
};

/** Each food stall shows its own dish; the other shops show their zone's kind of goods. */
const DISHES: Record<string, string> = {
  ข้าวมันไก่: 'chicken-rice',
  ก๋วยเตี๋ยวเรือ: 'boat-noodles',
  ชานมไข่มุก: 'bubble-tea',
  ไก่ย่าง: 'grilled-chicken',
  ส้มตำ: 'papaya-salad',
  กาแฟสด: 'coffee',
  ขนมครก: 'coconut-pancakes',
  น้ำผลไม้ปั่น: 'smoothie',
};

/**
 * A shop's name is start, goods and end joined without spaces. Nothing keeps names unique: a zone
 * with eight goods has 6 × 8 × 10 = 480 possible names, and two booths may draw the same one, so
 * shops are told apart by shop_id.
 */
const NAME_STARTS = ['บ้าน', 'สวน', 'ไร่', 'ครัว', 'ร้าน', 'ฟาร์ม'];
const NAME_ENDS = [
  'ลุงดำ',
  'ป้าศรี',
  'สองพี่น้อง',
  'ริมคลอง',
  'ทุ่งทอง',
  'ใบเขียว',
  'ดอกแก้ว',
  'หอมกรุ่น',
  'น้ำใส',
  'คุณยาย',
];
const PROMOTIONS = ['ซื้อ 2 แถม 1', 'ลด 10% เมื่อแสดงบัตรนิสิต', 'ฟรีของแถมทุกการซื้อครบ 200 บาท', 'ลด 20% ช่วงเย็น'];

/**
 * Ids are 1 to 8 by position in ZONES; shops refer to a zone by its code, not by this id.
 */
function zones() {
  return ZONES.map(([code, name], index) => ({
    id: index + 1,
    code,
    name,
    icon: `${MEDIA}zone-${code}.png`,
  }));
}

/**
 * Returns the shops and their tags as two flat lists joined by shop_id. The serial runs on across
 * the zones while the booth number starts again at 1 in each, so the first shop has id 1, shop_id
 * "1001" and code "A01".
 */
function shops() {
  const rows = [];
  const tags: { id: number; shop_id: string; tag: string }[] = [];
  let serial = 0;
  for (const [zoneCode, , zoneTags] of ZONES) {
    // Eight zones of 34 to 46 booths give between 272 and 368 shops, so shop ids stay at four
    // digits and booth numbers fit the two digits of the code.
    const count = random.int(34, 46);
    for (let booth = 1; booth <= count; booth++) {
      serial++;
      const goods = random.pick(GOODS[zoneCode]);
      const name = `${random.pick(NAME_STARTS)}${goods}${random.pick(NAME_ENDS)}`;
      // The draw that once chose a stock picture stays, so that every later shop keeps its booth,
      // number, links and place.
      random.next();
      // Drawn before the row is built, though it is used only at latlng. Inside the row the draws
      // happen in the order the properties are written, and a phone number, a promotion or a place
      // takes further draws only when its condition holds, so reordering the properties changes
      // the data.
      const placed = random.chance(0.85);
      const shopId = String(1000 + serial);
      rows.push({
        id: serial,
        shop_id: shopId,
        zone_code: zoneCode,
        code: `${zoneCode}${String(booth).padStart(2, '0')}`,
        name,
        detail: `จำหน่าย${goods}คุณภาพดีจากผู้ผลิตโดยตรง ราคาพิเศษเฉพาะในงาน`,
        icon: `${MEDIA}shop-icon-${FAIR_ZONES[zoneCode].stall}.png`,
        // A dish packs smaller as a photo (JPEG); the drawn stalls as PNG.
        photo: DISHES[goods]
          ? `${MEDIA}shop-${DISHES[goods]}.jpg`
          : `${MEDIA}shop-${FAIR_ZONES[zoneCode].stall}.png`,
        tel: random.chance(0.8) ? fictionalPhone() : '',
        line: random.chance(0.5) ? `@shop${shopId}` : '',
        fb: random.chance(0.4) ? pagePath(`fair-shop-${shopId}`) : '',
        pro: random.chance(0.3) ? random.pick(PROMOTIONS) : '',
        latlng: placed ? spot() : '',
        share_msg: `${name} (บูธ ${zoneCode}${String(booth).padStart(2, '0')}) งานZorerer`,
        // The recommended shops are the food stalls the tab lists as recommended restaurants.
        recommended: random.chance(zoneCode === 'B' ? 0.3 : 0) ? 1 : 0,
      });
      // Each tag of the zone is kept with a chance of 0.7, independently of the others. A shop in
      // a zone with a single tag, such as D, is therefore left without tags about three times in
      // ten.
      for (const tag of zoneTags) {
        if (random.chance(0.7)) tags.push({ id: tags.length + 1, shop_id: shopId, tag });
      }
    }
  }
  return { rows, tags };
}

/**
 * All fields are text and the empty text stands for an absent one, so the rows in the JSON share
 * the same keys.
 */
type Page = {
  kind: string;
  banner: string;
  title: string;
  detail: string;
  location: string;
  latlng: string;
  image: string;
  image_url: string;
  plan: string;
};

/**
 * The given fields are spread last and win over the empty defaults. Leave a field out instead of
 * passing undefined, which would replace the default and make JSON.stringify drop the key.
 */
function page(kind: string, fields: Partial<Page>): Page {
  return {
    kind,
    banner: '',
    title: '',
    detail: '',
    location: '',
    latlng: '',
    image: '',
    image_url: '',
    plan: '',
    ...fields,
  };
}

/**
 * Nothing here is drawn, so editing a page leaves the random data as it is. The kinds tips,
 * greenprivilege and privilege are the same words that tips() puts on its rows.
 */
function pages(): Page[] {
  return [
    page('module', { banner: `${MEDIA}banner.png`, plan: `${MEDIA}plan.png` }),
    page('training', { banner: `${MEDIA}banner-training.png`, title: 'อบรมวิชาชีพระยะสั้น' }),
    page('exhibition', {
      banner: '',
      title: 'นิทรรศการวิชาการ',
      detail: 'นิทรรศการจากคณะและหน่วยงาน เปิดให้ชมทุกวันตลอดงาน',
    }),
    page('highlight', {
      banner: `${MEDIA}banner-highlight.png`,
      title: 'ไฮไลต์งานZorerer',
      detail: 'กิจกรรมเด่นที่ไม่ควรพลาดในงานปีนี้',
    }),
    page('contest', {
      banner: `${MEDIA}banner-contest.png`,
      title: 'การประกวด',
      detail: 'เชิญชมการประกวดพืชผลและสัตว์เลี้ยงตลอดงาน',
    }),
    page('talk', { banner: '', title: 'บรรยายและเสวนา', detail: 'ฟังผู้รู้เล่าเรื่องการเกษตรยุคใหม่' }),
    page('stage', {
      title: 'การแสดงบนเวทีกลาง',
      location: 'เวทีกลาง ลานหญ้าหน้าหอประชุม',
      latlng: `${FAIR_LAT},${FAIR_LNG}`,
      detail: 'การแสดงดนตรีและวัฒนธรรมทุกวัน ตั้งแต่ 17.00 น. เป็นต้นไป',
    }),
    page('route', {
      title: 'การเดินทางมางานZorerer',
      image: `${MEDIA}route-map.png`,
      image_url: `${MEDIA}route-map.png`,
    }),
    page('tips', { banner: `${MEDIA}banner-tips.png`, title: 'Tips เดินงานอย่างรักษ์โลก' }),
    page('greenqv', {
      banner: `${MEDIA}banner-greenqv.png`,
      title: 'Green QV',
      detail: 'งานZorererปีนี้ร่วมลดขยะ ลดพลาสติก และแยกขยะทุกจุด พกแก้วและถุงผ้ามาเองเพื่อรับสิทธิพิเศษ',
    }),
    page('aboutgreenqv', {
      banner: `${MEDIA}banner-greenqv.png`,
      title: 'เกี่ยวกับ Green QV',
      detail: 'Green QV คือแนวทางของมหาวิทยาลัยที่ชวนทุกคนใช้ทรัพยากรอย่างคุ้มค่าและดูแลสิ่งแวดล้อมในทุกกิจกรรม',
    }),
    page('greenprivilege', { title: 'ของรางวัล Green QV', detail: 'สะสมแต้มจากจุดแยกขยะเพื่อแลกของรางวัล' }),
    page('privilege', { title: 'สิทธิพิเศษในงาน', detail: 'สิทธิพิเศษสำหรับนิสิตและบุคลากร' }),
  ];
}

/**
 * Buddhist years: 2570 is 2027, the year news() dates its items in. shows() numbers these days
 * from 1, and events() uses the last one, DAYS[4], as the end of its date spans.
 */
const DAYS = ['31 มกราคม 2570', '1 กุมภาพันธ์ 2570', '2 กุมภาพันธ์ 2570', '3 กุมภาพันธ์ 2570', '4 กุมภาพันธ์ 2570'];

/**
 * One shape for all kinds. A highlight fills title and owner and leaves name, day_txt and time
 * empty; the other kinds do the reverse.
 */
type EventRow = {
  id: number;
  kind: string;
  icon: string;
  name: string;
  title: string;
  owner: string;
  day_txt: string;
  time: string;
  photo: string;
  detail: string;
  location: string;
  url: string;
  latlng: string;
};

/**
 * Ids run on across the kinds in the order of the add calls: training takes 1 to 8, demo 9 to 14,
 * exhibition 15 to 34, highlight 35 to 48, contest 49 to 54 and talk 55 to 60. The page addresses
 * carry these ids, so a name inserted early renames the later pages.
 */
function events(): EventRow[] {
  const rows: EventRow[] = [];
  // Runs of one topic ("... ชุดที่ 2") show their topic's photo.
  const add = (kind: string, names: readonly string[], place: string, topics = names.length) => {
    names.forEach((name, i) => {
      // Gaps follow the index within the kind, not chance: every fourth row lacks a map point,
      // every third a photo, every second a link. Row i = 11 is the first to lack all three.
      // Contests and talks keep a location text even without a point, so the contest at i = 3
      // still names stage 4.
      const hasPlace = i % 4 !== 3;
      const id = rows.length + 1;
      rows.push({
        id,
        kind,
        icon: `${MEDIA}event-${kind}.png`,
        name: kind === 'highlight' ? '' : name,
        title: kind === 'highlight' ? name : '',
        owner:
          kind === 'highlight'
            ? random.pick(['คณะเกษตร', 'คณะประมง', 'สำนักส่งเสริมการเกษตร', 'คณะวนศาสตร์'])
            : '',
        day_txt: kind === 'highlight' ? '' : `${random.pick(DAYS)} - ${DAYS[4]}`,
        time:
          kind === 'highlight'
            ? ''
            : random.pick(['09.00 - 12.00 น.', '13.00 - 16.00 น.', '10.00 - 15.00 น.']),
        photo: i % 3 === 2 ? '' : `${MEDIA}event-${kind}-${(i % topics) + 1}.png`,
        detail: kind === 'contest' || kind === 'talk' ? '' : `${name} โดยวิทยากรผู้เชี่ยวชาญ เปิดรับผู้สนใจทุกวัย`,
        location: hasPlace || kind === 'contest' || kind === 'talk' ? `${place} ${i + 1}` : '',
        url: i % 2 === 0 ? pagePath(`fair-event-${id}`) : '',
        latlng: hasPlace ? spot() : '',
      });
    });
  };
  add(
    'training',
    [
      'การเพาะเห็ดในถุง',
      'การทำปุ๋ยหมัก',
      'การขยายพันธุ์ไม้ผล',
      'การทำสบู่สมุนไพร',
      'การปลูกผักไฮโดรโปนิกส์',
      'การเลี้ยงผึ้ง',
      'การแปรรูปกล้วย',
      'การทำน้ำหมักชีวภาพ',
    ],
    'อาคารฝึกอบรม ห้อง',
  );
  add(
    'demo',
    [
      'สาธิตการตอนกิ่ง',
      'สาธิตโดรนพ่นปุ๋ย',
      'สาธิตการทำขนมไทย',
      'สาธิตการรีดนมวัว',
      'สาธิตการแกะสลักผลไม้',
      'สาธิตเครื่องอบแห้งพลังแสงอาทิตย์',
    ],
    'ลานสาธิต จุดที่',
  );
  const exhibitionTopics = ['พืชทนแล้ง', 'ดินและน้ำ', 'ประมงยั่งยืน', 'ป่าชุมชน', 'อาหารแห่งอนาคต'];
  // Twenty exhibitions go round five topics. For i = 6 the topic is number 6 % 5 = 1, the second,
  // the title ends in 7, and the photo is event-exhibition-2.png, shared with the other runs of
  // that topic.
  const exhibitions = Array.from(
    { length: 20 },
    (_, i) => `นิทรรศการ${exhibitionTopics[i % exhibitionTopics.length]} ชุดที่ ${i + 1}`,
  );
  add('exhibition', exhibitions, 'อาคารนิทรรศการ บูธ', exhibitionTopics.length);
  const highlightTopics = [
    'ตลาดต้นไม้ยักษ์',
    'สวนดอกไม้ยามค่ำ',
    'ขบวนแห่พืชผล',
    'อุโมงค์ผีเสื้อ',
    'ฟาร์มจำลอง',
    'เกษตรอัจฉริยะ',
    'ลานข้าวใหม่',
  ];
  // Two rounds of seven topics, the second marked as a special round. The trim removes the space
  // that the empty mark leaves in the first round. At i = 7 the first topic returns with the mark
  // and shows event-highlight-1.png again.
  const highlights = Array.from({ length: 14 }, (_, i) =>
    `${highlightTopics[i % highlightTopics.length]} ${i >= highlightTopics.length ? 'รอบพิเศษ' : ''}`.trim(),
  );
  add('highlight', highlights, 'ลานกิจกรรม', highlightTopics.length);
  add(
    'contest',
    ['ประกวดกล้วยไม้', 'ประกวดไก่แจ้', 'ประกวดผลไม้ยักษ์', 'ประกวดปลากัด', 'ประกวดจัดสวนถาด', 'ประกวดเมนูข้าว'],
    'เวทีประกวด',
  );
  add(
    'talk',
    ['เกษตรกรรุ่นใหม่', 'ตลาดออนไลน์ของชุมชน', 'น้ำกับการเกษตร', 'ปลูกผักในเมือง', 'พลังงานในฟาร์ม', 'อาหารปลอดภัย'],
    'ห้องประชุม',
  );
  return rows;
}

const SHOWS = [
  'วงดนตรีลูกทุ่งนิสิต',
  'การแสดงรำไทย',
  'ดนตรีสากล',
  'ประกวดร้องเพลง',
  'การแสดงโขนนิสิต',
  'วงโปงลาง',
  'มายากล',
  'วงดุริยางค์',
];

/**
 * Five days of five slots make 25 rows; slot 0 is 17.00 - 17.50 and slot 4 is 21.00 - 21.50. Six
 * rows are marked active, the 19.00 show of the first day and the last of each day, as the text
 * "1" or "0", unlike the number in a shop's recommended.
 */
function shows() {
  const rows = [];
  for (const [day, dayTxt] of DAYS.entries()) {
    for (let slot = 0; slot < 5; slot++) {
      rows.push({
        id: rows.length + 1,
        day: day + 1,
        day_txt: dayTxt,
        time: `${17 + slot}.00 - ${17 + slot}.50 น.`,
        name: random.pick(SHOWS),
        // The show the fair wants to mark: the opening night's headline and each closing act.
        active: (day === 0 && slot === 2) || slot === 4 ? '1' : '0',
      });
    }
  }
  return rows;
}

/**
 * The ids are written by hand and repeated in the page names, so the two must change together.
 */
function routes() {
  return [
    { id: 1, name: 'รถไฟ ลงสถานีมหาวิทยาลัย', url: '', photo: `${MEDIA}route-train.png` },
    {
      id: 2,
      name: 'รถโดยสารประจำทาง',
      url: pagePath('fair-route-2'),
      photo: `${MEDIA}route-bus.png`,
    },
    { id: 3, name: 'ที่จอดรถภายในงาน', url: '', photo: `${MEDIA}route-parking.png` },
    { id: 4, name: 'รถรับส่งภายในมหาวิทยาลัย', url: pagePath('fair-route-4'), photo: '' },
  ];
}

function tips() {
  const rows = [
    ['tips', 'cup', 'พกแก้วส่วนตัว', 'ร้านค้าในงานลดราคาให้เมื่อใช้แก้วของตัวเอง'],
    ['tips', 'bag', 'พกถุงผ้า', 'ลดถุงพลาสติก ช่วยให้งานสะอาด'],
    ['tips', 'bin', 'แยกขยะ', 'ทิ้งขยะตามสีถังที่จุดแยกขยะทั่วงาน'],
    ['tips', '', 'ไม่แสดง', 'ข้อนี้ยังไม่มีชื่อ จึงไม่แสดง'],
    ['tips', 'shuttle', 'ใช้รถรับส่ง', 'จอดรถไว้ที่ลานจอดแล้วนั่งรถรับส่งฟรี'],
    ['greenprivilege', 'gift', 'ถุงผ้าลายงาน', 'แลกด้วย 10 แต้ม'],
    ['greenprivilege', 'gift', 'แก้วน้ำเก็บความเย็น', 'แลกด้วย 30 แต้ม'],
    ['privilege', 'card', 'ส่วนลดร้านค้าที่ร่วมรายการ', 'แสดงบัตรนิสิตหรือบัตรบุคลากร'],
    ['privilege', 'card', 'ที่จอดรถฟรี', 'สำหรับบุคลากรที่ลานจอดฝั่งตะวันตก'],
  ];
  // The second column is both the tip's name and part of its icon's file name, so rows with the
  // same name share a picture. Ids come from the position and count the nameless row too; removing
  // it would renumber the five rows after it.
  return rows.map(([kind, name, title, detail], i) => ({
    id: i + 1,
    kind,
    name,
    // A tip without a name is not shown, and so has no icon.
    icon: name ? `${MEDIA}tip-${name}.png` : '',
    title,
    detail,
  }));
}

function news() {
  // Each topic with the picture its news show.
  const topics = [
    ['เปิดงานZorerer', 'opening'],
    ['ตลาดนัดต้นไม้', 'plants'],
    ['ประกาศผลการประกวด', 'results'],
    ['รถรับส่งฟรี', 'shuttle'],
    ['คอนเสิร์ตเวทีกลาง', 'concert'],
    ['ชวนแยกขยะ', 'sorting'],
    ['ตลาดสินค้าชุมชน', 'market'],
    ['นิทรรศการใหม่', 'exhibition'],
  ] as const;
  // Newest first, one a day: item i is dated 27 - i January, so the last, i = 25, falls on the
  // 2nd, with topic 25 % 8 = 1 in its round 4. The day stays valid for at most 27 items; a 28th
  // would be dated 00.
  return Array.from({ length: 26 }, (_, i) => {
    const [topic, picture] = topics[i % topics.length];
    return {
      id: i + 1,
      title: `${topic} ครั้งที่ ${Math.floor(i / topics.length) + 1}`,
      detail: `ข่าวจากงานZorerer: ${topic} ชวนทุกคนมาร่วมกิจกรรมในงาน`,
      photo: `${MEDIA}news-${picture}.png`,
      icon: `${MEDIA}news-poster.png`,
      post_by: 'ฝ่ายประชาสัมพันธ์งานZorerer',
      published: `2027-01-${String(27 - i).padStart(2, '0')}`,
      url: i % 3 === 0 ? pagePath(`fair-news-${i + 1}`) : '',
    };
  });
}

/** The zones stand in a ring around the central stage, so that none hides another on the plan. */
function zoneSpot(index: number): string {
  // The ring is laid out on the plane of toMetres and turned back into degrees afterwards, so its
  // radii of 200 and 150 are plane distances. It draws nothing, so the zones stay put when the
  // random data changes.
  const [x, y] = toMetres(FAIR_LAT, FAIR_LNG);
  // Turned by half a step, the ring keeps clear of the pond beside the stage.
  const angle = ((index + 0.5) * 2 * Math.PI) / ZONES.length;
  // Index 0 has the angle π/8, or 22.5°, which puts it about 77 along x and 139 along y from the
  // centre; each next zone is 45° further on.
  const [lat, lng] = toLatLng([x + 200 * Math.sin(angle), y + 150 * Math.cos(angle)], 5);
  return `${lat.toFixed(5)},${lng.toFixed(5)}`;
}

/** One map's groups with their points; point ids run on across the map's groups. */
function mapServices(groups: readonly (readonly [string, string])[], prefix: string, points: number | null) {
  // Starts at 0 for each call, so point ids are unique within one map but repeat between the maps,
  // as the group ids do.
  let pointId = 0;
  return groups.map(([name, picture], index) => {
    // Only null asks for a drawn count. The plan map passes 1, which draws nothing and lets its
    // points keep the bare zone name, while the drawn counts of 3 or more number theirs.
    const count = points ?? random.int(3, 6);
    return {
      id: index + 1,
      name,
      icon: `${MEDIA}${prefix}-${picture}.png`,
      marker: `${MEDIA}marker-${prefix}-${picture}.png`,
      points: Array.from({ length: count }, (_, i) => {
        // Both helpers return "lat,lng", so the split gives exactly two parts, and they stay text
        // in the seed. The zone ring relies on the groups being passed in the order of ZONES.
        const [lat, lng] = (prefix === 'zone' ? zoneSpot(index) : spot(0.0035)).split(',');
        return {
          id: ++pointId,
          name: count === 1 ? name : `${name} ${i + 1}`,
          lat,
          lng,
          detail: prefix === 'zone' ? 'ร้านค้าในโซนเปิด 09.00 - 21.00 น.' : 'เปิดบริการตลอดงาน',
          photo: '',
        };
      }),
    };
  });
}

/**
 * The shops are drawn before the object below is built, and its properties are then evaluated from
 * top to bottom. Moving events, shows, greenMap or serviceMap past one another changes their data;
 * the other properties draw nothing.
 */
const { rows: shopRows, tags } = shops();
const seed = {
  zones: zones(),
  shops: shopRows,
  tags,
  pages: pages(),
  events: events(),
  shows: shows(),
  routes: routes(),
  tips: tips(),
  news: news(),
  // The plan map shows each zone; the green map the green points; the services map the fair's
  // services, each of which the home strip opens on its own.
  planMap: mapServices(
    ZONES.map(([code, name]) => [name, code]),
    'zone',
    1,
  ),
  greenMap: mapServices(
    [
      ['จุดแยกขยะ', 'bin'],
      ['จุดเติมน้ำดื่ม', 'water'],
    ],
    'green',
    null,
  ),
  serviceMap: mapServices(
    [
      ['ห้องน้ำ', 'toilet'],
      ['ปฐมพยาบาล', 'aid'],
      ['ประชาสัมพันธ์', 'info'],
      ['ที่จอดรถ', 'parking'],
      ['ตู้เอทีเอ็ม', 'atm'],
    ],
    'service',
    null,
  ),
};
// The path is resolved from this module, so the working directory does not matter. The write
// replaces the whole file and happens whenever the module is loaded, by an import as well as by a
// run.
writeFileSync(
  new URL('../../server/seeds/zorerer.json', import.meta.url),
  JSON.stringify(seed, null, 2) + '\n',
);
console.log(`${shopRows.length} shops in ${seed.zones.length} zones`);
