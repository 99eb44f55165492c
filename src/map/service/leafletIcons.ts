// Marker pictures for the offline map. The default pin is drawn inline, so a marker never loads an
// image the app does not ship or was not given.
import L from 'leaflet';
import { isShownIcon } from './iconAddress';
import type { MarkerIcon } from './types';

const pinSize = { width: 26, height: 40 };
const pinSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${pinSize.width}" height="${pinSize.height}" viewBox="0 0 26 40">` +
  '<path d="M13 39 C13 39 1 22.5 1 13 A12 12 0 0 1 25 13 C25 22.5 13 39 13 39 Z" ' +
  'fill="#e5473b" stroke="#a3261d" stroke-width="1.5"/><circle cx="13" cy="13" r="4.5" fill="#8d1f17"/></svg>';

function content(drop: boolean): HTMLDivElement {
  const box = document.createElement('div');
  box.className = drop ? 'qv-marker-body qv-drop' : 'qv-marker-body';
  return box;
}

function defaultPin(drop: boolean): L.DivIcon {
  const box = content(drop);
  box.innerHTML = pinSvg;
  return L.divIcon({
    html: box,
    className: 'qv-marker',
    iconSize: [pinSize.width, pinSize.height],
    iconAnchor: [pinSize.width / 2, pinSize.height],
  });
}

// Without a given size the picture's own size is only known once it has loaded; the default anchor,
// the middle of its bottom edge, is set then.
function anchorWhenLoaded(image: HTMLImageElement, box: HTMLElement): void {
  image.addEventListener(
    'load',
    () => {
      const holder = box.parentElement;
      if (!holder) return;
      holder.style.marginLeft = `${-image.naturalWidth / 2}px`;
      holder.style.marginTop = `${-image.naturalHeight}px`;
    },
    { once: true },
  );
}

/** A picture marker, or the default pin when its address is not one we show. */
export function markerIcon(icon: MarkerIcon | undefined, drop: boolean): L.DivIcon {
  if (!icon || !isShownIcon(icon.url)) return defaultPin(drop);
  const box = content(drop);
  box.classList.add('qv-marker-image');
  const image = document.createElement('img');
  image.alt = '';
  image.draggable = false;
  image.src = icon.url;
  if (icon.scaledSize) {
    image.style.width = `${icon.scaledSize.width}px`;
    image.style.height = `${icon.scaledSize.height}px`;
  }
  if (icon.origin) image.style.margin = `${-icon.origin.y}px 0 0 ${-icon.origin.x}px`;
  box.appendChild(image);

  const shown = icon.size ?? icon.scaledSize;
  if (shown) {
    box.style.width = `${shown.width}px`;
    box.style.height = `${shown.height}px`;
  }
  const anchor = icon.anchor ?? (shown ? { x: shown.width / 2, y: shown.height } : undefined);
  if (!anchor) anchorWhenLoaded(image, box);
  return L.divIcon({
    html: box,
    className: 'qv-marker',
    iconSize: shown ? [shown.width, shown.height] : undefined,
    iconAnchor: anchor ? [anchor.x, anchor.y] : undefined,
  });
}
