// What lies under the features on the offline map: our own drawing of the campus with its street
// and building names over the region around it (ground, the other campuses, the roads between
// them), so that a map zoomed out to the whole region still shows where things are; or the
// deployment's tile server when one is set.
import L from 'leaflet';
import { campusBase } from '@/data/campusBase';
import { mapTileUrl } from '@/settings';
import { campusDotZoom, drawBaseLabels } from './leafletLabels';

const basePane = 'qvBase';

/** A filled area's look: a thin outline round an opaque fill. */
const area = (color: string, fillColor: string) => ({ color, weight: 1, fillColor, fillOpacity: 1 });
const campusArea = area('#c9c5ba', '#fbfaf6');
const waterArea = area('#9fc6e0', '#c4e0f2');

const shapes = [
  { rings: [campusBase.boundary], ...campusArea },
  { rings: campusBase.lawns, ...area('#b9d8a6', '#d9edcb') },
  { rings: campusBase.water, ...waterArea },
];

// Streets as a road map draws them: a pale casing under a white carriageway.
const streetStrokes = [
  { color: '#d8d3c6', weight: 7 },
  { color: '#ffffff', weight: 5 },
];
// The roads between campuses as main roads: a darker casing under a pale yellow carriageway.
const roadStrokes = [
  { color: '#d9b46a', weight: 5 },
  { color: '#f7dc97', weight: 3 },
];

interface Still {
  renderer: L.Renderer;
  interactive: false;
}

/** Several outlines as one path: hundreds of elements on every map would cost every pan and zoom. */
const oneShape = (rings: L.LatLngExpression[][]) => rings.map((ring) => [ring]);

/** The region's ground and the other campuses, under everything of the home campus. */
function drawRegion(map: L.Map, still: Still): void {
  const { region } = campusBase;
  L.polygon(oneShape(region.hills), { ...still, ...area('#cfd6b3', '#e1e6c9') }).addTo(map);
  L.polygon(oneShape(region.sea), { ...still, ...waterArea }).addTo(map);
  L.polyline(region.rivers, { ...still, color: waterArea.color, weight: 3 }).addTo(map);
  L.polygon(oneShape(region.campuses), { ...still, ...campusArea }).addTo(map);
}

/** The roads between campuses, which run on into the home campus's avenues and the others' middles. */
function drawRegionRoads(map: L.Map, still: Still): void {
  for (const stroke of roadStrokes)
    L.polyline(campusBase.region.roads, { ...still, ...stroke, className: 'qv-region-road' }).addTo(map);
  // Zoomed out, a campus is smaller than a pixel: a dot stands for it.
  const dot = { ...still, ...area('#6b6457', '#ffffff'), radius: 4, weight: 1.5, className: 'qv-campus-dot' };
  const dots = L.layerGroup(campusBase.region.campusNames.map(({ at }) => L.circleMarker(at, dot)));
  const showDots = () => {
    if (map.getZoom() < campusDotZoom) dots.addTo(map);
    else dots.remove();
  };
  map.on('zoomend', showDots);
  showDots();
}

function drawCampusBase(map: L.Map): void {
  // Below the features' own pane, and never in the way of a tap.
  map.createPane(basePane).style.zIndex = '250';
  const still: Still = { renderer: L.svg({ pane: basePane }), interactive: false };
  drawRegion(map, still);
  for (const { rings, ...look } of shapes) {
    for (const ring of rings) L.polygon(ring, { ...still, ...look }).addTo(map);
  }
  drawRegionRoads(map, still);
  for (const stroke of streetStrokes) L.polyline(campusBase.streets, { ...still, ...stroke }).addTo(map);
  L.polygon(oneShape(campusBase.footprints), { ...still, ...area('#cfcac0', '#e9e6df') }).addTo(map);
  drawBaseLabels(map, campusBase.streetNames, campusBase.buildingNames, campusBase.region.campusNames);
}

export function drawBase(map: L.Map): void {
  if (mapTileUrl) L.tileLayer(mapTileUrl, { maxZoom: 20 }).addTo(map);
  else drawCampusBase(map);
}
