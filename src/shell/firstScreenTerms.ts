// What the server's start page and the app agree on about the first screen. The start page draws
// the home screen's first banner picture before the app code has arrived, but only where the app
// will open on the home screen; the app takes that picture away once it shows its own.

/** The addresses that open the home screen: none, the bare root, and the home screen's own. */
export const HOME_ADDRESSES: readonly string[] = ['', '#', '#/', '#/main'];

/** The element of the start page that holds its first picture, and the picture's class. */
export const FIRST_SCREEN_ID = 'first-screen';
export const FIRST_SCREEN_PICTURE = 'first-screen-banner';

export function opensHome(hash: string): boolean {
  return HOME_ADDRESSES.includes(hash);
}
