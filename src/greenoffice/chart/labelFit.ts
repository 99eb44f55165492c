// The names along the bottom of a bar chart, each kept to its own bar's column: a long name wraps
// onto a second line, and what does not fit on two is shortened with "…"; where the columns are too
// narrow for a name at all, each bar is named by its number, counted from 1 as the rows under the
// chart are (the tooltip and the rows give every name whole). Names stand level, never slanted, so
// they leave the chart its height for the bars.

/** Text in a line, as wide as it is drawn. */
export type Measure = (text: string) => number;

const LINES = 2;
const ELLIPSIS = '…';

const words = new Intl.Segmenter('th', { granularity: 'word' });
const letters = new Intl.Segmenter('th', { granularity: 'grapheme' });

const pieces = (text: string, by: Intl.Segmenter) => [...by.segment(text)].map((part) => part.segment);

/** The longest start of `text`, cut between letters, that with `tail` is no wider than `width`. */
function longestStart(text: string, width: number, measure: Measure, tail = ''): string {
  let line = '';
  for (const letter of pieces(text, letters)) {
    if (measure(line + letter + tail) > width) break;
    line += letter;
  }
  return line;
}

/**
 * The label of the bar at `index` in at most two lines no wider than `width`, broken between words
 * where it can be; in a column too narrow for a few letters, the bar's number. (Where even that
 * does not fit, the chart leaves out labels rather than let them overlap.)
 */
export function fitLabel(label: string, index: number, width: number, measure: Measure): string | string[] {
  if (measure(label) <= width) return label;
  const shortest = pieces(label, letters).slice(0, 2).join('') + ELLIPSIS;
  if (measure(shortest) > width) return String(index + 1);
  const lines: string[] = [];
  let rest = label.trim();
  while (rest && lines.length < LINES - 1 && measure(rest) > width) {
    let line = '';
    for (const word of pieces(rest, words)) {
      if (measure((line + word).trimEnd()) > width) break;
      line += word;
    }
    // A first word wider than the column is cut between its letters.
    if (!line.trim()) line = longestStart(rest, width, measure);
    lines.push(line.trimEnd());
    rest = rest.slice(line.length).trimStart();
  }
  if (rest)
    lines.push(
      measure(rest) <= width ? rest : longestStart(rest, width, measure, ELLIPSIS).trimEnd() + ELLIPSIS,
    );
  return lines;
}
