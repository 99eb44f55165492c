// The info window of a guide's place: its name, its photo when it has one, then one line per row,
// a green label followed by the stored value. A row is never left out, so an empty value leaves its
// label alone on its line. Nothing in it is a link.
import { safeImage } from '@/shell/links';
import { element, infoCell, label, lineBreak, textWithBreaks, type Part } from '@/map/screen/infoContent';

/** A label and the value shown right after it. */
export type InfoRow = readonly [label: string, value: string];

// The window's content is handed to the map as nodes, outside any component's styles.
function photoBox(address: string): HTMLDivElement {
  const picture = element('img', 'place-photo');
  picture.src = address;
  picture.alt = '';
  picture.style.width = '80%';
  const box = element('div', 'place-photo-box', picture);
  box.style.textAlign = 'center';
  return box;
}

/** `photo` null: a layout without a photo; a photo whose address is not an image one is left out. */
export function placeInfo(name: string, photo: string | null, rows: readonly InfoRow[]): Node {
  const parts: Part[] = [element('b', 'greenqv place-name', textWithBreaks(name)), lineBreak()];
  const photoAddress = photo === null ? undefined : safeImage(photo);
  if (photoAddress) parts.push(photoBox(photoAddress));
  for (const [title, value] of rows) parts.push(label(title), textWithBreaks(value), lineBreak());
  return infoCell(...parts);
}
