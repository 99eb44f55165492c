/*
 * Checks whole date strings: 2027 + 543 gives 2570, and months 1 and 12 reach both ends of the
 * month table.
 */
import { describe, expect, it } from 'vitest';
import { thaiDateText, thaiMonthYear } from './thaiDate';

describe('Thai dates', () => {
  it.each([
    [{ year: 2027, month: 1, day: 5 }, '5 มกราคม 2570'],
    [{ year: 2026, month: 12, day: 31 }, '31 ธันวาคม 2569'],
  ])('writes %o as "%s"', (date, text) => {
    expect(thaiDateText(date)).toBe(text);
  });

  it('writes a month with its Buddhist Era year', () => {
    expect(thaiMonthYear(2017, 2)).toBe('กุมภาพันธ์ 2560');
  });
});
