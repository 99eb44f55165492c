// A telephone link from a number as the server wrote it: only the characters a phone can dial are
// kept (digits, a leading +, * and #; blanks, dashes and brackets go), and a number with nothing to
// dial gives no link at all. The link keeps the house form "tel: " with one blank.

export function dialLink(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const text = String(number).trim();
  const digits = text.replace(/[^0-9*#]/g, '');
  if (digits.replace(/[*#]/g, '') === '') return undefined;
  return `tel: ${text.startsWith('+') ? '+' : ''}${digits}`;
}
