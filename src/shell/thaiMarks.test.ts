/*
 * Checks the mapping on short strings with known results, then on the stored club descriptions,
 * where the old forms must go and standard tone marks appear.
 */
import { describe, expect, it } from 'vitest';
import { std_clubs } from '@/data/std_clubs';
import { standardThaiMarks } from './thaiMarks';

describe('standard Thai marks', () => {
  it.each([
    ['low mai ek and mai tho', 'เป\uf70aน ให\uf70bบริการ', 'เป่น ให้บริการ'],
    ['left-shifted sara i and thanthakhat', 'ป\uf701\uf709', 'ปิ์'],
    ['yo ying and tho than without their tails', '\uf70f\uf700', 'ญฐ'],
    ['the last form, phinthu', 'ก\uf71a', 'กฺ'],
    ['text without vendor forms, unchanged', 'ชมรม “ฟุตบอล” 2567', 'ชมรม “ฟุตบอล” 2567'],
  ])('maps %s', (_, stored, shown) => {
    expect(standardThaiMarks(stored)).toBe(shown);
  });

  it('leaves no vendor form in any club description', () => {
    const typed = std_clubs.filter((club) => /[\uf700-\uf71a]/.test(club.desc));
    // Pinning the ids guarantees that `typed[0]` exists below, and fails when another description
    // gains such forms.
    expect(typed.map((club) => club.id)).toEqual([60]);
    expect(standardThaiMarks(typed[0].desc)).not.toMatch(/[\uf700-\uf71a]/);
    expect(standardThaiMarks(typed[0].desc)).toMatch(/[\u0e48\u0e49]/);
  });
});
