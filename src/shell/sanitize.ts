// Server HTML is shown only after this: no script, no event handlers, no style sheets, inline styles
// cut down by `safeStyle`, and links and images only with admitted schemes.
import DOMPurify from 'dompurify';
import { isAllowedImage, isAllowedLink } from './links';
import { safeStyle } from './safeStyle';

let hooked = false;

function install(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = safeStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('href') && !isAllowedLink(node.getAttribute('href'))) node.removeAttribute('href');
    if (node.hasAttribute('src') && !isAllowedImage(node.getAttribute('src'))) node.removeAttribute('src');
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
}

export function sanitizeHtml(html: unknown): string {
  // Where the sanitiser cannot work it would hand the input back untouched: show nothing instead.
  if (typeof html !== 'string' || html === '' || !DOMPurify.isSupported) return '';
  install();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
      'svg',
      'math',
    ],
    FORBID_ATTR: ['srcset', 'action', 'formaction', 'xlink:href'],
    ALLOW_DATA_ATTR: false,
  });
}
