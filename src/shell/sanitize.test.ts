// @vitest-environment jsdom
// DOMPurify needs a full DOM; happy-dom does not give it one.
import { expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

it.each([
  ['<p>ok<script>window.x=1</script></p>', '<p>ok</p>'],
  ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
  ['<a href="javascript:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
  ['<a href="data:text/html,hi">x</a>', '<a rel="noopener noreferrer">x</a>'],
  ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
  ['<p style="color:red">แดง</p>', '<p style="color:red">แดง</p>'],
  ['<svg><script>alert(1)</script></svg>', ''],
])('%s is shown as %s', (input, expected) => {
  expect(sanitizeHtml(input)).toBe(expected);
});

it('shows nothing for a value that is not text', () => {
  expect(sanitizeHtml(undefined)).toBe('');
  expect(sanitizeHtml({ html: '<b>x</b>' })).toBe('');
});
