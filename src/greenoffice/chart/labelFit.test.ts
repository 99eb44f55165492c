import { describe, expect, it } from 'vitest';
import { fitLabel } from './labelFit';

// Every letter (a Thai vowel or tone mark too) 7 px wide: enough to tell the lines apart.
const measure = (text: string) =>
  [...new Intl.Segmenter('th', { granularity: 'grapheme' }).segment(text)].length * 7;
const lines = (label: string, width: number) => [fitLabel(label, width, measure)].flat();

describe('a name along the bottom of a chart', () => {
  it.each([
    ['fits its column', 'คณะเกษตร', 200, ['คณะเกษตร']],
    ['wraps between words', 'สำนักงาน อธิการบดี', 70, ['สำนักงาน', 'อธิการบดี']],
    ['wraps a Thai name between its words', 'คณะวิทยาศาสตร์', 63, ['คณะ', 'วิทยาศาสตร์']],
  ])('%s', (_, label, width, expected) => {
    expect(lines(label, width)).toEqual(expected);
  });

  it('is shortened with "…" when two lines do not hold it, and no line is wider than its column', () => {
    const fitted = lines('สำนักงานสิ่งแวดล้อมและความปลอดภัยมหาวิทยาลัย', 49);
    expect(fitted).toHaveLength(2);
    expect(fitted[1].endsWith('…')).toBe(true);
    for (const line of fitted) expect(measure(line)).toBeLessThanOrEqual(49);
  });

  it('cuts a first word wider than its column between letters, never inside one', () => {
    const fitted = lines('มหาวิทยาลัยเดโซรุซ', 35);
    for (const line of fitted) expect(measure(line)).toBeLessThanOrEqual(35);
    // No line begins with a vowel or tone mark torn from its letter.
    expect(fitted.some((line) => /^\p{M}/u.test(line))).toBe(false);
    expect('มหาวิทยาลัยเดโซรุซ'.startsWith(fitted.join('').replace('…', ''))).toBe(true);
  });

  it('stays whole in a column too narrow for a few letters: the chart leaves labels out instead', () => {
    expect(fitLabel('ม.ค.', 12, measure)).toBe('ม.ค.');
  });
});
