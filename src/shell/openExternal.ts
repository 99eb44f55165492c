// The one way the app opens an address outside its own screens.
import { platform, type OpenTarget } from '@/platform';
import { isOutwardAddress } from './links';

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

export function openExternal(address: string, target: string, options?: string): void {
  // Script and data addresses never leave through here, whoever asks; nor does a missing one,
  // which would otherwise open the app's own page in the browser.
  if (!isOutwardAddress(address) || address.trim() === '') return;
  const where: OpenTarget = target === '_system' || target === '_self' ? target : '_blank';
  if (!installed && nativeOpen) {
    nativeOpen(address, where === '_system' ? '_blank' : where, options);
    return;
  }
  platform().browser.open(address, where, options);
}
