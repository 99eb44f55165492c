// The info window of a tapped building: its facts under green labels, all in bold, and the link to
// its photo when it has one.
import type { BuildingRecord } from '@/data/campusTypes';
import { imgBuildingPath } from '@/settings';
import {
  element,
  infoCell,
  infoLink,
  label,
  lineBreak,
  textWithBreaks,
  type Part,
} from './screen/infoContent';

export const photoLinkText = 'คลิ๊กดูภาพถ่ายอาคาร';

/** `openPhoto` gets the photo's address. */
export function buildingInfo(record: BuildingRecord, openPhoto: (address: string) => void): Node {
  const line = (title: string, value: string, unit = ''): Part[] => [
    label(title),
    textWithBreaks(value),
    unit,
    lineBreak(),
  ];
  const parts: Part[] = [
    ...line('อาคาร: ', record.name),
    ...line('สังกัด: ', record.faculty),
    ...line('สร้างปีพ.ศ.: ', record.construct),
    ...line('จำนวนชั้น: ', record.floor, ' ชั้น'),
    ...line('พื้นที่ใช้สอย: ', record.usearea, ' ตร.ม.'),
  ];
  // Without a file name the address would be the bare photo folder, which is no photo.
  if (record.image.trim())
    parts.push(infoLink(photoLinkText, () => openPhoto(imgBuildingPath + record.image)));
  return infoCell(element('b', null, ...parts));
}
