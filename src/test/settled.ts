// Waits until what a tap started (a move, a lazily loaded page, a map) shows. A page's module is
// compiled on its first import, which on a busy machine takes well over vi.waitFor's default second.
import { vi } from 'vitest';

export function settled<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: 10_000, interval: 20 });
}
