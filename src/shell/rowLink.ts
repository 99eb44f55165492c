import { webAddress } from './links';
import type { InheritedOperations } from './operations';

/**
 * The web address a list row opens, or null. An empty or relative text would resolve against the
 * app's own address and open the app itself in the browser, so only a full address counts.
 */
export function rowLink(address: unknown): string | null {
  return webAddress(address);
}

/** A tap on a list row of server content: its web address opens as a module, anything else does nothing. */
export function openRowLink(op: Pick<InheritedOperations, 'goToModule'>, address: unknown): void {
  const link = rowLink(address);
  if (link) op.goToModule(link);
}
