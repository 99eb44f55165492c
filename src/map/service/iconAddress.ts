// Which marker pictures a map shows: the app's own (relative addresses, whatever the page is served
// from) and images with an admitted scheme; anything else gets the default pin.
import { isAllowedImage } from '@/shell/links';

const withScheme = /^\s*[a-z][a-z0-9+.-]*:/i;

export function isShownIcon(address: string): boolean {
  return withScheme.test(address) ? isAllowedImage(address) : address.trim() !== '';
}
