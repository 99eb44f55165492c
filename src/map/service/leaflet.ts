// The default map: Leaflet over our own campus drawing, so every map works without a network.
// Lines are drawn straight between their points: across a campus of a couple of kilometres a
// geodesic and a straight segment differ by far less than a pixel.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leaflet.css';
import { drawBase } from './leafletBase';
import { markerIcon } from './leafletIcons';
import { LineSymbolLayer, symbolPane } from './leafletSymbols';
import type {
  InfoWindow,
  LatLng,
  MapCreateOptions,
  MapFeature,
  MapHandle,
  MapService,
  MapViewOptions,
  MarkerOptions,
  PolygonOptions,
  PolylineOptions,
} from './types';

const widestZoom = 20;
// Lines of two or three pixels are too thin for a finger: an invisible wider copy takes their taps.
const lineTapWidth = 18;
// Room the info window leaves beside it when it has no width limit of its own.
const infoWindowMargin = 40;
// Room it leaves above and below its content: its frame and tip, the pan's padding and the map's
// zoom buttons. Content taller than the rest scrolls inside the window, which so stays in the map.
const infoWindowHeightRoom = 90;

function plain(latLng: L.LatLng): LatLng {
  return { lat: latLng.lat, lng: latLng.lng };
}

function createFeature(
  map: L.Map,
  isDestroyed: () => boolean,
  layer: L.Layer,
  tapTarget: L.Layer,
): MapFeature {
  let visible = true;
  let removed = false;
  layer.addTo(map);
  const gone = () => removed || isDestroyed();
  return {
    onClick(handler) {
      if (gone()) return;
      tapTarget.on('click', (event) => handler(plain((event as L.LeafletMouseEvent).latlng)));
    },
    setVisible(next) {
      if (gone() || next === visible) return;
      visible = next;
      if (next) layer.addTo(map);
      else layer.remove();
    },
    isVisible: () => !gone() && visible,
    remove() {
      if (removed) return;
      removed = true;
      layer.remove();
      tapTarget.off();
    },
  };
}

// The window is sized to its content when it opens. A picture's height is only known once it has
// loaded, and a face of the app's font that no text on screen used before arrives only after the
// window has been measured in a fallback face: in both cases the window is laid out and panned
// into view again then, or it would grow past the top of the map or wrap and cut off its text.
function refitWhenContentSettles(popup: L.Popup, content: Node): void {
  const refit = () => {
    if (popup.isOpen() && popup.getContent() === content) popup.update();
  };
  const fonts = document.fonts as FontFaceSet | undefined;
  if (fonts && fonts.status !== 'loaded') void fonts.ready.then(refit);
  if (!(content instanceof Element)) return;
  for (const picture of content.querySelectorAll('img')) {
    if (!picture.complete) picture.addEventListener('load', refit, { once: true });
  }
}

function createInfoWindow(map: L.Map): InfoWindow {
  let maxWidth: number | null = null;
  // Closing stays with the user: a tap elsewhere on the map leaves it open.
  const popup = L.popup({ closeOnClick: false, autoClose: false, closeOnEscapeKey: true });
  const widthWithin = () => {
    const room = Math.max(map.getSize().x - infoWindowMargin, 0);
    return maxWidth === null ? room : Math.min(maxWidth, room || maxWidth);
  };
  const fitWithin = () => {
    popup.options.maxWidth = widthWithin();
    popup.options.maxHeight = Math.max(map.getSize().y - infoWindowHeightRoom, 0) || undefined;
  };
  return {
    setMaxWidth(pixels) {
      maxWidth = pixels;
      fitWithin();
      if (popup.isOpen()) popup.update();
    },
    open(content, at) {
      fitWithin();
      popup.setLatLng(at).setContent(content as HTMLElement);
      if (popup.isOpen()) popup.update();
      else popup.openOn(map);
      refitWhenContentSettles(popup, content);
    },
    close: () => void popup.close(),
    isOpen: () => popup.isOpen(),
  };
}

function createLeafletMap(element: HTMLElement, options: MapCreateOptions): MapHandle {
  const map = L.map(element, {
    center: options.center,
    zoom: options.zoom,
    maxZoom: widestZoom,
    zoomControl: options.defaultControls,
    attributionControl: options.defaultControls,
  });
  // The library's credit stays, as text: its own link would point the app's window at another site.
  map.attributionControl?.setPrefix('Leaflet');
  map.getContainer().classList.add('qv-map');
  map.createPane(symbolPane).style.zIndex = '450';
  drawBase(map);

  let destroyed = false;
  const isDestroyed = () => destroyed;
  const feature = (layer: L.Layer, tapTarget: L.Layer = layer) =>
    createFeature(map, isDestroyed, layer, tapTarget);

  return {
    getCenter: () => plain(map.getCenter()),
    setCenter: (center) => void map.panTo(center, { animate: false }),
    getZoom: () => map.getZoom(),
    setZoom: (zoom) => void map.setZoom(zoom, { animate: false }),
    setOptions({ center, zoom, minZoom, maxZoom }: MapViewOptions) {
      if (minZoom !== undefined) map.setMinZoom(minZoom);
      if (maxZoom !== undefined) map.setMaxZoom(maxZoom);
      if (center !== undefined || zoom !== undefined) {
        map.setView(center ?? map.getCenter(), zoom ?? map.getZoom(), { animate: false });
      }
    },
    addPolygon(o: PolygonOptions) {
      return feature(
        L.polygon(o.path, {
          color: o.strokeColor,
          opacity: o.strokeOpacity,
          weight: o.strokeWeight,
          fillColor: o.fillColor,
          fillOpacity: o.fillOpacity,
        }),
      );
    },
    addPolyline(o: PolylineOptions) {
      const path = o.path.map((p) => L.latLng(p.lat, p.lng));
      const line = L.polyline(path, {
        color: o.strokeColor,
        opacity: o.strokeOpacity,
        weight: o.strokeWeight,
        interactive: false,
      });
      const tapLine = L.polyline(path, { opacity: 0, weight: Math.max(lineTapWidth, o.strokeWeight) });
      const parts: L.Layer[] = [line, tapLine];
      if (o.symbols?.length) parts.push(new LineSymbolLayer(path, o.symbols, o));
      return feature(L.layerGroup(parts), tapLine);
    },
    addMarker(o: MarkerOptions) {
      const marker = L.marker(o.position, {
        icon: markerIcon(o.icon, o.drop ?? false),
        title: o.title ?? '',
      });
      // A screen reader names the marker by the place or station it stands for.
      const name = o.title || o.label;
      if (name) marker.on('add', () => marker.getElement()?.setAttribute('aria-label', name));
      return feature(marker);
    },
    infoWindow: createInfoWindow(map),
    destroy() {
      if (destroyed) return;
      destroyed = true;
      map.remove();
    },
  };
}

export function createLeafletMapService(): MapService {
  return { createMap: createLeafletMap };
}
