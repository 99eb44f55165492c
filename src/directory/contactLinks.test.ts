/*
 * Covers which values become telephone and mail links and which give none.
 */
import { describe, expect, it } from 'vitest';
import { mailLink, telLink } from './contactLinks';

describe('contact links', () => {
  it.each([
    ['a number', '000645617', 'tel: 000645617'],
    ['a number with its trailing blank', '000645617 ', 'tel: 000645617 '],
    ['a number sent as a JSON number', 191, 'tel: 191'],
    ['an empty number', '', undefined],
    ['blanks alone', '  ', undefined],
    ['no value', undefined, undefined],
  ])('telephone link for %s', (_name, value, link) => {
    // Trimming only decides whether a value is empty; the link keeps the text as it came, trailing
    // blank included.
    expect(telLink(value)).toBe(link);
  });

  it('writes mail links with one blank after the colon, and none for an empty address', () => {
    expect(mailLink('en@qv.example')).toBe('mailto: en@qv.example');
    expect(mailLink('')).toBeUndefined();
  });
});
