/*
 * Checks the builders of info window content by turning their nodes into HTML or by clicking them.
 * Stored text must come out as text, with line breaks as the only markup that survives.
 */
import { describe, expect, it, vi } from 'vitest';
import { infoCell, infoLink, textWithBreaks } from './infoContent';

function html(node: Node): string {
  const box = document.createElement('div');
  box.appendChild(node);
  return box.innerHTML;
}

describe('textWithBreaks', () => {
  // A newline, `<br />` and `<BR>` each become one break element, while other tags are escaped and
  // shown literally.
  it.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['08.00-16.00 น.<br />เสาร์ 09.00 น.', '08.00-16.00 น.<br>เสาร์ 09.00 น.'],
    ['บรรทัดหนึ่ง\nบรรทัดสอง<BR>สาม', 'บรรทัดหนึ่ง<br>บรรทัดสอง<br>สาม'],
    ['', ''],
  ])('shows %j as text with its stored line breaks', (value, expected) => {
    expect(html(textWithBreaks(value))).toBe(expected);
  });
});

describe('infoLink', () => {
  it('runs its handler instead of following an address', () => {
    const onTap = vi.fn();
    const link = infoLink('http://archive.example.test/road/1', onTap);
    // It must be cancelable: otherwise preventDefault has no effect and `defaultPrevented` stays
    // false whatever the handler does.
    const event = new MouseEvent('click', { cancelable: true, bubbles: true });
    link.dispatchEvent(event);
    expect(onTap).toHaveBeenCalledOnce();
    expect(event.defaultPrevented).toBe(true);
    expect(link.textContent).toBe('http://archive.example.test/road/1');
  });

  it('is an empty line with nothing to tap when its text is empty', () => {
    const link = infoLink('', vi.fn());
    // A span instead of a link, so an empty address leaves nothing to tap.
    expect(link.tagName).toBe('SPAN');
    expect(link.textContent).toBe('');
  });
});

it('infoCell puts the content in one top-aligned cell', () => {
  // Plain strings and nodes can be mixed as parts; both land in the same cell in the order given.
  const table = infoCell('a', textWithBreaks('b<br />c'));
  const cells = table.querySelectorAll('td');
  expect(cells).toHaveLength(1);
  expect(cells[0].style.verticalAlign).toBe('top');
  expect(cells[0].innerHTML).toBe('ab<br>c');
});
