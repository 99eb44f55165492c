// The one form a server control may take: `name('text', "text", 12.5)`, a name and literal
// arguments. Anything else (member access, nested calls, operators, identifiers as arguments) is
// not a call, so no part of the attribute can ever name or reach anything but one operation.

export type Literal = string | number;

export interface PopupCall {
  name: string;
  args: Literal[];
}

// Longer attributes are not controls anyone writes by hand; refusing them keeps the scan trivial.
const longestCall = 1000;
const name = /[A-Za-z][A-Za-z0-9_]*/y;
const number = /-?(?:\d+(?:\.\d+)?|\.\d+)/y;
const space = /\s*/y;

/** The call written in `source`, or null when it is not exactly one call with literal arguments. */
export function parseCall(source: string): PopupCall | null {
  if (source.length > longestCall) return null;
  let at = 0;
  const match = (pattern: RegExp): string | null => {
    pattern.lastIndex = at;
    const found = pattern.exec(source);
    if (!found) return null;
    at = pattern.lastIndex;
    return found[0];
  };
  const skipSpace = () => void match(space);
  const take = (char: string): boolean => {
    skipSpace();
    if (source[at] !== char) return false;
    at++;
    return true;
  };

  const text = (): string | null => {
    const quote = source[at];
    if (quote !== "'" && quote !== '"') return null;
    let value = '';
    for (at++; at < source.length; at++) {
      const char = source[at];
      if (char === quote) {
        at++;
        return value;
      }
      if (char === '\\') {
        at++;
        if (at >= source.length) return null;
        value += source[at];
      } else value += char;
    }
    return null;
  };

  const literal = (): Literal | null => {
    skipSpace();
    const quoted = text();
    if (quoted !== null) return quoted;
    const digits = match(number);
    return digits === null ? null : Number(digits);
  };

  skipSpace();
  const called = match(name);
  if (!called || !take('(')) return null;
  const args: Literal[] = [];
  if (!take(')')) {
    do {
      const value = literal();
      if (value === null) return null;
      args.push(value);
    } while (take(','));
    if (!take(')')) return null;
  }
  skipSpace();
  return at === source.length ? { name: called, args } : null;
}
