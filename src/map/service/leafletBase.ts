// What lies under the features on the offline map: our own drawing of the campus with its street
// and building names, or the deployment's tile server when one is set.
import L from 'leaflet';
import { campusBase } from '@/data/campusBase';
import { mapTileUrl } from '@/settings';
import { drawBaseLabels } from './leafletLabels';

const basePane = 'qvBase';

const shapes = [
  { rings: [campusBase.boundary], color: '#c9c5ba', fillColor: '#fbfaf6' },
  { rings: campusBase.lawns, color: '#b9d8a6', fillColor: '#d9edcb' },
  { rings: campusBase.water, color: '#9fc6e0', fillColor: '#c4e0f2' },
];

// Streets as a road map draws them: a pale casing under a white carriageway.
const streetStrokes = [
  { color: '#d8d3c6', weight: 7 },
  { color: '#ffffff', weight: 5 },
];

function drawCampusBase(map: L.Map): void {
  // Below the features' own pane, and never in the way of a tap. The streets and the footprints are
  // one path each: several hundred elements on every map would cost every pan and zoom.
  map.createPane(basePane).style.zIndex = '250';
  const renderer = L.svg({ pane: basePane });
  const still = { renderer, interactive: false };
  for (const { rings, color, fillColor } of shapes) {
    for (const ring of rings)
      L.polygon(ring, { ...still, color, weight: 1, fillColor, fillOpacity: 1 }).addTo(map);
  }
  for (const stroke of streetStrokes) L.polyline(campusBase.streets, { ...still, ...stroke }).addTo(map);
  L.polygon(
    campusBase.footprints.map((outline) => [outline]),
    {
      ...still,
      color: '#cfcac0',
      weight: 1,
      fillColor: '#e9e6df',
      fillOpacity: 1,
    },
  ).addTo(map);
  drawBaseLabels(map, campusBase.streetNames, campusBase.buildingNames);
}

export function drawBase(map: L.Map): void {
  if (mapTileUrl) L.tileLayer(mapTileUrl, { maxZoom: 20 }).addTo(map);
  else drawCampusBase(map);
}
