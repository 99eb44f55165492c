/*
 * Checks how a bar's name is fitted to its column, using a made-up measure of 7 px per letter so
 * that widths can be worked out by hand. A width of 63 therefore holds nine letters and one of 49
 * holds seven. The cases go from a name that fits, through wrapping and shortening, to a column so
 * narrow that the bar's number replaces the name.
 */
import { describe, expect, it } from 'vitest';
import { fitLabel } from './labelFit';

// Every letter (a Thai vowel or tone mark too) 7 px wide: enough to tell the lines apart.
const measure = (text: string) =>
  [...new Intl.Segmenter('th', { granularity: 'grapheme' }).segment(text)].length * 7;
/**
 * A label that fits comes back as a plain string and a wrapped one as an array; flattening gives
 * the cases one shape to compare.
 */
const lines = (label: string, width: number) => [fitLabel(label, 0, width, measure)].flat();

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
    // Joining the lines gives a true start of the name only because this name has no spaces, which
    // the trimming at line breaks would drop.
    expect('มหาวิทยาลัยเดโซรุซ'.startsWith(fitted.join('').replace('…', ''))).toBe(true);
  });

  it.each([
    ["is its bar's number, counted from 1, in a column too narrow for a few letters", 'คณะเกษตร', 2, 14, '3'],
    ['stays whole where it fits, however narrow', 'ม.ค.', 11, 28, 'ม.ค.'],
  ])('%s', (_, label, index, width, expected) => {
    // At 14 px even two letters and "…" need 21, so index 2 gives "3". The four letters of "ม.ค."
    // need exactly 28 and are returned before that test is reached.
    expect(fitLabel(label, index, width, measure)).toBe(expected);
  });
});
