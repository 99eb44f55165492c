// A one-slot store that carries the tapped list item to its detail screen. It holds the very item
// (no copy) for the rest of the app run; nothing clears it and nothing saves it.

export interface HandOverStore<T> {
  set(item: T): void;
  /** The item handed over last, or undefined when none was since the app started. */
  get(): T | undefined;
}

export function createHandOverStore<T>(): HandOverStore<T> {
  let held: T | undefined;
  return {
    set(item) {
      held = item;
    },
    get: () => held,
  };
}
