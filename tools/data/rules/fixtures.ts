// Test fixtures for the list checks: a writable copy of a shipped list to break one rule in.

export type Writable<T> = { -readonly [K in keyof T]: T[K] };

export function writableCopy<T>(list: readonly T[]): Writable<T>[] {
  return structuredClone(list) as Writable<T>[];
}

/** The same record with its fields in another order. */
export function reordered<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).reverse()) as T;
}
