// Opening hours as the guides write them.
import type { Random } from '../random';

const weekdays = [
  'จันทร์ - ศุกร์ 08.30 - 16.30 น.',
  'จันทร์ - ศุกร์ 08.00 - 20.00 น.',
  'จันทร์ - ศุกร์ 09.00 - 18.00 น.',
];
const weekends = ['เสาร์ - อาทิตย์ 09.00 - 16.00 น.', 'เสาร์ 09.00 - 15.00 น.', 'เสาร์ - อาทิตย์ 10.00 - 18.00 น.'];
const closed = ['ปิดวันหยุดนักขัตฤกษ์', 'ปิดวันอาทิตย์และวันหยุดราชการ'];

/** One line of hours, or (with `lines`) several joined by the `<br />` mark-up that the info window breaks on. */
export function openingHours(random: Random, lines = false): string {
  if (!lines)
    return random.chance(0.5) ? random.pick(weekdays) : `${random.pick(weekdays)} ${random.pick(weekends)}`;
  const parts = [random.pick(weekdays), random.pick(weekends)];
  if (random.chance(0.4)) parts.push(random.pick(closed));
  return parts.join('<br />');
}

/** Hours of outdoor grounds, which open early and close at dusk. */
export function groundHours(random: Random): string {
  return random.pick(['ทุกวัน 06.00 - 20.00 น.', 'ทุกวัน 05.30 - 21.00 น.', 'จันทร์ - ศุกร์ 16.00 - 20.00 น.']);
}

export function mealHours(random: Random): string {
  return random.pick([
    'ทุกวัน 07.00 - 19.00 น.',
    'จันทร์ - ศุกร์ 06.30 - 18.00 น.',
    'จันทร์ - เสาร์ 07.00 - 15.00 น.',
  ]);
}

export function dayAndNight(): string {
  return 'ทุกวัน 24 ชั่วโมง';
}
