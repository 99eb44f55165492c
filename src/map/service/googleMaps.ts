// The part of the Google Maps JavaScript API namespace that our adapter uses. The real namespace
// comes from its script at run time; tests hand the adapter a small stand-in of the same shape.
import type { LatLng } from './types';

export interface GoogleLatLng {
  lat(): number;
  lng(): number;
}

export interface GoogleListener {
  remove(): void;
}

export interface GoogleMouseEvent {
  latLng?: GoogleLatLng | null;
}

export interface GoogleMap {
  getCenter(): GoogleLatLng | undefined;
  setCenter(center: LatLng): void;
  getZoom(): number | undefined;
  setZoom(zoom: number): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface GoogleOverlay {
  setMap(map: GoogleMap | null): void;
  setVisible(visible: boolean): void;
  addListener(event: 'click', handler: (event: GoogleMouseEvent) => void): GoogleListener;
}

export interface GoogleInfoWindow {
  setContent(content: Node): void;
  setPosition(position: LatLng): void;
  setOptions(options: Record<string, unknown>): void;
  open(options: { map: GoogleMap }): void;
  close(): void;
  addListener(event: 'closeclick', handler: () => void): GoogleListener;
}

export interface GoogleMapsApi {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => GoogleMap;
  Polygon: new (options: Record<string, unknown>) => GoogleOverlay;
  Polyline: new (options: Record<string, unknown>) => GoogleOverlay;
  Marker: new (options: Record<string, unknown>) => GoogleOverlay;
  InfoWindow: new (options?: Record<string, unknown>) => GoogleInfoWindow;
  Size: new (width: number, height: number) => unknown;
  Point: new (x: number, y: number) => unknown;
  SymbolPath: { FORWARD_CLOSED_ARROW: unknown };
  Animation: { DROP: unknown };
  MapTypeId: { ROADMAP: unknown };
  event: { clearInstanceListeners(instance: object): void };
}
