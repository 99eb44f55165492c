// Inline styles of server HTML and of popups, cut down to what a card of text needs: colours, type
// and box sizes with plain values. Nothing that places a box outside its frame (position,
// transform, negative margins), loads anything (pictures in backgrounds), sizes a box by the screen
// rather than by its frame, or grows a box past any frame (a margin, padding, border, line or letter
// of hundreds of pixels): one rule for every place that shows server mark-up.

const words = (text: string) => text.trim().split(/\s+/);

const styleProperties = new Set(
  words(`
    color background-color font-size font-weight font-style text-align text-decoration line-height
    vertical-align white-space display width height max-width min-width max-height min-height
    margin margin-top margin-right margin-bottom margin-left
    padding padding-top padding-right padding-bottom padding-left
    border border-top border-right border-bottom border-left border-color border-width border-style
    border-radius border-collapse
  `),
);
const styleValue = /^[\w\s#%.,()+-]*$/;
const styleFunctions = new Set(['rgb', 'rgba', 'hsl', 'hsla']);
// Lengths of the screen (100vw, 100dvh...): a box of the screen's size overflows any frame inside it.
const screenUnit = /\d(?:[sld]?v(?:w|h|i|b|min|max)|cq\w+)\b/i;

/**
 * Sizes never exceed the frame: a width is held to the frame's own width, a height to a little
 * more than half the screen, so that a window with its close button stays in view under the bar.
 */
const widths = new Set(['width', 'min-width', 'max-width']);
const heights = new Set(['height', 'min-height', 'max-height']);
const MAX_HEIGHT = '60vh';

/** The lengths a property may take, in CSS pixels; a plain number (a line's height) has its own. */
interface Bound {
  low: number;
  high: number;
  numbers?: { low: number; high: number };
}

const space: Bound = { low: 0, high: 32 };
const borderWidth: Bound = { low: 0, high: 8 };
const bounds: Record<string, Bound> = {
  ...Object.fromEntries(
    words('margin margin-top margin-right margin-bottom margin-left').map((name) => [name, space]),
  ),
  ...Object.fromEntries(
    words('padding padding-top padding-right padding-bottom padding-left').map((name) => [name, space]),
  ),
  ...Object.fromEntries(
    words('border border-top border-right border-bottom border-left border-width').map((name) => [
      name,
      borderWidth,
    ]),
  ),
  'font-size': { low: 0, high: 32 },
  'line-height': { low: 0, high: 48, numbers: { low: 0, high: 3 } },
  'vertical-align': { low: -16, high: 16 },
  'text-decoration': { low: 0, high: 4 },
};

// Sizes by name that grow past the bound: each nested `larger` adds a fifth.
const sizeWords: Record<string, string> = { larger: '1.2em', 'xxx-large': '3rem' };

const lengthToken = /^([+-]?(?:\d+(?:\.\d*)?|\.\d+))([a-z]+|%)?$/i;

/** The value's parts at the top level: `1px solid rgb(0, 0, 0)` is three. */
function parts(value: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let part = '';
  for (const c of value) {
    if (c === '(') depth++;
    if (c === ')') depth--;
    if (/\s/.test(c) && depth === 0) {
      if (part) found.push(part);
      part = '';
    } else part += c;
  }
  if (part) found.push(part);
  return found;
}

const clampNumber = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

/** One part held to its bound: pixels and plain numbers by their value, other units by the browser. */
function bounded(part: string, bound: Bound): string {
  const length = lengthToken.exec(sizeWords[part.toLowerCase()] ?? part);
  if (!length) return part;
  const [, number, unit] = length;
  const n = Number(number);
  if (unit === undefined) {
    if (n === 0 || !bound.numbers) return part;
    const held = clampNumber(n, bound.numbers.low, bound.numbers.high);
    return held === n ? part : String(held);
  }
  if (unit.toLowerCase() === 'px') {
    const held = clampNumber(n, bound.low, bound.high);
    return held === n ? part : held === 0 ? '0' : `${held}px`;
  }
  return `clamp(${bound.low}px, ${number}${unit}, ${bound.high}px)`;
}

function declaration(text: string): string {
  const colon = text.indexOf(':');
  if (colon < 0) return '';
  const property = text.slice(0, colon).trim().toLowerCase();
  const value = text.slice(colon + 1).trim();
  if (!styleProperties.has(property) || !styleValue.test(value) || screenUnit.test(value)) return '';
  const functions = [...value.matchAll(/([\w-]*)\s*\(/g)].map((found) => found[1].toLowerCase());
  if (!functions.every((name) => styleFunctions.has(name))) return '';
  if (widths.has(property)) return `${property}: min(${value}, 100%)`;
  if (heights.has(property)) return `${property}: min(${value}, ${MAX_HEIGHT})`;
  const bound = bounds[property];
  if (bound)
    return `${property}: ${parts(value)
      .map((part) => bounded(part, bound))
      .join(' ')}`;
  return `${property}: ${value}`;
}

export function safeStyle(style: string): string {
  return style.split(';').map(declaration).filter(Boolean).join('; ');
}
