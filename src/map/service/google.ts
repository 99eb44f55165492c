// The map drawn by the Google Maps JavaScript API, for builds that set a map key.
import { isShownIcon } from './iconAddress';
import type { GoogleMap, GoogleMapsApi, GoogleOverlay } from './googleMaps';
import { loadGoogleMapsScript } from './googleScript';
import type {
  InfoWindow,
  LineSymbol,
  MapCreateOptions,
  MapFeature,
  MapHandle,
  MapService,
  MarkerIcon,
  MarkerOptions,
  RepeatedSymbol,
} from './types';

/** Leaves unset fields out, so the library's own defaults apply to them. */
function defined(fields: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped; 0, false, null and an empty string stay. For example, `{ zoom: 0,
  // minZoom: undefined }` becomes `{ zoom: 0 }`.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * Wraps one library overlay as a feature. After `remove` the other methods do nothing and
 * `isVisible` answers false; `released` tells the owning map to forget the feature.
 */
function createFeature(overlay: GoogleOverlay, api: GoogleMapsApi, released: () => void): MapFeature {
  let visible = true;
  let removed = false;
  return {
    onClick(handler) {
      if (removed) return;
      overlay.addListener('click', (event) => {
        // The library's point exposes its coordinates as methods, so it is turned into plain
        // numbers; an event without a point is ignored.
        if (event.latLng) handler({ lat: event.latLng.lat(), lng: event.latLng.lng() });
      });
    },
    setVisible(next) {
      // Repeating the current state is skipped, so the library hears only real changes.
      if (removed || next === visible) return;
      visible = next;
      overlay.setVisible(next);
    },
    isVisible: () => !removed && visible,
    remove() {
      if (removed) return;
      removed = true;
      overlay.setMap(null);
      api.event.clearInstanceListeners(overlay);
      released();
    },
  };
}

/**
 * The arrow comes from the library's own constant, while other symbols bring their path string.
 * The remaining styling applies to both, and unset fields are left out.
 */
function symbolIcon(symbol: LineSymbol, api: GoogleMapsApi): Record<string, unknown> {
  return defined({
    path: symbol.kind === 'forwardClosedArrow' ? api.SymbolPath.FORWARD_CLOSED_ARROW : symbol.path,
    scale: symbol.scale,
    fillColor: symbol.fillColor,
    fillOpacity: symbol.fillOpacity,
    strokeColor: symbol.strokeColor,
    strokeOpacity: symbol.strokeOpacity,
    strokeWeight: symbol.strokeWeight,
    rotation: symbol.rotation,
    anchor: symbol.anchor && new api.Point(symbol.anchor.x, symbol.anchor.y),
  });
}

function repeatedIcons(symbols: RepeatedSymbol[], api: GoogleMapsApi): Record<string, unknown>[] {
  // A symbol without placement sits once at the end of the line: offset '100%', repeat '0'.
  return symbols.map((s) =>
    defined({ icon: symbolIcon(s.symbol, api), offset: s.offset ?? '100%', repeat: s.repeat ?? '0' }),
  );
}

function markerImage(icon: MarkerIcon | undefined, api: GoogleMapsApi): Record<string, unknown> | undefined {
  // An address we would not show as an image gets the library's default pin.
  if (!icon || !isShownIcon(icon.url)) return undefined;
  // Sizes and points become library objects only when given; the missing ones are dropped.
  return defined({
    url: icon.url,
    size: icon.size && new api.Size(icon.size.width, icon.size.height),
    scaledSize: icon.scaledSize && new api.Size(icon.scaledSize.width, icon.scaledSize.height),
    origin: icon.origin && new api.Point(icon.origin.x, icon.origin.y),
    anchor: icon.anchor && new api.Point(icon.anchor.x, icon.anchor.y),
  });
}

/**
 * The map's single info window. The `open` flag is kept here and must follow both ways of closing:
 * `close()` and the window's own close button, reported by `closeclick`.
 */
function createInfoWindow(map: GoogleMap, api: GoogleMapsApi): InfoWindow {
  const window = new api.InfoWindow();
  let open = false;
  window.addListener('closeclick', () => (open = false));
  return {
    setMaxWidth: (pixels) => window.setOptions({ maxWidth: pixels }),
    open(content, at) {
      window.setContent(content);
      window.setPosition(at);
      // An open window already moves with `setPosition`, so the library's `open` is called only
      // from the closed state.
      if (!open) window.open({ map });
      open = true;
    },
    close() {
      window.close();
      open = false;
    },
    isOpen: () => open,
  };
}

function createGoogleMap(api: GoogleMapsApi, element: HTMLElement, options: MapCreateOptions): MapHandle {
  const map = new api.Map(element, {
    center: options.center,
    zoom: options.zoom,
    mapTypeId: api.MapTypeId.ROADMAP,
    disableDefaultUI: !options.defaultControls,
  });
  // Features still on the map. Each takes itself out through its `released` callback, so `destroy`
  // meets only those left.
  const features = new Set<MapFeature>();
  const draw = (overlay: GoogleOverlay) => {
    // The callback names `feature` before it is assigned, which works because it runs only on a
    // later `remove`.
    const feature = createFeature(overlay, api, () => features.delete(feature));
    features.add(feature);
    return feature;
  };
  const infoWindow = createInfoWindow(map, api);

  return {
    getCenter() {
      const center = map.getCenter();
      // The library may have no centre yet; the starting one is returned then, and `getZoom` falls
      // back the same way.
      return center ? { lat: center.lat(), lng: center.lng() } : options.center;
    },
    setCenter: (center) => map.setCenter(center),
    getZoom: () => map.getZoom() ?? options.zoom,
    setZoom: (zoom) => map.setZoom(zoom),
    // Read field by field: nothing but these four ever reaches the library.
    setOptions({ center, zoom, minZoom, maxZoom }) {
      map.setOptions(defined({ center, zoom, minZoom, maxZoom }));
    },
    addPolygon: (o) =>
      draw(
        new api.Polygon({
          map,
          paths: o.path,
          strokeColor: o.strokeColor,
          strokeOpacity: o.strokeOpacity,
          strokeWeight: o.strokeWeight,
          fillColor: o.fillColor,
          fillOpacity: o.fillOpacity,
        }),
      ),
    addPolyline: (o) =>
      draw(
        new api.Polyline({
          map,
          path: o.path,
          strokeColor: o.strokeColor,
          strokeOpacity: o.strokeOpacity,
          strokeWeight: o.strokeWeight,
          geodesic: o.geodesic,
          icons: repeatedIcons(o.symbols ?? [], api),
        }),
      ),
    // Without a usable icon, title or drop, those keys are absent and the library's defaults
    // apply.
    addMarker: (o: MarkerOptions) =>
      draw(
        new api.Marker(
          defined({
            map,
            position: o.position,
            icon: markerImage(o.icon, api),
            title: o.title,
            animation: o.drop ? api.Animation.DROP : undefined,
          }),
        ),
      ),
    infoWindow,
    destroy() {
      infoWindow.close();
      // `remove` deletes from the set during the loop, so the loop walks a copy.
      for (const feature of [...features]) feature.remove();
      api.event.clearInstanceListeners(map);
      // Empties the host element, so nothing the library put there remains.
      element.replaceChildren();
    },
  };
}

export function createGoogleMapService(api: GoogleMapsApi): MapService {
  return { createMap: (element, options) => createGoogleMap(api, element, options) };
}

/** Null when the script cannot be had (blocked, offline): the screens then show no map. */
export async function loadGoogleMapService(key: string): Promise<MapService | null> {
  // A null from the loader is passed straight on; otherwise the namespace is wrapped as a service.
  const api = await loadGoogleMapsScript(key);
  return api && createGoogleMapService(api);
}
