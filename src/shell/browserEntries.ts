// The browser's own history under the router. The router counts its entries (`position` in each
// entry's state), which lets the app step the browser back to the entry of an earlier screen.
import type { RouterHistory } from 'vue-router';

/** Whether the entry the browser just went to is one it made itself, without a state of ours. */
let browserEntry = false;
let hearing = false;

/** Must run before the router's own history listens, which then gives such an entry a state. */
export function listenForBrowserEntries(): void {
  if (hearing || typeof window === 'undefined') return;
  hearing = true;
  window.addEventListener('popstate', (event) => (browserEntry = event.state === null));
}

/** A screen link followed (`#/...`) or an address typed by hand: an entry the browser made. */
export const browserMadeEntry = (): boolean => browserEntry;

/**
 * The router takes an entry that the browser made itself for the one before it, and gives it that
 * entry's count: it is one entry further, after the one it came from.
 */
export function countAsNewEntry(state: unknown, from: string): void {
  const entry = state as { position?: unknown; back?: unknown; forward?: unknown } | null;
  if (typeof entry?.position !== 'number') return;
  Object.assign(entry, { position: entry.position + 1, back: from, forward: null });
  window.history.replaceState(entry, '');
}

/** The browser's count of the entry shown, as the router keeps it in the entry's state. */
export function positionOf(state: unknown): number | undefined {
  const position = (state as { position?: unknown } | null)?.position;
  return typeof position === 'number' ? position : undefined;
}

/** Longest wait for the browser's report of a step back, after which the move goes on anyway. */
const stepReportWait = 3000;

/**
 * Takes the browser back by `steps` entries without the router following: the screen stays until
 * the move that follows shows its own. The browser reports the step a moment later; should it have
 * no step to take and report none, the app is not left waiting.
 */
export function stepBrowserBack(history: RouterHistory, steps: number): Promise<void> {
  return new Promise((resolve) => {
    // Heard after the router's own history, which takes the entry's state first.
    window.addEventListener('popstate', () => resolve(), { once: true });
    setTimeout(resolve, stepReportWait);
    history.go(steps, false);
  });
}
