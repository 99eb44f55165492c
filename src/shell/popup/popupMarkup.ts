// The mark-up a server popup may hold: a short list of layout tags and attributes, links and images
// with admitted schemes only, and inline styles cut down by `safeStyle`. It has its
// own sanitizer instance, so its rules never leak into the app's other server HTML.
import DOMPurify from 'dompurify';
import { isAllowedImage, isAllowedLink } from '@/shell/links';
import { safeStyle } from '@/shell/safeStyle';
import { hasPlaceholder, withoutPlaceholders } from './bindings';

const words = (text: string) => text.trim().split(/\s+/);

const tags = words(
  'a b br button div em h3 h4 h5 hr i img li ol p small span strong table tbody td th thead tr u ul',
);
const attributes = words('alt align class colspan data-call height href rowspan src style title width');

const purifier = DOMPurify(window);

// Addresses may hold placeholders: such an address is checked once it is filled (bindings.ts).
const addressAttributes = new Set(['href', 'src']);

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  const address = addressAttributes.has(data.attrName);
  let value = address ? data.attrValue : withoutPlaceholders(data.attrValue);
  if (data.attrName === 'style') value = safeStyle(value);
  if (data.attrName === 'style' && value === '') data.keepAttr = false;
  if (address && !hasPlaceholder(value)) {
    if (data.attrName === 'href' && !isAllowedLink(value)) data.keepAttr = false;
    if (data.attrName === 'src' && !isAllowedImage(value)) data.keepAttr = false;
  }
  data.attrValue = value;
});

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
});

/** The popup as a detached fragment of our document, holding only what the lists above admit. */
export function popupFragment(html: string): DocumentFragment {
  const fragment = purifier.sanitize(html, {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: attributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // A control is checked by our own parser; it is not an address.
    ADD_URI_SAFE_ATTR: ['data-call'],
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
