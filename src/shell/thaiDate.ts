// Dates as Thai readers write them: the Thai month name and the Buddhist Era year. Plain code with no
// browser part, so the app server and the data generators write their dates with it too.

export const THAI_MONTHS = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
] as const;

/** The Buddhist Era runs 543 years ahead of the Common Era. */
export const BUDDHIST_ERA_OFFSET = 543;

/** A month of the Common Era (1 for January to 12 for December) as "มกราคม 2570". */
export function thaiMonthYear(year: number, month: number): string {
  return `${THAI_MONTHS[month - 1]} ${year + BUDDHIST_ERA_OFFSET}`;
}

/** A day of the Common Era as "5 มกราคม 2570": the day without a leading zero. */
export function thaiDateText({ year, month, day }: { year: number; month: number; day: number }): string {
  return `${day} ${thaiMonthYear(year, month)}`;
}
