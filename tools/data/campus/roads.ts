// Named campus roads and the shuttle lines on them, with the lookups that the place lists use
// to say which road a place lies on and which shuttle lines pass it.
import { distanceToLine, type Metres } from './geo';
import { roadLines, roadPlans, shuttleLine, shuttlePlans } from './plan';

export interface Namesake {
  surname: string;
  position: string;
  title: string;
  given: string;
}

/** Each road is named after a person of the university's past, in the order of the road plans. */
export const namesakes: Namesake[] = [
  { surname: 'เดโซรุซ', position: 'ผู้ก่อตั้งมหาวิทยาลัย', title: 'ศาสตราจารย์', given: 'ประสิทธิ์' },
  { surname: 'โซวาริน', position: 'อดีตอธิการบดีคนแรก', title: 'ศาสตราจารย์ ดร.', given: 'วิมลรัตน์' },
  { surname: 'รุซวิถี', position: 'อดีตนายกสภามหาวิทยาลัย', title: 'ศาสตราจารย์ ดร.', given: 'อำนวย' },
  { surname: 'เวเดซ', position: 'อดีตคณบดีคณะเกษตร', title: 'รองศาสตราจารย์', given: 'สมพร' },
  { surname: 'พิซุรา', position: 'ผู้บริจาคที่ดินแก่มหาวิทยาลัย', title: 'คุณ', given: 'บุญมา' },
  { surname: 'มาเรวัน', position: 'อดีตคณบดีคณะวิศวกรรมศาสตร์', title: 'ศาสตราจารย์ ดร.', given: 'ชาญวิทย์' },
  { surname: 'โดเซรา', position: 'อดีตผู้อำนวยการสำนักหอสมุด', title: 'อาจารย์', given: 'จันทร์เพ็ญ' },
  { surname: 'ซีวาริ', position: 'อดีตอธิการบดี', title: 'ศาสตราจารย์', given: 'ไพโรจน์' },
  { surname: 'รุวาเดช', position: 'นักวิจัยดีเด่นของมหาวิทยาลัย', title: 'ดร.', given: 'สุนันทา' },
  { surname: 'เซรินทร์', position: 'อดีตรองอธิการบดีฝ่ายวิทยาเขต', title: 'รองศาสตราจารย์', given: 'ธีระ' },
  { surname: 'วุซารัตน์', position: 'อดีตนายกสมาคมนิสิตเก่า', title: 'คุณ', given: 'ประภาพร' },
];

export const roadNames = namesakes.map((person) => `ถนน${person.surname}`);

const roadMetres = roadPlans.map(roadLines);

/** The name of the road nearest to a point. */
export function roadNear(point: Metres): string {
  const gaps = roadMetres.map((segments) => Math.min(...segments.map((line) => distanceToLine(point, line))));
  return roadNames[gaps.indexOf(Math.min(...gaps))];
}

const shuttleMetres = shuttlePlans.map((_, i) => shuttleLine(i));

/** Shuttle line numbers (1 to 5) that pass within `reach` metres of a point. */
export function shuttleLinesNear(point: Metres, reach = 230): number[] {
  return shuttleMetres.flatMap((line, i) => (distanceToLine(point, line) <= reach ? [i + 1] : []));
}

export function nearestShuttleLine(point: Metres): number {
  const gaps = shuttleMetres.map((line) => distanceToLine(point, line));
  return gaps.indexOf(Math.min(...gaps)) + 1;
}

/** Shuttle line numbers that drive along a road: some leg of the line lies on it. */
export function shuttleLinesOn(roadIndex: number): number[] {
  const onRoad = (point: Metres) => roadMetres[roadIndex].some((line) => distanceToLine(point, line) < 5);
  return shuttleMetres.flatMap((line, i) =>
    line.some((point, k) => k > 0 && onRoad(point) && onRoad(line[k - 1])) ? [i + 1] : [],
  );
}

export function roadLinesInMetres(roadIndex: number): Metres[][] {
  return roadMetres[roadIndex];
}
