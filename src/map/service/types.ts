// What the map screens ask of a map, whichever map library draws it. Every coordinate here is a
// `LatLng`: the data lists' [lng, lat] and [lat, lng] pairs are turned round by their callers.
import type { LatLng } from '@/settings';

export type { LatLng };

export interface PixelSize {
  width: number;
  height: number;
}

export interface PixelPoint {
  x: number;
  y: number;
}

/** Built once per map; every map is a road map. */
export interface MapCreateOptions {
  center: LatLng;
  zoom: number;
  /** Zoom buttons and the like; the campus screens turn them all off. */
  defaultControls: boolean;
}

/** The only options that can change after creation; the caller checks any value it got from outside. */
export interface MapViewOptions {
  center?: LatLng;
  zoom?: number;
  minZoom?: number;
  maxZoom?: number;
}

export interface PolygonOptions {
  path: LatLng[];
  strokeColor: string;
  strokeOpacity: number;
  strokeWeight: number;
  fillColor: string;
  fillOpacity: number;
}

/** A distance along a line: a share of its length or screen pixels. */
export type LineLength = `${number}%` | `${number}px`;

/**
 * A symbol drawn along a line. Its "up" (negative y) points along the line; `rotation` turns it
 * further, clockwise in degrees, around `anchor`. Unset colours and opacities come from the line,
 * an unset scale is the line's stroke weight, and the fill is transparent unless asked for.
 */
export interface SymbolStyle {
  scale?: number;
  fillColor?: string;
  fillOpacity?: number;
  strokeColor?: string;
  strokeOpacity?: number;
  strokeWeight?: number;
  rotation?: number;
  anchor?: PixelPoint;
}

export type LineSymbol =
  | ({ kind: 'forwardClosedArrow' } & SymbolStyle)
  /** `path` in SVG path notation, in the symbol's own units. */
  | ({ kind: 'path'; path: string } & SymbolStyle);

export interface RepeatedSymbol {
  symbol: LineSymbol;
  /** Where the first symbol sits; default the end of the line. */
  offset?: LineLength;
  /** Spacing of further symbols, both ways from the offset; none when unset or zero. */
  repeat?: LineLength;
}

export interface PolylineOptions {
  path: LatLng[];
  strokeColor: string;
  strokeOpacity: number;
  strokeWeight: number;
  /** Follows the earth's curve where the library can; campus lines are short enough for straight ones. */
  geodesic: boolean;
  symbols?: RepeatedSymbol[];
}

/** An image marker; the sizes mean what they mean for CSS sprites: see each field. */
export interface MarkerIcon {
  url: string;
  /** Size of the part shown; defaults to `scaledSize`, else the image's own size. */
  size?: PixelSize;
  /** Size the whole image is drawn at. */
  scaledSize?: PixelSize;
  /** Top-left of the part shown, in the scaled image. */
  origin?: PixelPoint;
  /** Point of the shown part that sits on the position; defaults to the middle of its bottom edge. */
  anchor?: PixelPoint;
}

export interface MarkerOptions {
  position: LatLng;
  /** No icon: the map's default pin. */
  icon?: MarkerIcon;
  title?: string;
  /** What the marker stands for, read out by screen readers when it has no title. */
  label?: string;
  /** The pin falls into place when it first shows. */
  drop?: boolean;
}

/** Something drawn on the map. Removed features stay removed; every call on them does nothing. */
export interface MapFeature {
  /** `handler` gets the tapped point. */
  onClick(handler: (at: LatLng) => void): void;
  setVisible(visible: boolean): void;
  isVisible(): boolean;
  remove(): void;
}

/** The single info window of a map. Content is always a node, never mark-up to parse. */
export interface InfoWindow {
  /** Null: as wide as its content, within the map. */
  setMaxWidth(pixels: number | null): void;
  /** Fills the window and opens it at `at`, anchored to no marker; moves it when already open. */
  open(content: Node, at: LatLng): void;
  close(): void;
  isOpen(): boolean;
}

export interface MapHandle {
  getCenter(): LatLng;
  setCenter(center: LatLng): void;
  getZoom(): number;
  setZoom(zoom: number): void;
  setOptions(options: MapViewOptions): void;
  addPolygon(options: PolygonOptions): MapFeature;
  addPolyline(options: PolylineOptions): MapFeature;
  addMarker(options: MarkerOptions): MapFeature;
  readonly infoWindow: InfoWindow;
  /** Takes the map and all it drew off the element; the handle is dead afterwards. */
  destroy(): void;
}

/** The page element a map is built in; the map fills it. */
export type MapContainer = HTMLElement;

export interface MapService {
  createMap(element: MapContainer, options: MapCreateOptions): MapHandle;
}
