// A station's popup in the form the client compiles: one element, simple tags, a binding of
// the screen's title and controls that each name one screen operation.
import { dataCall, popupText } from '../html.ts';
import { airLevel } from './levels.ts';
import type { AirStationTable } from './tables.ts';

export function stationPopup(station: AirStationTable): string {
  const level = airLevel(station.aqi);
  const place = `${station.lat},${station.lng}`;
  return [
    '<div class="air-popup">',
    `<h4>${popupText(station.name)}</h4>`,
    `<p>ระดับ <b>${popupText(level.name)}</b></p>`,
    '<table>',
    `<tr><td>AQI</td><td><b>${station.aqi}</b></td></tr>`,
    `<tr><td>PM2.5</td><td>${station.pm25} µg/m³</td></tr>`,
    `<tr><td>PM10</td><td>${station.pm10} µg/m³</td></tr>`,
    '</table>',
    `<p><button ${dataCall('goDirection', place, station.name)}>นำทาง</button> `,
    `<button ${dataCall('showFilter', station.code)}>แสดงเฉพาะสถานีนี้</button></p>`,
    `<p><a ${dataCall('goToModule', station.url)}>ข้อมูลย้อนหลัง</a></p>`,
    '<p><i>{{ title }}</i></p>',
    '</div>',
  ].join('');
}
