// What lies under the features on the offline map: our own plain drawing of the campus, or the
// deployment's tile server when one is set.
import L from 'leaflet';
import { campusBase } from '@/data/campusBase';
import { mapTileUrl } from '@/settings';

const basePane = 'qvBase';

const shapes = [
  { rings: [campusBase.boundary], color: '#c9c5ba', fillColor: '#fbfaf6' },
  { rings: campusBase.lawns, color: '#b9d8a6', fillColor: '#d9edcb' },
  { rings: campusBase.water, color: '#9fc6e0', fillColor: '#c4e0f2' },
];

function drawCampusBase(map: L.Map): void {
  // Below the features' own pane, and never in the way of a tap.
  map.createPane(basePane).style.zIndex = '250';
  const renderer = L.svg({ pane: basePane });
  for (const { rings, color, fillColor } of shapes) {
    for (const ring of rings) {
      L.polygon(ring, { renderer, interactive: false, color, weight: 1, fillColor, fillOpacity: 1 }).addTo(
        map,
      );
    }
  }
}

export function drawBase(map: L.Map): void {
  if (mapTileUrl) L.tileLayer(mapTileUrl, { maxZoom: 20 }).addTo(map);
  else drawCampusBase(map);
}
