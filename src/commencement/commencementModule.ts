// The commencement guide in the mini-app frame: its tabs and its more sheet.
import { BookOpen, CalendarDays, House, Map, Megaphone, Phone, Radio, UserSearch } from 'lucide-vue-next';
import {
  allPointsEntry,
  allPointsTab,
  homeTab,
  moreTab,
  type MiniAppModule,
} from '@/miniapp/frame/miniAppModule';
import { moduleScript } from '@/miniapp/frame/moduleScript';

/**
 * Both the exported constant and the module's script field below hold this one value, so the two
 * cannot drift apart.
 */
export const commencementScript = moduleScript('commencement');

/**
 * Each target names either a state, which must match a name in the route table, or an operation;
 * both live entries use goToRedadeLive instead of a state. A tab's view is matched by text with
 * the view of the route rows, so renaming one side alone breaks the pairing. In the more sheet,
 * rise counts 1 to 9 in list order and allPointsEntry(6) fills the sixth place, so an entry
 * inserted earlier means renumbering those after it.
 */
export const commencementModule: MiniAppModule = Object.freeze<MiniAppModule>({
  shell: 'commencement',
  colour: '#0c9691',
  textColour: '#0a7f7b',
  script: commencementScript,
  tabs: [
    homeTab('commencement'),
    {
      title: 'กำหนดการ',
      icon: CalendarDays,
      view: 'commencement-schedule',
      target: { state: 'commencement.schedule' },
    },
    { title: 'ถ่ายทอดสด', icon: Radio, view: 'commencement-live', target: { operation: 'goToRedadeLive' } },
    allPointsTab('commencement'),
    moreTab('commencement'),
  ],
  more: [
    { label: 'หน้าหลัก', icon: House, rise: 1, target: { state: 'commencement.home' } },
    { label: 'ข่าวประชาสัมพันธ์', icon: Megaphone, rise: 2, target: { state: 'commencement.info' } },
    { label: 'กำหนดการ', icon: CalendarDays, rise: 3, target: { state: 'commencement.schedule' } },
    { label: 'ตรวจสอบรายชื่อ', icon: UserSearch, rise: 4, target: { state: 'commencement.search' } },
    { label: 'ข้อปฏิบัติ', icon: BookOpen, rise: 5, target: { state: 'commencement.video' } },
    allPointsEntry(6),
    { label: 'แผนผัง', icon: Map, rise: 7, target: { state: 'commencement.route' } },
    { label: 'ถ่ายทอดสด', icon: Radio, rise: 8, target: { operation: 'goToRedadeLive' } },
    { label: 'ติดต่อสอบถาม', icon: Phone, rise: 9, target: { state: 'commencement.call' } },
  ],
});
