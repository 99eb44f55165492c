// What the server's start page and the app agree on about the first screen. The start page draws
// the app's bar before the app code has arrived, and the home screen's first banner picture below
// it where the app opens on the home screen; the app takes both away once it shows its own.

/** The addresses that open the home screen for certain: none, the bare root, and its own. */
export const HOME_ADDRESSES: readonly string[] = ['', '#', '#/', '#/main'];

/** The element of the start page that holds its first screen, and the picture's class. */
export const FIRST_SCREEN_ID = 'first-screen';
export const FIRST_SCREEN_PICTURE = 'first-screen-banner';
