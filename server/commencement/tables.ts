// The commencement guide's store: the ceremony's banners, announcements, contacts, site plan,
// groups with their faculties and graduates, videos, and its service points.
import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';
import { normaliseKeyword } from '../db/contains.ts';
import { withRequiredColumns, type RequiredColumn } from '../db/requiredColumns.ts';
import {
  createServiceTables,
  seedServices,
  servicePoints,
  type ServicePointTable,
  type ServiceSeed,
  type ServiceTable,
} from '../miniapp/services.ts';

export const commencementPoints = servicePoints('commencement', '#/commencement/commencement_map_service/');

export interface BannerTable {
  id: number;
  photo: string;
}

/** One announcement; the empty text marks a missing title, photo, detail or page. */
export interface InfoTable {
  id: number;
  title: string;
  photo: string;
  /** Server HTML of our own. */
  detail: string;
  url: string;
}

export interface CallTable {
  id: number;
  icon: string;
  title: string;
  location: string;
  /** Direct line; the empty text for none. */
  tel: string;
  /** Internal extension; the empty text for none. */
  internal: string;
}

/** The guide's single page record: the site plan's heading. */
export interface PageTable {
  id: number;
  route_title: string;
}

export interface RouteTable {
  id: number;
  photo: string;
  name: string;
}

/** A ceremony group; every faculty of it shares the full rehearsal and the ceremony. */
export interface GroupTable {
  id: number;
  group_title: string;
  banner: string;
  commencement_day: string;
  full_rehearsal: string;
}

export interface FacultyTable {
  id: number;
  name_th: string;
  name_en: string;
  gown: string;
}

/** A faculty's place in a group, in the group's order; a faculty may sit in two groups. */
export interface GroupFacultyTable {
  id: number;
  group_id: number;
  faculty_id: number;
  /** The faculty's own rehearsal day. */
  first_rehearsal: string;
}

export interface GraduateTable {
  id: number;
  student_no: string;
  /** Title, given name and surname, as written on the degree. */
  fullname: string;
  group_faculty_id: number;
  /** Student number and name, lower-cased, which the search matches. */
  search_text: string;
}

export interface VideoTable {
  id: number;
  /** "1" etiquette, "2" songs. */
  video_type: string;
  title: string;
  /** The empty text for a video that is not to be listed. */
  src: string;
  /** "0" a file, "1" a page to embed, anything else the title alone. */
  is_youtube: string;
  poster: string;
}

declare module '../db/database.ts' {
  interface Database {
    commencement_banner: BannerTable;
    commencement_info: InfoTable;
    commencement_call: CallTable;
    commencement_page: PageTable;
    commencement_route: RouteTable;
    commencement_group: GroupTable;
    commencement_faculty: FacultyTable;
    commencement_group_faculty: GroupFacultyTable;
    commencement_graduate: GraduateTable;
    commencement_video: VideoTable;
    commencement_service: ServiceTable;
    commencement_service_point: ServicePointTable;
  }
}

interface CeremonySeed {
  route_title: string;
  banners: BannerTable[];
  info: InfoTable[];
  calls: CallTable[];
  routes: RouteTable[];
  faculties: FacultyTable[];
  groups: (GroupTable & { faculties: Omit<GroupFacultyTable, 'group_id'>[] })[];
  videos: VideoTable[];
}

export type GraduateSeed = Omit<GraduateTable, 'search_text'>;

export function graduateSearchText(graduate: Pick<GraduateTable, 'student_no' | 'fullname'>): string {
  return normaliseKeyword(`${graduate.student_no} ${graduate.fullname}`);
}

export async function createCommencementTables(db: ContentStore): Promise<void> {
  const tables: [string, RequiredColumn[]][] = [
    ['commencement_banner', ['photo']],
    ['commencement_info', ['title', 'photo', 'detail', 'url']],
    ['commencement_call', ['icon', 'title', 'location', 'tel', 'internal']],
    ['commencement_page', ['route_title']],
    ['commencement_route', ['photo', 'name']],
    ['commencement_group', ['group_title', 'banner', 'commencement_day', 'full_rehearsal']],
    ['commencement_faculty', ['name_th', 'name_en', 'gown']],
    ['commencement_group_faculty', [['group_id', 'integer'], ['faculty_id', 'integer'], 'first_rehearsal']],
    ['commencement_graduate', ['student_no', 'fullname', ['group_faculty_id', 'integer'], 'search_text']],
    ['commencement_video', ['video_type', 'title', 'src', 'is_youtube', 'poster']],
  ];
  for (const [table, columns] of tables) {
    const withId = db.schema
      .createTable(table)
      .ifNotExists()
      .addColumn('id', 'integer', (c) => c.primaryKey());
    await withRequiredColumns(withId, columns).execute();
  }
  await createServiceTables(db, commencementPoints);
}

export async function seedCommencement(db: ContentStore): Promise<void> {
  const seed = loadSeed<CeremonySeed>('commencement');
  await seedWhenEmpty(db, 'commencement_page', [{ id: 1, route_title: seed.route_title }]);
  await seedWhenEmpty(db, 'commencement_banner', seed.banners);
  await seedWhenEmpty(db, 'commencement_info', seed.info);
  await seedWhenEmpty(db, 'commencement_call', seed.calls);
  await seedWhenEmpty(db, 'commencement_route', seed.routes);
  await seedWhenEmpty(db, 'commencement_faculty', seed.faculties);
  await seedWhenEmpty(
    db,
    'commencement_group',
    seed.groups.map(({ faculties: _faculties, ...group }) => group),
  );
  await seedWhenEmpty(
    db,
    'commencement_group_faculty',
    seed.groups.flatMap((group) => group.faculties.map((place) => ({ ...place, group_id: group.id }))),
  );
  const graduates = loadSeed<GraduateSeed[]>('commencement-graduates');
  await seedWhenEmpty(
    db,
    'commencement_graduate',
    graduates.map((graduate) => ({ ...graduate, search_text: graduateSearchText(graduate) })),
  );
  await seedWhenEmpty(db, 'commencement_video', seed.videos);
  await seedServices(db, commencementPoints, loadSeed<ServiceSeed[]>('commencement-services'));
}
