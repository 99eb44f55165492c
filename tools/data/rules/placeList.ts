// Checks shared by the faculty, unit and landmark lists: ids, field order, the place core,
// and a table of rules per field.
import { textColourOn } from '../campus/colour';
import { Broken, checkHostPicture, count, hasMarkup, isAscending, onCampus, sameKeys } from './check';

export interface FieldRule {
  /** Every value that is not the empty text has this form. */
  form?: RegExp;
  /** Exactly this many records hold the empty text. */
  empty?: number;
  /** Exactly `count` values have this further form. */
  some?: { form: RegExp; count: number };
  /** One value in every record. */
  same?: boolean;
  /** Plain text (no markup) of this many characters. */
  length?: readonly [number, number];
  /** An address under `host` + `image/` whose file name has this form and exists in assets/image/. */
  picture?: RegExp;
}

export interface PlaceListRules {
  records: number;
  ids: readonly number[];
  /** Every field in stored order with its rules; `id` first. */
  fields: readonly (readonly [string, FieldRule])[];
}

const positionForm = /^\d+\.\d{4,6}$/;
export const roadTextForm = /^ถนน/;

function checkField(
  broken: Broken,
  list: readonly Record<string, unknown>[],
  field: string,
  rule: FieldRule,
): void {
  const values = list.map((record) => record[field]);
  if (!values.every((value): value is string => typeof value === 'string')) {
    broken.check(false, `${field}: every value is text`);
    return;
  }
  const filled = values.filter((value) => value !== '');
  if (rule.empty !== undefined)
    broken.check(
      filled.length === values.length - rule.empty,
      `${field}: empty in exactly ${rule.empty} records`,
    );
  if (rule.form) {
    const form = rule.form;
    const wrong = filled.filter((value) => !form.test(value));
    broken.check(
      wrong.length === 0,
      `${field}: every value matches ${form} (not ${JSON.stringify(wrong[0])})`,
    );
  }
  if (rule.some) {
    const { form, count: wanted } = rule.some;
    broken.check(
      count(values, (value) => form.test(value)) === wanted,
      `${field}: exactly ${wanted} values match ${form}`,
    );
  }
  if (rule.same) broken.check(new Set(values).size === 1, `${field}: the same value in every record`);
  if (rule.length) {
    const [min, max] = rule.length;
    broken.check(
      filled.every((value) => value.length >= min && value.length <= max),
      `${field}: ${min} to ${max} characters`,
    );
    broken.check(!filled.some(hasMarkup), `${field}: plain text without markup`);
  }
  if (rule.picture) for (const value of filled) checkHostPicture(broken, field, value, rule.picture);
}

export function checkPlaceList(list: readonly object[], rules: PlaceListRules): string[] {
  const broken = new Broken();
  const records = list as readonly Record<string, unknown>[];
  const fields = rules.fields.map(([field]) => field);
  broken.check(records.length === rules.records, `holds ${rules.records} records`);
  broken.check(
    records.every((record) => sameKeys(record, fields)),
    `every record holds the fields ${fields.join(', ')} in that order`,
  );
  const ids = records.map((record) => record.id);
  broken.check(
    ids.every((id) => typeof id === 'number' && Number.isInteger(id)),
    'every id is a whole number, not text',
  );
  const numbers = ids as number[];
  broken.check(
    JSON.stringify([...numbers].sort((a, b) => a - b)) === JSON.stringify(rules.ids),
    `the ids are exactly ${rules.ids.join(',')}, each once`,
  );
  broken.check(!isAscending(numbers), 'list order is not the order of the ids');
  for (const record of records) {
    const lat = Number(record.lat);
    const lng = Number(record.lng);
    broken.check(
      positionForm.test(String(record.lat)) && positionForm.test(String(record.lng)) && onCampus(lat, lng),
      `id ${String(record.id)}: lat and lng are decimal text with 4 to 6 decimals on the campus`,
    );
  }
  for (const [field, rule] of rules.fields) if (field !== 'id') checkField(broken, records, field, rule);
  return broken.rules;
}

/** A header text colour that reads on its background: black on light colours, white on dark ones. */
export function checkTextColours(
  records: readonly { id: number; faccolorcode: string; faccolorcodetext: string }[],
): string[] {
  const broken = new Broken();
  for (const record of records)
    broken.check(
      record.faccolorcodetext === textColourOn(record.faccolorcode),
      `id ${record.id}: faccolorcodetext ${record.faccolorcodetext} reads on ${record.faccolorcode}`,
    );
  return broken.rules;
}
