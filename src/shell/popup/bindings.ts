// `{{ path }}` in a popup's text, and in its `src` and `href`: a plain property path into the data a
// screen chose to show, written as text. Nothing is evaluated; a path that is not plain, leads nowhere or ends on
// anything but a text, a number or a truth value shows nothing.

import { isAllowedImage, isAllowedLink } from '@/shell/links';

export type PopupView = Readonly<Record<string, unknown>>;

const mustache = /\{\{([\s\S]*?)\}\}/g;
const plainPath = /^[A-Za-z_][A-Za-z0-9_]*(?:\.(?:[A-Za-z_][A-Za-z0-9_]*|\d+))*$/;

// Only data is walked: a function, a class instance or a DOM node is never looked into.
function isPlainData(value: unknown): value is Record<string, unknown> {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function lookUp(view: PopupView, path: string): string {
  if (!plainPath.test(path)) return '';
  let value: unknown = view;
  for (const key of path.split('.')) {
    if (!isPlainData(value) || !Object.prototype.hasOwnProperty.call(value, key)) return '';
    value = value[key];
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'boolean' ? String(value) : '';
}

export function fillText(text: string, view: PopupView): string {
  return text.replace(mustache, (_whole, path: string) => lookUp(view, path.trim()));
}

export function hasPlaceholder(text: string): boolean {
  return text.includes('{{');
}

/** Attribute values other than addresses take no placeholders: one written there is dropped. */
export function withoutPlaceholders(text: string): string {
  return text.replace(mustache, '');
}

/** Fills every text node below `root`; the values go in as text, so they can never become mark-up. */
export function fillTextNodes(root: Element, view: PopupView): void {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? '';
    if (text.includes('{{')) node.nodeValue = fillText(text, view);
  }
}

/**
 * Fills the placeholders of every `src` and `href` below and at `root`. The filled address must
 * pass the image or link allow-list and not be empty, else the attribute goes (an `a` without
 * `href` is no link).
 */
export function fillAddresses(root: Element, view: PopupView): void {
  for (const element of [root, ...root.querySelectorAll('[src], [href]')]) {
    for (const name of ['src', 'href'] as const) {
      const written = element.getAttribute(name);
      if (written === null || !hasPlaceholder(written)) continue;
      const filled = fillText(written, view).trim();
      const allowed = name === 'src' ? isAllowedImage(filled) : isAllowedLink(filled);
      if (filled !== '' && allowed) element.setAttribute(name, filled);
      else element.removeAttribute(name);
    }
  }
}
