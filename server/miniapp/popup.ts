// A service point's popup in the form the phone compiles: one element of simple tags whose
// controls each name one screen operation with literal arguments; stored text stays text.
import { dataCall, popupText } from '../html.ts';

export interface PopupPoint {
  name: string;
  lat: string;
  lng: string;
  /** Plain text; a line break shows as one. */
  detail: string;
  /** An absolute picture address, or the empty text for none. */
  photo: string;
}

export interface PopupGroup {
  /** The group's code, as `showFilter` takes it. */
  code: string;
  name: string;
}

export function servicePointPopup(point: PopupPoint, group: PopupGroup): string {
  const detail = point.detail
    .split('\n')
    .map((line) => popupText(line))
    .join('<br>');
  return [
    '<div class="service-popup">',
    `<h4>${popupText(point.name)}</h4>`,
    point.photo === ''
      ? ''
      : `<img src="${popupText(point.photo)}" alt="${popupText(point.name)}" width="200">`,
    detail === '' ? '' : `<p>${detail}</p>`,
    `<p><small>${popupText(group.name)}</small></p>`,
    `<p><button ${dataCall('goDirection', `${point.lat},${point.lng}`, point.name)}>นำทาง</button> `,
    `<button ${dataCall('showFilter', group.code)}>แสดงเฉพาะกลุ่มนี้</button></p>`,
    '</div>',
  ].join('');
}
