// The app stands in a phone-wide column, centred on a wider screen, and holds its overlays (sheets,
// popovers, dialogs, the in-app window) in that column: it is the frame they are placed in.
export const APP_FRAME = '.app';

/** The frame's box on the screen: the whole window where there is no frame (a component alone). */
export function appFrameBox(): Pick<DOMRect, 'left' | 'top' | 'right' | 'width'> {
  const frame = document.querySelector(APP_FRAME);
  if (frame) return frame.getBoundingClientRect();
  return { left: 0, top: 0, right: window.innerWidth, width: window.innerWidth };
}
