// Calls and mails start only from links written "tel: " and "mailto: " with one blank after the
// colon. An empty number or address gives no link at all, so the phone is never handed a bare
// "tel: " with nothing to dial.

/** A reply or list value as shown: texts and numbers as they stand, anything else as nothing. */
export function displayText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Values joined by blanks, as names and campus lines are shown. */
export function joinedText(...values: unknown[]): string {
  return values.map(displayText).join(' ');
}

function linkTo(prefix: string, value: unknown): string | undefined {
  const text = displayText(value);
  return text.trim() === '' ? undefined : `${prefix}${text}`;
}

export function telLink(number: unknown): string | undefined {
  return linkTo('tel: ', number);
}

export function mailLink(address: unknown): string | undefined {
  return linkTo('mailto: ', address);
}
