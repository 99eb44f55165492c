// The last list a successful contact search returned: the person detail takes its record from here.
// One list for the whole run, replaced by each successful search and never cleared.
import { parseWholeNumber } from '@/data/lookupStore';

/** A staff member as the server sends it; values are shown as they come. */
export interface ContactRecord {
  id?: unknown;
  pre_t?: unknown;
  tname?: unknown;
  tsurname?: unknown;
  ename?: unknown;
  esurname?: unknown;
  deptname?: unknown;
  t_facname?: unknown;
  e_facname?: unknown;
  ext_start?: unknown;
  subext_start?: unknown;
  email?: unknown;
}

let kept: readonly ContactRecord[] | null = null;

export const Movies = {
  set(list: readonly ContactRecord[]): void {
    kept = list;
  },
  /** The first kept record whose `id` is that whole number; a text `id` never matches. */
  get(movieId: string): ContactRecord | null {
    const id = parseWholeNumber(movieId);
    if (id === null || !kept) return null;
    return kept.find((record) => record.id === id) ?? null;
  },
};
