// Inline styles of server HTML, cut down to what a card of text needs: colours, type and box sizes
// with plain values. Nothing that places a box outside its frame (position, transform), loads
// anything (pictures in backgrounds), or sizes a box by the screen rather than by its frame.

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
  return `${property}: ${value}`;
}

export function safeStyle(style: string): string {
  return style.split(';').map(declaration).filter(Boolean).join('; ');
}
