// The search over a list the phone already holds, filtering as the user types: a record stays when
// the text occurs, ignoring case, in the value of any of its fields at any depth, numbers, truth
// values and list entries taken as their text. Both sides are compared as shown: a field stored with
// the old vendor forms of the Thai marks matches the standard marks a user reads and types.
import { standardThaiMarks } from '@/shell/thaiMarks';

const shown = (text: string) => standardThaiMarks(text).toLowerCase();

/**
 * Whether the text occurs in some field of the value. An empty text occurs in every text, so it
 * holds for any value with at least one field; a value with none holds nothing.
 */
export function anyFieldContains(value: unknown, text: string): boolean {
  const wanted = shown(text);
  const holds = (field: unknown): boolean => {
    if (typeof field === 'string') return shown(field).includes(wanted);
    if (typeof field === 'number' || typeof field === 'boolean')
      return String(field).toLowerCase().includes(wanted);
    if (field && typeof field === 'object') return Object.values(field).some(holds);
    return false;
  };
  return holds(value);
}

/** The records the text occurs in, in their order; an empty text keeps every record. */
export function searchRecords<T extends object>(records: readonly T[], text: string): T[] {
  return text === '' ? [...records] : records.filter((record) => anyFieldContains(record, text));
}
