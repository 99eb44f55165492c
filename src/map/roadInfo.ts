// The info window of a tapped road: its name, photo and facts, each block followed by an empty line.
import type { RoadRecord } from '@/data/campusTypes';
import { safeImage } from '@/shell/links';
import {
  element,
  infoCell,
  infoLink,
  label,
  lineBreak,
  textWithBreaks,
  type Part,
} from './screen/infoContent';

/** `openPage` gets the road's web page address. */
export function roadInfo(record: RoadRecord, openPage: (address: string) => void): Node {
  const block = (...parts: Part[]) => element('div', 'info-block', ...parts);
  const photo = element('div', 'info-block road-photo');
  photo.style.textAlign = 'center';
  const source = safeImage(record.photo);
  if (source) {
    const image = element('img', null);
    image.src = source;
    image.alt = '';
    image.style.height = '100px';
    photo.appendChild(image);
  }
  return infoCell(
    block(element('b', 'greenqv', textWithBreaks(record.name))),
    photo,
    block(label('วันที่เปิด : '), textWithBreaks(record.start)),
    block(label('ที่มาของชื่อถนน : '), lineBreak(), 'ชื่อ ', textWithBreaks(record.importance)),
    block(label('สถานที่ใกล้เคียง : '), lineBreak(), textWithBreaks(record.near_place)),
    block(label('รถโดยสารสวัสดิการภายในที่ผ่าน : '), textWithBreaks(record.murel)),
    block(
      label('ข้อมูลเพิ่มเติม : '),
      lineBreak(),
      infoLink(record.url, () => openPage(record.url)),
    ),
  );
}
