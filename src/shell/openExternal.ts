// The one way the app opens an address outside its own screens.
import { platform, type OpenTarget } from '@/platform';
import { outwardAddress } from './links';

let installed = false;
const nativeOpen = typeof window !== 'undefined' ? window.open.bind(window) : null;

/** Once the device is ready, every window opening of the app goes through the platform's browser. */
export function installOpenExternal(): void {
  if (installed) return;
  installed = true;
  window.open = ((address?: string | URL, target?: string, options?: string) => {
    openExternal(String(address ?? ''), target ?? '_blank', options);
    return null;
  }) as typeof window.open;
}

/** `_self` replaces the app's own page, which only a page of our own may do. */
function targetOf(target: string, address: string): OpenTarget {
  if (target === '_system') return '_system';
  if (target === '_self' && new URL(address).origin === location.origin) return '_self';
  return '_blank';
}

export function openExternal(address: string, target: string, options?: string): void {
  // The parsed address is both what is judged and what is opened. Script and data addresses never
  // leave through here, whoever asks; nor does a relative one, which the browser would resolve
  // against the app's own page.
  const url = outwardAddress(address);
  if (!url) return;
  const where = targetOf(target, url);
  if (!installed && nativeOpen) {
    nativeOpen(url, where === '_system' ? '_blank' : where, where === '_self' ? options : 'noopener');
    return;
  }
  platform().browser.open(url, where, options);
}

/**
 * A tap on a link of server content. A screen link ("#/info") is left to the router; any other
 * address leaves through openExternal, never by the link's own default, which would replace the app.
 */
export function followServerLink(event: Event, link: Element): void {
  const href = link.getAttribute('href') ?? '';
  if (href.startsWith('#/')) return;
  event.preventDefault();
  openExternal(href, '_system');
}
