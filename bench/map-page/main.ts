// The page the map bench drives: the same campus shapes drawn through our Leaflet layer and through
// plain Leaflet, each on a fresh map, timed from the first shape to the next painted frame.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { buildingQV } from '@/data/buildingQV';
import { lane } from '@/data/lane';
import { road } from '@/data/road';
import { laneSymbol } from '@/map/laneSymbols';
import { createLeafletMapService } from '@/map/service/leaflet';
import type { LatLng, RepeatedSymbol } from '@/map/service/types';
import { campusCenter, campusZoom } from '@/settings';

interface Shape {
  path: LatLng[];
  color: string;
}

/**
 * Building data holds its pairs as longitude, latitude, so they are swapped here. Each ring
 * becomes a shape of its own: a building with two rings counts as two outlines.
 */
const outlines: Shape[] = buildingQV.flatMap((b) =>
  b.coordinates.map((ring) => ({ path: ring.map(([lng, lat]) => ({ lat, lng })), color: b.fillColor })),
);
/**
 * One line per segment, not per road or lane. Roads carry no symbols; each lane segment carries
 * one, repeated every 60 pixels.
 */
const lines: (Shape & { weight: number; symbols: RepeatedSymbol[] })[] = [
  ...road.flatMap((r) =>
    r.coordinate.map((s) => ({ path: toLatLng(s), color: r.fillColor, weight: 3, symbols: [] })),
  ),
  ...lane.flatMap((l) =>
    l.coordinate.map((s) => ({
      path: toLatLng(s),
      color: l.fillColor,
      weight: 2,
      symbols: [{ symbol: laneSymbol(l.symbol), offset: '100%' as const, repeat: '60px' as const }],
    })),
  ),
];

/**
 * Road and lane pairs come as latitude, longitude, the reverse of the building rings. Using this
 * for buildings would swap their axes.
 */
function toLatLng(segment: readonly (readonly [number, number])[]): LatLng[] {
  return segment.map(([lat, lng]) => ({ lat, lng }));
}

/**
 * Replaces everything in the body, so a single map element is in the page during a run. Call it
 * only after the previous map has been destroyed.
 */
function stage(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'stage';
  document.body.replaceChildren(element);
  return element;
}

/**
 * An animation frame callback runs before that frame is painted; the timeout set inside it is
 * meant to fire after the painting.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * The first wait lets the work of creating the map settle before the clock starts. The draw
 * callback must be synchronous, as its result is not awaited; the second wait brings layout and
 * painting into the time.
 */
async function timed(draw: () => void): Promise<number> {
  await nextFrame();
  const started = performance.now();
  draw();
  await nextFrame();
  return performance.now() - started;
}

const service = createLeafletMapService();

/**
 * Creating and destroying the map both fall outside the measured time; only the shapes and their
 * frame count.
 */
async function ours(withLines: boolean): Promise<number> {
  const map = service.createMap(stage(), { center: campusCenter, zoom: campusZoom, defaultControls: false });
  const ms = await timed(() => {
    for (const { path, color } of outlines) {
      map.addPolygon({
        path,
        strokeColor: 'gray',
        strokeOpacity: 1,
        strokeWeight: 1,
        fillColor: color,
        fillOpacity: 0.5,
      });
    }
    if (!withLines) return;
    for (const { path, color, weight, symbols } of lines) {
      map.addPolyline({
        path,
        strokeColor: color,
        strokeOpacity: 1,
        strokeWeight: weight,
        geodesic: true,
        symbols,
      });
    }
  });
  map.destroy();
  return ms;
}

/**
 * Takes the same centre, zoom, colours and weights as the other run, with the controls off, so the
 * difference comes from the layer and not the settings.
 */
async function plain(withLines: boolean): Promise<number> {
  const map = L.map(stage(), {
    center: campusCenter,
    zoom: campusZoom,
    zoomControl: false,
    attributionControl: false,
  });
  const ms = await timed(() => {
    for (const { path, color } of outlines) {
      L.polygon(path, { color: 'gray', opacity: 1, weight: 1, fillColor: color, fillOpacity: 0.5 }).addTo(
        map,
      );
    }
    if (!withLines) return;
    // Symbols are left out here, so with lines the two runs do not draw the same things; only the
    // outlines compare like with like.
    for (const { path, color, weight } of lines) L.polyline(path, { color, opacity: 1, weight }).addTo(map);
  });
  map.remove();
  return ms;
}

// Comes last because the bench waits for this name to appear on the window before calling
// anything. The two counts go into its report.
Object.assign(window, { mapBench: { ours, plain, outlines: outlines.length, lines: lines.length } });
