// The read-only stores over the built-in lists that detail screens look records up in.

export interface LookupStore<T> {
  /** The whole list in stored order; frozen, so a screen that sorts must sort a copy. */
  all(): readonly T[];
  /** The first record whose id equals the whole number read from an address parameter. */
  get(param: string): T | null;
}

export interface RemovableLookupStore<T> extends LookupStore<T> {
  /** Takes that very record out of the store's list; other records keep their order. */
  remove(record: T): void;
}

/** Reads a whole number the way an integer parse of text does: `' 3abc'` gives 3, `'abc'` nothing. */
export function parseWholeNumber(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

export function createLookupStore<T extends { readonly id: number }>(
  list: readonly T[],
  options: { remove: true },
): RemovableLookupStore<T>;
export function createLookupStore<T extends { readonly id: number }>(
  list: readonly T[],
  options?: { remove?: false },
): LookupStore<T>;
export function createLookupStore<T extends { readonly id: number }>(
  list: readonly T[],
  options: { remove?: boolean } = {},
): LookupStore<T> | RemovableLookupStore<T> {
  // A removal swaps in a new frozen list, so `all()` stays one shared sequence between removals
  // and a list handed out earlier is never changed under its holder.
  let records: readonly T[] = Object.isFrozen(list) ? list : Object.freeze([...list]);
  const store: LookupStore<T> = {
    all: () => records,
    get(param) {
      const id = parseWholeNumber(param);
      if (id === null) return null;
      return records.find((record) => record.id === id) ?? null;
    },
  };
  if (!options.remove) return store;
  return {
    ...store,
    remove(record) {
      const index = records.indexOf(record);
      if (index < 0) return;
      records = Object.freeze([...records.slice(0, index), ...records.slice(index + 1)]);
    },
  };
}
