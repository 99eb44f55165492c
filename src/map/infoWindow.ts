// The one info window of a map screen. Screens reuse the map's single window instead of making a
// new one per drawing: a window left open by an earlier drawing would otherwise stay on the map
// beside the next one. Redrawing leaves it where it is; the next tap fills and moves it.
import type { MapFeature, MapHandle, PolylineOptions } from './service';
import type { DrawnFeatures } from './drawnFeatures';

export interface ScreenInfoWindow {
  /** A tap on `feature` fills the window with `content()` and opens it at the tapped point. */
  attach(feature: MapFeature, content: () => Node): void;
}

/** `maxWidth` null: as wide as the content, within the map. */
export function infoWindow(map: MapHandle, maxWidth: number | null = null): ScreenInfoWindow {
  map.infoWindow.setMaxWidth(maxWidth);
  return {
    attach: (feature, content) => feature.onClick((at) => map.infoWindow.open(content(), at)),
  };
}

/** A campus record's line, one polyline per segment, its facts in the window on a tap of any. */
export function drawLines(
  map: MapHandle,
  window: ScreenInfoWindow,
  features: DrawnFeatures,
  segments: readonly (readonly [number, number])[][],
  style: Pick<PolylineOptions, 'strokeColor' | 'strokeWeight' | 'symbols'>,
  content: () => Node,
): void {
  for (const segment of segments) {
    const line = map.addPolyline({
      path: segment.map(([lat, lng]) => ({ lat, lng })),
      strokeOpacity: 1.0,
      geodesic: true,
      ...style,
    });
    window.attach(features.add(line), content);
  }
}
