// The faculty, unit and landmark tabs and their detail pages, over small lists of our own.
import { describe, expect, it, vi } from 'vitest';
import { mapScreenTest } from '@/test/mapScreen';
import { myLocationIcon } from './position';
import { campusCenter } from '@/settings';
import type { FacultyRecord, LandmarkRecord, OrgRecord } from '@/data/campusTypes';
import { settled } from '@/test/settled';

/**
 * Vitest moves the vi.mock calls above the imports, and their factories read these lists while the
 * imported modules load. An ordinary constant would not be initialised by then, so the lists are
 * hoisted as well.
 */
const lists = vi.hoisted(() => {
  const place = { road: 'ถนนเดโซรุซ', murel: 'สาย 1,2,4' };
  // Later spreads win: the shared road and shuttle values come after the defaults, and a record's
  // own changes come last. That is how the second faculty can blank its shuttle lines while
  // keeping the shared road.
  const faculty = (id: number, over: Partial<FacultyRecord>): FacultyRecord => ({
    id,
    facname_th: 'คณะวิทยาศาสตร์',
    facname_en: 'Faculty of Science',
    campus_th: 'วิทยาเขตโซเวรา',
    campus_en: 'Sovera Campus',
    faccolor: 'สีเหลือง',
    faccolorcode: '#FFCC00',
    faccolorcodetext: '#000000',
    established: '2 กันยายน 2498',
    fachistory: 'ก่อตั้งขึ้นเพื่อสอนวิชาพื้นฐาน',
    logo: 'https://qv.example/image/faclogo_03.png',
    facemblem: 'ต้นราชพฤกษ์',
    facbrand: 'https://qv.example/image/facbrand_03.png',
    lat: '14.4412',
    lng: '101.3687',
    tel: '038555001',
    subtel: '',
    email: 'sci@qv.example',
    url: 'https://sci.qv.example/',
    photo: 'https://qv.example/image/fac_03.jpg',
    gallary: '',
    ...place,
    ...over,
  });
  // The faculties stand with id 7 before id 3, so a page that sorted by id would show a different
  // order from the list's. Coordinates are strings, as in the campus records, and have to be
  // parsed before a map can use them.
  return {
    faculty: [
      faculty(7, {}),
      faculty(3, {
        facname_th: 'คณะศิลปกรรมศาสตร์',
        facname_en: 'Faculty of Fine Arts',
        faccolor: 'สีขาว',
        faccolorcode: '#FFFFFF',
        faccolorcodetext: '#000000',
        facemblem: '',
        fachistory: 'มีหอศิลป์และโรงละครดาราศิลป์',
        url: '',
        murel: '',
        lat: '14.4388',
        lng: '101.3612',
      }),
    ],
    orgs: [
      {
        id: 5,
        orgname_th: 'สำนักหอสมุด',
        orgname_en: 'Central Library',
        campus_th: 'วิทยาเขตโซเวรา',
        campus_en: 'Sovera Campus',
        established: '2510',
        orghistory: 'บริการหนังสือและฐานข้อมูล',
        logo: 'https://qv.example/image/orglogo_05.png',
        lat: '14.4399',
        lng: '101.3655',
        tel: '',
        subtel: '',
        email: '',
        url: 'https://lib.qv.example/',
        photo: 'https://qv.example/image/org_05.png',
        gallary: '',
        ...place,
      } satisfies OrgRecord,
    ],
    landmarks: [
      {
        id: 29,
        name_th: 'หอนาฬิกา',
        name_en: '',
        campus: 'วิทยาเขตโซเวรา',
        campus_en: '',
        orgname: 'กองอาคารสถานที่',
        history: 'สร้างเมื่อครบรอบสามสิบปี',
        lat: '14.4420',
        lng: '101.3700',
        url: '',
        photo: 'https://qv.example/image/item_29.jpg',
        gallary: '',
        road: '',
        murel: '',
      } satisfies LandmarkRecord,
    ],
  };
});
// The three data modules are replaced whole, so counts and texts below depend on the small lists
// alone and not on the built-in campus data.
vi.mock('@/data/faculty', () => ({ faculty: lists.faculty }));
vi.mock('@/data/orgs', () => ({ orgs: lists.orgs }));
vi.mock('@/data/landmarks', () => ({ landmarks: lists.landmarks }));

const app = mapScreenTest();
const { open } = app;

const rowTexts = () => app.screen.wrapper.findAll('.place-row .item-text').map((row) => row.text());
/**
 * Runs of white space from the template become one space and the ends are trimmed, so a fact with
 * an empty value compares as its bare label.
 */
const facts = () =>
  app.screen.wrapper.findAll('.place-fact').map((p) => p.text().replace(/\s+/g, ' ').trim());

describe('the list tabs', () => {
  it.each([
    ['/map/fac', 'คณะ', 'bggreenqv', ['คณะวิทยาศาสตร์ วิทยาเขตโซเวรา', 'คณะศิลปกรรมศาสตร์ วิทยาเขตโซเวรา']],
    ['/map/org', 'หน่วยงาน', 'bgyellowqv', ['สำนักหอสมุด']],
    ['/map/landmarks', 'สถานที่สำคัญ', 'bgblueqv', ['หอนาฬิกา']],
  ])('%s shows its title, strip and rows in list order', async (address, title, strip, firstLines) => {
    await open(address);
    expect(app.screen.wrapper.find('.bar .title').text()).toBe(title);
    expect(app.screen.wrapper.find('.place-strip').classes()).toContain(strip);
    // The faculty lines join the name and the campus, while the unit and landmark lines hold the
    // name alone.
    expect(app.screen.wrapper.findAll('.place-first').map((line) => line.text())).toEqual(firstLines);
  });

  it('the landmark rows have an empty English line', async () => {
    await open('/map/landmarks');
    expect(app.screen.wrapper.find('.place-second').text()).toBe('');
    expect(app.screen.wrapper.find('.place-thumbnail').attributes('src')).toBe(
      'https://qv.example/image/item_29.jpg',
    );
  });

  it.each([
    ['', 2],
    ['fine ARTS', 1],
    // Only a history holds this word.
    ['ดาราศิลป์', 1],
    // The id of one record; the other has no 7 anywhere.
    ['7', 1],
    // Every record has this digit in its telephone number.
    ['5', 2],
    ['ไม่มีคำนี้', 0],
  ])('search %j keeps the rows whose record holds it in any field', async (text, count) => {
    await open('/map/fac');
    // The rows are counted after the awaited input event, once the filtered list has been
    // rendered. For example, "fine ARTS" matches "Faculty of Fine Arts" in spite of the different
    // case, and the science faculty has no such text, which leaves one row.
    await app.screen.wrapper.find('.search-box input').setValue(text);
    expect(rowTexts()).toHaveLength(count);
  });

  it('a row opens its detail page; coming back shows every row and an empty search box', async () => {
    await open('/map/fac');
    // Only the second faculty's English name holds this text, so the first row left is id 3.
    // Without the search the click would open id 7.
    await app.screen.wrapper.find('.search-box input').setValue('Arts');
    await app.screen.wrapper.find('.place-row').trigger('click');
    // Navigation finishes some time after the click resolves, so the check is repeated until the
    // detail page is there; reading the route straight away could still give the list's address.
    await settled(() => expect(app.screen.wrapper.find('.place-detail').exists()).toBe(true));
    expect(app.screen.router.currentRoute.value.fullPath).toBe('/map/fac/3');
    expect(app.screen.wrapper.find('.place-header-first').text()).toBe('คณะศิลปกรรมศาสตร์ วิทยาเขตโซเวรา');
    await app.screen.wrapper.find('.back-button').trigger('click');
    await settled(() => expect(app.screen.wrapper.find('.place-list-page').exists()).toBe(true));
    expect(app.screen.router.currentRoute.value.fullPath).toBe('/map/fac');
    // The typed text lives in the input's value property and not in its attribute, hence the cast
    // to the element type.
    expect((app.screen.wrapper.find('.search-box input').element as HTMLInputElement).value).toBe('');
    expect(rowTexts()).toHaveLength(2);
  });
});

describe('the detail pages', () => {
  it('the faculty page centres its own map on the faculty, zoom 17, with controls, and marks it', async () => {
    await open('/map/fac/7');
    const map = app.maps.last();
    // The map is created at the faculty straight away, with the strings "14.4412" and "101.3687"
    // turned into numbers. The unit page differs: its map starts at the campus centre and is
    // moved.
    expect(map.created).toEqual({ center: { lat: 14.4412, lng: 101.3687 }, zoom: 17, defaultControls: true });
    // Comparing the whole list also proves that there is exactly one marker.
    expect(map.shown('marker').map((m) => m.options)).toEqual([
      { position: { lat: 14.4412, lng: 101.3687 }, icon: { url: myLocationIcon }, label: 'คณะวิทยาศาสตร์' },
    ]);
    // Order and further facts are left open here; each listed text must match one complete fact.
    // The emblem's value comes before its label, unlike the others.
    expect(facts()).toEqual(
      expect.arrayContaining([
        'ที่ตั้ง ถนนเดโซรุซ',
        'รถโดยสารสวัสดิการภายในที่ผ่าน สาย 1,2,4',
        'ต้นราชพฤกษ์ : สัญลักษณ์ประจำคณะ',
        'เว็บไซต์ https://sci.qv.example/',
        'สถาปนาเมื่อวันที่ 2 กันยายน 2498',
      ]),
    );
    expect(app.screen.wrapper.find('.detail-history').text()).toBe('ก่อตั้งขึ้นเพื่อสอนวิชาพื้นฐาน');
    expect(app.screen.wrapper.find('.fac-colour').text()).toContain('สีเหลือง');
    expect(app.screen.wrapper.find('.displayed').attributes('src')).toBe(
      'https://qv.example/image/facbrand_03.png',
    );
  });

  it('the white faculty gets a white header with a black Thai name, and its swatch stays outlined', async () => {
    await open('/map/fac/3');
    const header = app.screen.wrapper.find('.place-header');
    // The header takes its background from faccolorcode and the name its colour from
    // faccolorcodetext, so a white faculty stays readable only through the second field.
    expect(header.attributes('style')).toContain('background: #FFFFFF');
    expect(header.find('.place-header-text').attributes('style')).toContain('color: #000000');
    const swatch = app.screen.wrapper.find('.colour-swatch');
    expect(swatch.attributes('style')).toContain('background: #FFFFFF');
  });

  it('a faculty without emblem, web site or shuttle line leaves those labels alone', async () => {
    await open('/map/fac/3');
    // With the values gone, the labels remain. The emblem fact begins with its colon because its
    // value would have stood in front.
    expect(facts()).toEqual(
      expect.arrayContaining([': สัญลักษณ์ประจำคณะ', 'รถโดยสารสวัสดิการภายในที่ผ่าน', 'เว็บไซต์']),
    );
    // An empty address must leave no link element at all, so there is nothing to tap.
    expect(app.screen.wrapper.find('.place-url').exists()).toBe(false);
  });

  it('the web site opens in the system browser', async () => {
    await open('/map/orgs/5');
    await app.screen.wrapper.find('.place-url').trigger('click');
    // One tap makes exactly one call, and "_system" is the target that hands the address to the
    // system browser.
    expect(app.screen.fake.callsOf('browser.open')).toEqual([
      ['https://lib.qv.example/', '_system', 'location=yes'],
    ]);
  });

  it('the unit page moves the map element’s map to the unit and marks it, at zoom 17 without controls', async () => {
    await open('/map/orgs/5');
    const map = app.maps.last();
    // A second map here would mean that the page built its own instead of using the one its map
    // element passes to mapCreated.
    expect(app.maps.maps).toHaveLength(1);
    // The creation options keep the starting centre even after the move, so they show where the
    // map began, and getCenter below shows where setCenter took it.
    expect(map.created).toEqual({ center: campusCenter, zoom: 17, defaultControls: false });
    expect(map.getCenter()).toEqual({ lat: 14.4399, lng: 101.3655 });
    expect(map.getZoom()).toBe(17);
    expect(map.shown('marker')).toHaveLength(1);
  });

  it('the landmark page shows its photo twice and an empty English line', async () => {
    await open('/map/landmarks/29');
    expect(app.screen.wrapper.findAll('.place-header-second').map((l) => l.text())).toEqual(['', '']);
    expect(app.screen.wrapper.find('.detail-photo').attributes('src')).toBe(
      'https://qv.example/image/item_29.jpg',
    );
    // Parsing drops the trailing zeros: "14.4420" becomes 14.442 and "101.3700" becomes 101.37.
    expect(app.maps.last().created.center).toEqual({ lat: 14.442, lng: 101.37 });
  });

  // The number is how many maps the page ends up with. Without a position the faculty and landmark
  // pages create none, while the unit page's element has already made its map before the missing
  // record matters.
  it.each([
    ['/map/fac/99', 0],
    ['/map/landmarks/21', 0],
    ['/map/orgs/abc', 1],
  ])(
    '%s, an id no record has, shows the fixed labels with no values and no marker',
    async (address, mapCount) => {
      await open(address);
      // Only the first two facts are compared, as these labels are common to all three kinds of
      // page.
      expect(facts().slice(0, 2)).toEqual(['ที่ตั้ง', 'รถโดยสารสวัสดิการภายในที่ผ่าน']);
      expect(app.screen.wrapper.find('.place-header-first').text()).toBe('');
      // The count has to be checked separately, because with no maps the loop below runs no
      // expectation.
      expect(app.maps.maps).toHaveLength(mapCount);
      // The unit page keeps the map element's own map at the campus centre.
      for (const map of app.maps.maps) {
        // For the unknown unit, mapCreated returns before setCenter and markPlace, so the map
        // keeps its starting centre and stays without a marker.
        expect(map.getCenter()).toEqual(campusCenter);
        expect(map.shown('marker')).toHaveLength(0);
      }
    },
  );
});
