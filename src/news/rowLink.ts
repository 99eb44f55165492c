import { isWebAddress } from '@/shell/links';

/**
 * The web address a list row opens, or null. An empty or relative text would resolve against the
 * app's own address and open the app itself in the browser, so only a full address counts.
 */
export function rowLink(address: unknown): string | null {
  return typeof address === 'string' && /^\s*https?:/i.test(address) && isWebAddress(address)
    ? address.trim()
    : null;
}
