// The search box over a built-in list: filters on the phone as the user types. A record stays when
// the text occurs, ignoring case, in the value of any of its fields, numbers and list entries too.

function* fieldTexts(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (typeof value === 'number' || typeof value === 'boolean') yield String(value);
  else if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value)) yield* fieldTexts(inner);
  }
}

export function matchesSearch(record: object, text: string): boolean {
  if (text === '') return true;
  const wanted = text.toLowerCase();
  for (const field of fieldTexts(record)) if (field.toLowerCase().includes(wanted)) return true;
  return false;
}

export function searchRecords<T extends object>(records: readonly T[], text: string): T[] {
  return records.filter((record) => matchesSearch(record, text));
}
