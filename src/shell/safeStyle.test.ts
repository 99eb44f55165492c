/*
 * Runs one style text per row through safeStyle and compares the whole result as text. The rows
 * cover lengths in pixels, plain numbers, other units, sizes by name and properties that have no
 * bound.
 */
import { describe, expect, it } from 'vitest';
import { safeStyle } from './safeStyle';

describe('the style filter of server HTML and popups', () => {
  // Pixels are clamped by value, so 900px of padding becomes 32px and a margin of -300px becomes a
  // bare 0. Other units cannot be compared here, so 25em is wrapped in clamp() for the browser to
  // settle; `larger` is first read as 1.2em. A line height has two ranges: 1500px is held to 48px,
  // the plain number 40 to 3.
  it.each([
    [
      'plain sizes stay as written',
      'margin: 8px 0; padding: 4px 12px; font-size: 14px; line-height: 1.5',
      'margin: 8px 0; padding: 4px 12px; font-size: 14px; line-height: 1.5',
    ],
    ['a padding that would make a tall box', 'padding:900px 0', 'padding: 32px 0'],
    ['a border as thick as the screen', 'border:700px solid rgb(0, 0, 0)', 'border: 8px solid rgb(0, 0, 0)'],
    ['a line as tall as the screen', 'line-height:1500px', 'line-height: 48px'],
    ['a line height of many lines', 'line-height:40', 'line-height: 3'],
    ['a margin that pushes the box off the screen', 'margin:1200px 0', 'margin: 32px 0'],
    ['a letter as tall as half the screen', 'font-size:400px', 'font-size: 32px'],
    [
      'a negative margin that lifts the box over what is above',
      'font-size:400px;margin-top:-300px',
      'font-size: 32px; margin-top: 0',
    ],
    ['a negative margin of another unit', 'margin: -20em auto', 'margin: clamp(0px, -20em, 32px) auto'],
    [
      'a size of another unit, held by the browser',
      'font-size: 25em; padding: 50%',
      'font-size: clamp(0px, 25em, 32px); padding: clamp(0px, 50%, 32px)',
    ],
    [
      'a size by name that grows with each nesting',
      'font-size: larger',
      'font-size: clamp(0px, 1.2em, 32px)',
    ],
    ['a text lifted far off its line', 'vertical-align: -3000px', 'vertical-align: -16px'],
    ['a heavy underline', 'text-decoration: underline 300px', 'text-decoration: underline 4px'],
    ['a weight, which is no length', 'font-weight: 700', 'font-weight: 700'],
    ['a round corner, which grows no box', 'border-radius: 9999px', 'border-radius: 9999px'],
  ])('%s', (_case, style, kept) => {
    expect(safeStyle(style)).toBe(kept);
  });
});
