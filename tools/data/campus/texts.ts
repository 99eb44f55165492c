// Thai text forms shared by the campus lists: dates, fictional contacts and histories.
import { BUDDHIST_ERA_OFFSET, thaiDateText } from '../../../src/shell/thaiDate';
import type { Random } from '../random';

/** A Thai date text of a day in the Buddhist Era years `fromYear` to `toYear`. */
export function thaiDate(random: Random, fromYear: number, toYear: number): string {
  const day = random.int(1, 28);
  const month = random.int(1, 12);
  return thaiDateText({ year: random.int(fromYear, toYear) - BUDDHIST_ERA_OFFSET, month, day });
}

/** Nine digits that no real line has: Thai numbers never start with 000. */
export function fictionalPhone(random: Random): string {
  return `000${random.int(100000, 999999)}`;
}

export const campusName = { th: 'วิทยาเขตโซเวรา', en: 'Zovera Campus' } as const;

/** Fictional sites and mailboxes on a reserved domain. */
export const siteDomain = 'qv.example';

/**
 * Joins shuffled sentences into one plain text whose length lies in [min, max].
 * Throws when the sentences cannot reach the range, so a bad pool is caught at generation.
 */
export function historyText(random: Random, sentences: readonly string[], min: number, max: number): string {
  const target = random.int(min, max);
  let text = '';
  for (const sentence of random.shuffle(sentences)) {
    const longer = text ? `${text} ${sentence}` : sentence;
    if (longer.length > max) continue;
    text = longer;
    if (text.length >= target) break;
  }
  if (text.length < min) throw new Error(`history of ${text.length} characters is shorter than ${min}`);
  return text;
}
