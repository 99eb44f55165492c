// The states an address opens, read from the router table as the router reads it: for the start of
// the app, which runs before the router's own code has arrived and fetches the first screen's code.
import { fallbackRoute, routerTable } from './routerTable';
import { shellOf, type StateRow } from './stateRow';

interface Pattern {
  /** The shell first, where the state is a shell's child, then the state. */
  rows: readonly StateRow[];
  match: RegExp;
  params: number;
}

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** As the router matches: case aside, a trailing slash allowed, a parameter one whole segment. */
function patternOf(url: string, rows: readonly StateRow[]): Pattern {
  const segments = url.split('/');
  const source = segments.map((s) => (s.startsWith(':') ? '[^/]+' : literal(s))).join('/');
  return {
    rows,
    match: new RegExp(`^${source}/?$`, 'i'),
    params: segments.filter((s) => s.startsWith(':')).length,
  };
}

const byName = new Map(routerTable.map((row) => [row.name, row]));

const patterns: Pattern[] = routerTable
  .filter((row) => !row.abstract)
  .map((row) => {
    const shell = shellOf(row.name);
    const shellRow = shell ? byName.get(shell) : undefined;
    return shellRow ? patternOf(`${shellRow.url}${row.url}`, [shellRow, row]) : patternOf(row.url, [row]);
  })
  // A fixed segment wins over a parameter, as in the router.
  .sort((a, b) => a.params - b.params);

function statesAtPath(path: string): readonly StateRow[] | undefined {
  return patterns.find((pattern) => pattern.match.test(path))?.rows;
}

/** The rows of the screen an address `#/...` opens: the home screen's where it names none. */
export function statesAt(hash: string): readonly StateRow[] {
  const path = hash.replace(/^#/, '').split('?')[0] || '/';
  return statesAtPath(path) ?? statesAtPath(fallbackRoute) ?? [];
}
