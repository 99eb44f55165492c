// The home menu's buttons, slide by slide, row by row.
import type { Component } from 'vue';
import {
  Bike,
  BookUser,
  Building2,
  CalendarDays,
  GraduationCap,
  HandHeart,
  ImagePlus,
  Landmark,
  Leaf,
  Library,
  Link,
  Map,
  Monitor,
  Newspaper,
  PartyPopper,
  Siren,
  Store,
  Trophy,
  BedDouble,
  Users,
  Wind,
} from 'lucide-vue-next';

/**
 * One button of the menu. In `target`, text after `#/` is not checked by the compiler, so a wrong
 * address shows only at run time, while a misspelt operation name does not compile.
 */
export interface HomeButton {
  label: string;
  /** A screen address, or the operation that the button calls. */
  target: `#/${string}` | 'goToNews';
  /** The picture's name in the app's image folder, shown as an icon of ours. */
  picture: string;
  /**
   * The component itself and not its name, so an icon that is not imported above fails to compile.
   */
  icon: Component;
  /**
   * Colours may repeat between buttons: the contacts button and the student clubs button both use
   * `#5b6cc9`.
   */
  colour: string;
}

/**
 * Keeps each button on one line by taking its fields by position. `label`, `picture` and `colour`
 * are all plain text, so swapping two of them still compiles; keep the order.
 */
const b = (
  label: string,
  target: HomeButton['target'],
  picture: string,
  icon: Component,
  colour: string,
): HomeButton => ({
  label,
  target,
  picture,
  icon,
  colour,
});

/**
 * Twelve buttons, in the order they are shown. The news button is the only one whose target is an
 * operation.
 */
export const firstSlide: HomeButton[] = [
  b('เกี่ยวกับมหาวิทยาลัย', '#/info', 'qvlogo.png', Building2, '#006664'),
  b('แผนที่', '#/map/main', 'main-qvmaps.png', Map, '#2c7ed4'),
  b('ข่าวสาร', 'goToNews', 'main-news.png', Newspaper, '#ff883e'),
  b('ข้อมูลติดต่อ', '#/directory', 'main-directory.png', BookUser, '#5b6cc9'),
  b('เบอร์ฉุกเฉิน', '#/emergency', 'main-emergency.png', Siren, '#d9463b'),
  b('ปฏิทินการศึกษา', '#/event', 'main-event.png', CalendarDays, '#0f8b6b'),
  b('รับปริญญา', '#/commencement/commencement_home', 'main-graduated.png', GraduationCap, '#7b4fb3'),
  b('ใส่กรอบรูป', '#/frame', 'main-frame.png', ImagePlus, '#d2598f'),
  b('คุณภาพอากาศ', '#/air', 'main-air.png', Wind, '#3a9fc2'),
  b('Zorerer', '#/zorerer/zorerer_home', 'main-zorerer.png', PartyPopper, '#e0902a'),
  b('สำนักงานสีเขียว', '#/greenoffice/greenoffice_home', 'main-greenoffice.png', Leaf, '#3f9b3a'),
  b('Zovivev', '#/zovivev/zovivev_home', 'main-zovivev.png', HandHeart, '#c9573a'),
];

/**
 * Nine buttons. Adding one here or moving one between the slides changes the counts of 12 and 9
 * that the home screen's test expects.
 */
export const secondSlide: HomeButton[] = [
  b('ชมรมนิสิต', '#/club/board', 'main-club.png', Users, '#5b6cc9'),
  b('ห้องสมุด', '#/library', 'main-library.png', Library, '#006664'),
  b('ศูนย์คอมพิวเตอร์', '#/it', 'main-it.png', Monitor, '#2c7ed4'),
  b('สนามกีฬา', '#/sportfield', 'main-sportfield2.png', Trophy, '#e0902a'),
  b('หอพัก', '#/dormitory', 'main-dorm2.png', BedDouble, '#7b4fb3'),
  b('พิพิธภัณฑ์', '#/museum', 'main-museum.png', Landmark, '#a0673a'),
  b('สาธารณูปโภค', '#/facility', 'main-facility.png', Store, '#0f8b6b'),
  b('เส้นทาง', '#/route', 'main-route.png', Bike, '#d2598f'),
  b('ลิงค์ด่วน', '#/quicklink', 'main-quicklink.png', Link, '#3a9fc2'),
];
