// The records of the commencement guide's replies, read field by field: a field that is not a text
// counts as the empty text, which the pages treat as missing.
import { recordsOf } from '@/request';
import { recordReader } from '@/miniapp/frame/miniAppItems';

export interface BannerItem {
  photo: string;
}

export interface InfoItem {
  title: string;
  photo: string;
  /** Server HTML. */
  detail: string;
  url: string;
}

export interface CallEntry {
  icon: string;
  title: string;
  location: string;
  tel: string;
  int: string;
}

export interface RouteEntry {
  photo: string;
  name: string;
}

export interface ScheduleFaculty {
  gown: string;
  faculty_name_th: string;
  faculty_name_en: string;
  _1st_reheresal: string;
}

export interface ScheduleGroup {
  group_title: string;
  banner: string;
  commencement_day: string;
  _2nd_reheresal: string;
  faculty: readonly ScheduleFaculty[];
}

export interface FacultyChoice {
  text: string;
}

export interface GraduateRecord {
  gown: string;
  fullname: string;
  faculty_name_th: string;
  no: string;
  _1st_reheresal: string;
  _2nd_reheresal: string;
  commencement_day: string;
}

export const bannersOf = recordReader<BannerItem>(['photo']);
/**
 * What a screen reader calls an announcement's card: its title, or, for one shown by its picture
 * alone, its place in the list.
 */
export const infoName = (item: InfoItem, index: number): string =>
  item.title !== '' ? item.title : `ประชาสัมพันธ์ ${index + 1}`;

export const infoItemsOf = recordReader<InfoItem>(['title', 'photo', 'detail', 'url']);
export const callEntriesOf = recordReader<CallEntry>(['icon', 'title', 'location', 'tel', 'int']);
export const routeEntriesOf = recordReader<RouteEntry>(['photo', 'name']);
export const facultyChoicesOf = recordReader<FacultyChoice>(['text']);
export const graduatesOf = recordReader<GraduateRecord>([
  'gown',
  'fullname',
  'faculty_name_th',
  'no',
  '_1st_reheresal',
  '_2nd_reheresal',
  'commencement_day',
]);

const facultiesOf = recordReader<ScheduleFaculty>([
  'gown',
  'faculty_name_th',
  'faculty_name_en',
  '_1st_reheresal',
]);
const groupFieldsOf = recordReader<Omit<ScheduleGroup, 'faculty'>>([
  'group_title',
  'banner',
  'commencement_day',
  '_2nd_reheresal',
]);

export function scheduleGroupsOf(value: unknown): ScheduleGroup[] {
  const records = recordsOf(value);
  return groupFieldsOf(records).map((group, index) =>
    Object.freeze({ ...group, faculty: Object.freeze(facultiesOf(records[index].faculty)) }),
  );
}
