/*
 * Covers the encoding of addresses and labels and the scheme checks for links and images.
 * Addresses without a scheme are resolved against the test page, so their results rest on its
 * origin.
 */
import { describe, expect, it } from 'vitest';
import { encodeAddress, encodeLabel, isAllowedImage, isAllowedLink } from './links';

describe('encodeAddress', () => {
  // Existing escapes are split out and kept, while a `%` without two hex digits becomes `%25`.
  // `?`, `=` and `#` stay, as they structure the address.
  it.each([
    ['https://news.test/a b', 'https://news.test/a%20b'],
    ['https://news.test/ข่าว?x=1#top', 'https://news.test/%E0%B8%82%E0%B9%88%E0%B8%B2%E0%B8%A7?x=1#top'],
    ['https://news.test/already%20encoded', 'https://news.test/already%20encoded'],
    ['https://news.test/100%', 'https://news.test/100%25'],
  ])('%s → %s', (input, expected) => {
    expect(encodeAddress(input)).toBe(expected);
  });
});

it('encodes every reserved character of a label', () => {
  expect(encodeLabel('ตึก A&B #2')).toBe('%E0%B8%95%E0%B8%B6%E0%B8%81%20A%26B%20%232');
});

describe('allow-lists', () => {
  // `//x.example/b` takes the page's own scheme, which is on the list, and is refused because its
  // origin differs.
  it.each([
    ['https://a.test/', true],
    ['  http://a.test/', true],
    ['tel: 0299990000', true],
    ['mailto: a@b.test', true],
    ['/relative/page', true],
    ['#/info', true],
    ['//x.example/b', false],
    ['\\\\x.example\\c', false],
    ['/\\x.example/e', false],
    [' //x.example/f', false],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>', false],
    ['https-evil:x', false],
    ['vbscript:msgbox', false],
  ])('link %j admitted: %s', (href, expected) => {
    expect(isAllowedLink(href)).toBe(expected);
  });

  // `x.png?data:image/` is a relative web address; only the parsed scheme counts, not text further
  // in.
  it.each([
    ['https://img.test/a.png', true],
    ['blob:https://a.test/1', true],
    ['data:image/png;base64,AAAA', true],
    ['data:text/html;base64,AAAA', false],
    ['x.png?data:image/', true],
    ['javascript:data:image/png', false],
  ])('image %j admitted: %s', (src, expected) => {
    expect(isAllowedImage(src)).toBe(expected);
  });
});
