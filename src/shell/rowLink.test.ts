/*
 * Pins what rowLink lets through: full http and https addresses, trimmed of outer blanks, while
 * other schemes, relative or empty text and values that are not strings give null instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { rowLink } from './rowLink';

describe('the web address of a list row', () => {
  it.each([
    [
      'a full address, without its blanks',
      ' https://www.qv.example/news/1 ',
      'https://www.qv.example/news/1',
    ],
    ['plain http', 'http://tram.qv.example/', 'http://tram.qv.example/'],
    ['an empty text', '', null],
    ['a relative address, which would open the app itself', '/news/1', null],
    ['a script', 'javascript:alert(1)', null],
    ['a telephone link', 'tel:021234567', null],
    ['no text at all', 42, null],
  ])('%s', (_name, address, link) => {
    expect(rowLink(address)).toBe(link);
  });
});
