// Screen addresses that the server hands over (a service row's `path`): only an in-app `#/...`
// address of a known screen is followed, and it is followed as a move to that screen, never as a
// page load, so no text of the server can take the app elsewhere.
import { goToState, stateAtAddress } from './router';

/** The address when it names a known screen of the app, else null. */
export function inAppAddress(address: unknown): string | null {
  return stateAtAddress(address) ? (address as string) : null;
}

/** Moves to the screen an in-app address names; any other address does nothing. */
export function goToAddress(address: unknown): void {
  const target = stateAtAddress(address);
  if (target) goToState(target.state, target.params);
}
