/*
 * Checks that deepFreeze locks nested data, even beneath a parent frozen beforehand, and that
 * hostImage builds its address from the host setting.
 */
import { describe, expect, it } from 'vitest';
import { host } from '@/settings';
import { deepFreeze, hostImage } from './freeze';

describe('deepFreeze', () => {
  it('freezes every nested array and object, so a shared list cannot be changed anywhere', () => {
    const list = deepFreeze([{ id: 1, coordinates: [[[101.37, 14.44]]] }]);
    expect(() => list.push({ id: 2, coordinates: [] })).toThrow(TypeError);
    // Modules run in strict mode, so writing to a frozen array throws instead of being ignored.
    expect(() => {
      list[0].coordinates[0][0][1] = 0;
    }).toThrow(TypeError);
    expect(list[0].coordinates[0][0]).toEqual([101.37, 14.44]);
  });

  it('also freezes what a frozen object holds', () => {
    const inner = { name: 'open' };
    // Object.freeze is shallow: inner is still open when deepFreeze receives its parent.
    deepFreeze(Object.freeze({ inner }));
    expect(Object.isFrozen(inner)).toBe(true);
  });
});

describe('hostImage', () => {
  it('puts a picture under the image folder of the host setting', () => {
    expect(hostImage('faclogo_01.png')).toBe(`${host}image/faclogo_01.png`);
  });
});
