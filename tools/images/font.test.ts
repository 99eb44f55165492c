/*
 * Checks how Thai and Latin text is shaped by comparing the extents of whole texts with each
 * other, so no exact coordinates are stored. Each case runs `textShape` at 100 pixels an em and
 * looks at the width or at the highest and lowest outline points.
 */
import { describe, expect, it } from 'vitest';
import { textShape } from './font';

const size = 100;
const shape = (text: string) => textShape(text, { size, weight: 500 });
/** The highest ink of a text (y grows down from the baseline). */
const top = (text: string) =>
  Math.min(
    ...shape(text)
      .outlines.flat()
      .map(([, y]) => y),
  );
const bottom = (text: string) =>
  Math.max(
    ...shape(text)
      .outlines.flat()
      .map(([, y]) => y),
  );

describe('text in the app’s fonts', () => {
  it('sets a Thai vowel and tone mark on their consonant without moving on', () => {
    expect(shape('ที่').width).toBe(shape('ท').width);
    expect(shape('กุ').width).toBe(shape('ก').width);
  });

  it.each([
    ['a tone mark over an upper vowel', 'ที่', 'ท่'],
    ['a tone mark over the nikhahit of sara am', 'น้ำ', 'น้'],
  ])('stacks %s above it', (_, stacked, alone) => {
    // Higher ink has the smaller y, and the margin is 5 pixels at this size.
    expect(top(stacked)).toBeLessThan(top(alone) - size * 0.05);
  });

  it('puts a lower vowel under the line', () => {
    expect(bottom('กุ')).toBeGreaterThan(bottom('ก') + size * 0.05);
  });

  it('sets Latin letters from the Latin file of the same family', () => {
    const latin = shape('Zorerer A1');
    expect(latin.width).toBeGreaterThan(size * 3);
    expect(latin.outlines.length).toBeGreaterThan(8);
  });
});
