/*
 * Checks the info window content that facilityInfoContent builds for a place: which rows each
 * layout holds, in what order and under which labels. The lines helper turns the built nodes back
 * into lines of text, so the tests compare what a reader would see. Further cases cover unknown
 * layouts, blank values and markup inside stored values.
 */
import { describe, expect, it } from 'vitest';
import type { FacilityPlace } from '@/data/placeTypes';
import { facilityInfoContent } from './facilityInfo';

/**
 * Each value is a distinct word, so a value under the wrong label shows at once. popup holds
 * markup that no layout may display.
 */
const place: FacilityPlace = {
  name: 'ศูนย์อาหารกลาง',
  campus: 'วิทยาเขตหลัก',
  service_time: 'HOURS',
  tel: 'TEL',
  subtel: 'SUB',
  location: 'LOC',
  org: 'ORG',
  website: 'WEB',
  road: 'ROAD',
  murel: 'MUREL',
  photo: '',
  popup: '<b>never shown</b>',
  latlng: [14.44, 101.37],
};

/** The content's lines, split where it breaks them. */
function lines(node: Node): string[] {
  // The text sits in a single table cell whose children are text, labels and line breaks.
  const cell = (node as HTMLElement).querySelector('td')!;
  const result = [''];
  for (const child of cell.childNodes) {
    if (child.nodeName === 'BR') result.push('');
    else result[result.length - 1] += child.textContent ?? '';
  }
  // Each line ends with a break, the last one too, so a final empty entry is cut off: "A", BR,
  // "B", BR gives A, B and an empty text before the slice.
  return result.slice(0, -1);
}

/**
 * Layout 3 words this label without the space before the colon, so it spells out its own text in
 * the table.
 */
const road = 'ถนน : ROAD';
const murel = 'รถโดยสารสวัสดิการภายในที่ผ่าน : MUREL';

describe('facilityInfoContent', () => {
  it.each([
    ['1', ['เวลาให้บริการ: HOURS', road, murel]],
    ['2', ['เวลาให้บริการ: HOURS', 'เบอร์ติดต่อ : TEL', 'ต่อ : SUB', road, murel]],
    ['3', ['ถนน: ROAD', murel]],
    ['4', ['ที่ตั้ง : LOC', road, murel]],
    [
      '5',
      [
        'สังกัด: ORG',
        'เวลาให้บริการ: HOURS',
        'เบอร์ติดต่อ : TEL',
        'ต่อ : SUB',
        'website : WEB',
        'ที่ตั้ง : LOC',
        road,
        murel,
      ],
    ],
    ['6', ['เบอร์ติดต่อ : TEL', 'ต่อ : SUB', 'website : WEB', road, murel]],
    ['7', ['เวลาให้บริการ: HOURS', 'ที่ตั้ง : LOC', road, murel]],
    ['8', ['เวลาให้บริการ: HOURS', 'เบอร์ติดต่อ : TEL', 'ต่อ : SUB', 'ที่ตั้ง : LOC', road, murel]],
  ])('layout %s: the name, then its rows with their labels', (type, rows) => {
    const content = facilityInfoContent(type, place) as HTMLElement;
    expect(lines(content)).toEqual([place.name, ...rows]);
    expect(content.querySelector('b.greenqv')?.textContent).toBe(place.name);
    // One highlighted element per row label, plus the name.
    expect(content.querySelectorAll('.greenqv')).toHaveLength(rows.length + 1);
    expect(content.querySelector('img, a')).toBeNull();
  });

  // Layout names match exactly: ' 1' and '01' are not read as 1, and names that every plain object
  // inherits, such as 'toString', must not count as layouts.
  it.each(['9', '', ' 1', '01', 'toString', '__proto__'])(
    'an unknown layout %j shows the name alone',
    (type) => {
      expect(lines(facilityInfoContent(type, place))).toEqual([place.name]);
    },
  );

  it('leaves a label alone on its line for an empty or missing value', () => {
    // service_time and murel are empty while location is absent; both cases must leave the bare
    // label, never the word "undefined".
    const bikePark: FacilityPlace = {
      name: 'จุดจอดจักรยาน 1',
      service_time: '',
      road: 'ROAD',
      murel: '',
      popup: '',
      latlng: [14.44, 101.37],
    };
    expect(lines(facilityInfoContent('7', bikePark))).toEqual([
      'จุดจอดจักรยาน 1',
      'เวลาให้บริการ: ',
      'ที่ตั้ง : ',
      road,
      'รถโดยสารสวัสดิการภายในที่ผ่าน : ',
    ]);
  });

  it('shows values as text, breaking lines only where one is stored', () => {
    const content = facilityInfoContent('4', {
      ...place,
      name: '<img src=x onerror=alert(1)>',
      location: 'อาคาร 1<br />ชั้น 2',
      road: '<a href="javascript:alert(1)">ROAD</a>',
    }) as HTMLElement;
    // The stored break splits the location over two lines, while the other tags appear letter by
    // letter.
    expect(lines(content)).toEqual([
      '<img src=x onerror=alert(1)>',
      'ที่ตั้ง : อาคาร 1',
      'ชั้น 2',
      'ถนน : <a href="javascript:alert(1)">ROAD</a>',
      murel,
    ]);
    // Confirms that the tags seen as text above created no elements.
    expect(content.querySelector('img, a')).toBeNull();
  });
});
