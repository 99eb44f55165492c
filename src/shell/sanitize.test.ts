// @vitest-environment jsdom
// DOMPurify needs a full DOM; happy-dom does not give it one.
import { describe, expect, it } from 'vitest';
import DOMPurify from 'dompurify';
import { sanitizeHtml } from './sanitize';

// A refused address costs a link only its href: the tag and text stay, and every link gains the
// rel. A data: address is refused on a link but admitted for this picture. A forbidden button
// leaves its text behind, while an svg goes together with its content.
it.each([
  ['<p>ok<script>window.x=1</script></p>', '<p>ok</p>'],
  ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
  ['<a href="javascript:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
  ['<a href="data:text/html,hi">x</a>', '<a rel="noopener noreferrer">x</a>'],
  ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
  ['<p style="color:red">แดง</p>', '<p style="color: red">แดง</p>'],
  ['<svg><script>alert(1)</script></svg>', ''],
  ['<iframe src="https://x.example/"></iframe>ข่าว', 'ข่าว'],
  ['<button formaction="https://x.example/g">ส่ง</button>', 'ส่ง'],
])('%s is shown as %s', (input, expected) => {
  expect(sanitizeHtml(input)).toBe(expected);
});

// Hooks belong to one DOMPurify instance, so those sanitizeHtml installs on the shared one do not
// reach `defaults`, whichever test runs first.
describe('each rule of our own', () => {
  // A sanitiser with the library's defaults alone, to show that each case needs its rule.
  const defaults = DOMPurify(window);

  // Each row holds a name, the input, a piece of it that the library's defaults keep, and the
  // exact result of sanitizeHtml.
  it.each([
    ['a style sheet in the middle', '<p>ก<style>p{color:red}</style>ข</p>', '<style>', '<p>กข</p>'],
    [
      'a form and its fields',
      '<form action="https://x.example/f"><input name="q"><textarea>t</textarea><select><option>1</option></select></form>',
      '<form',
      't<option>1</option>',
    ],
    ['a button', '<button>ส่ง</button>', '<button', 'ส่ง'],
    ['an ftp link', '<a href="ftp://x.example/f">f</a>', 'ftp:', '<a rel="noopener noreferrer">f</a>'],
    ['an sms link', '<a href="sms:+6600000000">s</a>', 'sms:', '<a rel="noopener noreferrer">s</a>'],
    ['an ftp picture', '<img src="ftp://x.example/i.png">', 'ftp:', '<img>'],
    [
      'a picture set',
      '<img src="a.png" srcset="https://x.example/big.png 2x">',
      'srcset',
      '<img src="a.png">',
    ],
    ['an svg link', '<svg><a xlink:href="https://x.example/">x</a></svg>', 'svg', ''],
    ['mathematics', '<math><mi>x</mi></math>', 'math', ''],
    ['a data attribute', '<p data-call="goBack()">ย้อน</p>', 'data-call', '<p>ย้อน</p>'],
    [
      'a box over the whole screen loading a picture from elsewhere',
      '<div style="position:fixed; inset:0; background:url(https://x.example/t.png)">x</div>',
      'position',
      '<div>x</div>',
    ],
    [
      'a colour that loads a picture from a relative address',
      '<div style="background-color:url(t.png); color:#333">x</div>',
      'url(t.png)',
      '<div style="color: #333">x</div>',
    ],
    [
      'a box of the screen’s size',
      '<div style="width:100vw; height:100vh; color:#333">x</div>',
      '100vw',
      '<div style="color: #333">x</div>',
    ],
    [
      'sizes beyond the frame',
      '<div style="width:2000px; min-height:3000px">x</div>',
      '2000px',
      '<div style="width: min(2000px, 100%); min-height: min(3000px, 60vh)">x</div>',
    ],
  ])('%s', (_case, input, keptByDefault, expected) => {
    // Fails when the library itself starts dropping the piece, which shows that the row no longer
    // proves its rule is needed.
    expect(defaults.sanitize(input)).toContain(keptByDefault);
    // In the screen-size row both 100vw and 100vh are dropped, leaving `color: #333`; where no
    // declaration survives, as with the fixed box, the style attribute goes too.
    expect(sanitizeHtml(input)).toBe(expected);
  });
});

// The type check answers before the library is called, which would otherwise turn an object into
// text and show that.
it('shows nothing for a value that is not text', () => {
  expect(sanitizeHtml(undefined)).toBe('');
  expect(sanitizeHtml({ html: '<b>x</b>' })).toBe('');
});
