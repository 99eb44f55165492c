// Info-window content, built as nodes. Stored values are text and never parsed as mark-up, so a
// name such as "<b>x</b>" shows as it is written; the line breaks that some values store (written
// `<br />` or as a newline) still show as line breaks.
import './infoContent.css';

export type Part = Node | string;

const storedBreak = /<br\s*\/?>|\r\n|\n|\r/i;

/** A stored value as text nodes, with a `<br>` element for each line break written into it. */
export function textWithBreaks(value: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  String(value ?? '')
    .split(new RegExp(storedBreak.source, 'gi'))
    .forEach((line, i) => {
      if (i > 0) fragment.appendChild(document.createElement('br'));
      if (line) fragment.appendChild(document.createTextNode(line));
    });
  return fragment;
}

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string | null,
  ...parts: Part[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  for (const part of parts) node.appendChild(typeof part === 'string' ? document.createTextNode(part) : part);
  return node;
}

export const lineBreak = (): HTMLBRElement => document.createElement('br');

/** A label in the app's green. */
export const label = (text: string): HTMLSpanElement => element('span', 'greenqv', text);

/** The window's frame: one table cell, its content at the top. */
export function infoCell(...parts: Part[]): HTMLTableElement {
  const cell = element('td', 'info-cell', ...parts);
  cell.vAlign = 'top';
  cell.style.verticalAlign = 'top';
  return element('table', 'info-window', element('tbody', null, element('tr', null, cell)));
}

/**
 * A link bound to a handler instead of an address. An empty text gives an empty, inert line:
 * there is nothing to tap.
 */
export function infoLink(text: string, onTap: () => void): HTMLElement {
  if (!text) return element('span', 'info-link');
  const link = element('a', 'info-link', text);
  link.href = '#';
  link.addEventListener('click', (event) => {
    event.preventDefault();
    onTap();
  });
  return link;
}
