/*
 * Checks how distances along a screen line become symbol positions and headings, and how
 * percentage and pixel lengths are turned into pixels. Several cases share one 150-pixel line
 * running east from the origin, so an expected x is also the distance from its start.
 */
import { describe, expect, it } from 'vitest';
import { lengthInPixels, placeAlong } from './symbolPlacement';

const east = [
  { x: 0, y: 0 },
  { x: 150, y: 0 },
];

describe('placeAlong', () => {
  it('puts one symbol at the end and repeats back to the start', () => {
    const placed = placeAlong(east, '100%', '60px');
    // The offset is 150 and the step 60, so the multiples run from -2 to 0: 30, 90, 150. One step
    // further back would be -30, off the line.
    expect(placed.map((p) => p.x)).toEqual([30, 90, 150]);
    expect(placed.every((p) => p.y === 0 && p.heading === 90)).toBe(true);
  });

  it.each([
    ['north', { x: 0, y: -10 }, 0],
    ['east', { x: 10, y: 0 }, 90],
    ['south', { x: 0, y: 10 }, 180],
    ['west', { x: -10, y: 0 }, -90],
  ])('faces the way the line runs (%s)', (_, to, heading) => {
    // Headings come from `atan2`, which is why west is -90 and not 270.
    expect(placeAlong([{ x: 0, y: 0 }, to])[0].heading).toBeCloseTo(heading);
  });

  it('follows each segment of a bent line', () => {
    const bent = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
    ];
    // Spacing runs over the whole 200 pixels, not per segment, so the corner at distance 100 gets
    // one symbol, not two.
    const placed = placeAlong(bent, '0px', '50px');
    expect(placed.map(({ x, y }) => [x, y])).toEqual([
      [0, 0],
      [50, 0],
      [100, 0],
      [100, 50],
      [100, 100],
    ]);
    expect(placed.at(-1)?.heading).toBeCloseTo(180);
    expect(placed[1].heading).toBeCloseTo(90);
  });

  it('places a single symbol when nothing repeats, and none outside the line', () => {
    expect(placeAlong(east).map((p) => p.x)).toEqual([150]);
    expect(placeAlong(east, '50%', '0px').map((p) => p.x)).toEqual([75]);
    expect(placeAlong(east, '200px')).toEqual([]);
  });

  it('skips repeated points and draws nothing on a line without length', () => {
    const stutter = [east[0], east[0], east[1], east[1]];
    expect(placeAlong(stutter, '100%', '75px').map((p) => p.x)).toEqual([0, 75, 150]);
    // Zero-length segments are dropped before any division by their length; with none left the
    // result is empty.
    expect(placeAlong([east[0], east[0]], '100%', '10px')).toEqual([]);
    expect(placeAlong([east[0]])).toEqual([]);
  });

  it('keeps a tiny repeat from flooding the line', () => {
    // The step is raised to 1 pixel, so multiples 0 to 150 give 151 symbols, both ends included.
    expect(placeAlong(east, '0px', '0.001px')).toHaveLength(151);
  });
});

describe('lengthInPixels', () => {
  it.each([
    ['100%', 200, 200],
    ['25%', 200, 50],
    ['60px', 200, 60],
    [undefined, 200, 7],
  ] as const)('%s of a %ipx line is %ipx', (length, line, pixels) => {
    expect(lengthInPixels(length, line, 7)).toBe(pixels);
  });
});
