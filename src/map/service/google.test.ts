import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGoogleMapService } from './google';
import type { GoogleMapsApi, GoogleMouseEvent } from './googleMaps';
import { googleScriptAddress, loadGoogleMapsScript } from './googleScript';
import type { MapHandle, MapViewOptions } from './types';

// A stand-in for the script's namespace: each object keeps what it was made with and told.
const made: Recorder[] = [];
class Recorder {
  calls: [string, unknown[]][] = [];
  listeners = new Map<string, ((event: GoogleMouseEvent) => void)[]>();
  made: unknown[];
  constructor(...args: unknown[]) {
    this.made = args;
    made.push(this);
  }
  record(name: string, args: unknown[]) {
    this.calls.push([name, args]);
  }
  /**
   * The returned `remove` does nothing, so handlers stay registered here; letting go of listeners
   * is checked through `cleared` instead.
   */
  addListener(event: string, handler: (event: GoogleMouseEvent) => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), handler]);
    return { remove: () => undefined };
  }
  /**
   * The default payload has no `latLng`, which suits events without a point such as `closeclick`.
   * A click needs one, since the adapter drops clicks that lack it.
   */
  fire(event: string, payload: GoogleMouseEvent = {}) {
    for (const handler of this.listeners.get(event) ?? []) handler(payload);
  }
  called(name: string) {
    // One entry per call, each an argument list: a single `setMap(null)` reads as `[[null]]`.
    return this.calls.filter(([n]) => n === name).map(([, args]) => args);
  }
}

class FakeMap extends Recorder {
  /**
   * Answering undefined sends the adapter to its fallback, the centre and zoom the map was created
   * with.
   */
  getCenter = () => undefined;
  getZoom = () => undefined;
  setCenter = (...a: unknown[]) => this.record('setCenter', a);
  setZoom = (...a: unknown[]) => this.record('setZoom', a);
  setOptions = (...a: unknown[]) => this.record('setOptions', a);
}
/**
 * Serves polygons, polylines and markers alike, as the adapter uses the same overlay methods on
 * all three.
 */
class FakeOverlay extends Recorder {
  setMap = (...a: unknown[]) => this.record('setMap', a);
  setVisible = (...a: unknown[]) => this.record('setVisible', a);
}
class FakeInfoWindow extends Recorder {
  setContent = (...a: unknown[]) => this.record('setContent', a);
  setPosition = (...a: unknown[]) => this.record('setPosition', a);
  setOptions = (...a: unknown[]) => this.record('setOptions', a);
  open = (...a: unknown[]) => this.record('open', a);
  close = (...a: unknown[]) => this.record('close', a);
}
/**
 * Keeps its numbers as public fields, so `toEqual` can compare sizes by value.
 */
class Size {
  constructor(
    public width: number,
    public height: number,
  ) {}
}
class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
}

const cleared: object[] = [];
/**
 * Only what the adapter touches is present, hence the cast through `unknown`.
 * `clearInstanceListeners` notes the instance it was given.
 */
const api = {
  Map: FakeMap,
  Polygon: FakeOverlay,
  Polyline: FakeOverlay,
  Marker: FakeOverlay,
  InfoWindow: FakeInfoWindow,
  Size,
  Point,
  SymbolPath: { FORWARD_CLOSED_ARROW: 'forward-closed-arrow' },
  Animation: { DROP: 'drop' },
  MapTypeId: { ROADMAP: 'roadmap' },
  event: { clearInstanceListeners: (instance: object) => cleared.push(instance) },
} as unknown as GoogleMapsApi;

const centre = { lat: 14.44, lng: 101.37 };
let map: MapHandle;
/**
 * The newest recorded object, so read it right after the call that creates it; a later feature
 * would take its place.
 */
const last = <T extends Recorder>() => made.at(-1) as T;
/**
 * Options are the last constructor argument: the second for a map, which also takes an element,
 * and the only one for an overlay.
 */
const options = (recorder: Recorder) => recorder.made.at(-1) as Record<string, unknown>;

beforeEach(() => {
  made.length = 0;
  cleared.length = 0;
  map = createGoogleMapService(api).createMap(document.createElement('div'), {
    center: centre,
    zoom: 17,
    defaultControls: false,
  });
});

describe('the Google map', () => {
  it('is a road map at the given centre and zoom without the default controls', () => {
    expect(options(made[0])).toEqual({
      center: centre,
      zoom: 17,
      mapTypeId: 'roadmap',
      disableDefaultUI: true,
    });
    expect(map.getCenter()).toEqual(centre);
  });

  it('passes on only centre, zoom and the zoom limits', () => {
    // The cast gets `styles` and `mapTypeId` past the type check, to show that the adapter drops
    // them at run time too.
    map.setOptions({ zoom: 12, styles: [{ stylers: [] }], mapTypeId: 'satellite' } as MapViewOptions);
    expect((made[0] as FakeMap).called('setOptions')).toEqual([[{ zoom: 12 }]]);
  });

  it('draws polygons with their stroke and fill', () => {
    map.addPolygon({
      path: [centre],
      strokeColor: 'gray',
      strokeOpacity: 1,
      strokeWeight: 1,
      fillColor: '#C3FDB8',
      fillOpacity: 0.5,
    });
    expect(options(last())).toEqual({
      map: made[0],
      paths: [centre],
      strokeColor: 'gray',
      strokeOpacity: 1,
      strokeWeight: 1,
      fillColor: '#C3FDB8',
      fillOpacity: 0.5,
    });
  });

  it('repeats the predefined arrow and a path symbol along a geodesic line', () => {
    map.addPolyline({
      path: [centre, centre],
      strokeColor: '#cc0000',
      strokeOpacity: 1,
      strokeWeight: 2,
      geodesic: true,
      symbols: [
        { symbol: { kind: 'forwardClosedArrow' }, offset: '100%', repeat: '60px' },
        {
          symbol: {
            kind: 'path',
            path: 'M 0,0 L 1,1',
            scale: 0.3,
            fillOpacity: 1,
            rotation: -90,
            anchor: { x: 0, y: 50 },
          },
        },
      ],
    });
    const line = options(last());
    expect(line.geodesic).toBe(true);
    // The second symbol named no offset or repeat, so it receives '100%' and '0'.
    expect(line.icons).toEqual([
      { icon: { path: 'forward-closed-arrow' }, offset: '100%', repeat: '60px' },
      {
        icon: { path: 'M 0,0 L 1,1', scale: 0.3, fillOpacity: 1, rotation: -90, anchor: new Point(0, 50) },
        offset: '100%',
        repeat: '0',
      },
    ]);
  });

  it('gives markers their scaled icon, title and drop, and the default pin for a refused address', () => {
    const icon = {
      url: 'https://example.test/a.png',
      scaledSize: { width: 60, height: 60 },
      origin: { x: 0, y: 0 },
    };
    map.addMarker({ position: centre, icon, title: 'สถานี 1', drop: true });
    expect(options(last())).toEqual({
      map: made[0],
      position: centre,
      icon: { url: icon.url, scaledSize: new Size(60, 60), origin: new Point(0, 0) },
      title: 'สถานี 1',
      animation: 'drop',
    });
    // A refused address leaves the icon out altogether, so the marker is made with just its map
    // and position.
    map.addMarker({ position: centre, icon: { url: 'javascript:alert(1)' } });
    expect(options(last())).toEqual({ map: made[0], position: centre });
  });

  it('hands a tap over with its point, and a removed feature lets go of the map and its listeners', () => {
    const tapped = vi.fn();
    const marker = map.addMarker({ position: centre });
    marker.onClick(tapped);
    const overlay = last<FakeOverlay>();
    overlay.fire('click', { latLng: { lat: () => 14.5, lng: () => 101.5 } });
    expect(tapped).toHaveBeenCalledWith({ lat: 14.5, lng: 101.5 });
    marker.setVisible(false);
    marker.setVisible(false);
    // The second identical `setVisible(false)` never reaches the overlay.
    expect(overlay.called('setVisible')).toEqual([[false]]);
    marker.remove();
    marker.remove();
    // Removing twice detaches once, and the listeners are cleared once as well.
    expect(overlay.called('setMap')).toEqual([[null]]);
    expect(cleared).toEqual([overlay]);
    expect(marker.isVisible()).toBe(false);
  });

  it('opens its one info window at a point, with no anchor, and moves it on the next tap', () => {
    // Looked up by class, as the map creates its info window itself and does not expose the
    // library object.
    const window = made.find((r) => r instanceof FakeInfoWindow) as FakeInfoWindow;
    const content = document.createTextNode('ทางจักรยาน');
    map.infoWindow.setMaxWidth(250);
    map.infoWindow.open(content, centre);
    map.infoWindow.open(content, { lat: 14.45, lng: 101.38 });
    expect(window.called('setOptions')).toEqual([[{ maxWidth: 250 }]]);
    // Two opens give one library call: while the window is open, the second only replaces its
    // content and position.
    expect(window.called('open')).toEqual([[{ map: made[0] }]]);
    expect(window.called('setPosition').at(-1)).toEqual([{ lat: 14.45, lng: 101.38 }]);
    // Stands for the user closing the window with its own button. If the adapter missed this
    // event, it would think the window still open and the next `open` would show nothing.
    window.fire('closeclick');
    expect(map.infoWindow.isOpen()).toBe(false);
    map.infoWindow.open(content, centre);
    expect(window.called('open')).toHaveLength(2);
  });

  it('takes everything it drew off the map when destroyed', () => {
    map.addPolygon({
      path: [],
      strokeColor: '',
      strokeOpacity: 1,
      strokeWeight: 1,
      fillColor: '',
      fillOpacity: 1,
    });
    const polygon = last<FakeOverlay>();
    map.destroy();
    expect(polygon.called('setMap')).toEqual([[null]]);
    // The map's own listeners are cleared too, not just those of its overlays.
    expect(cleared).toContain(made[0]);
  });
});

describe('loading the script', () => {
  let appended: HTMLScriptElement[];
  beforeEach(() => {
    appended = [];
    // The script is never fetched in tests: appending is only recorded.
    vi.spyOn(document.head, 'appendChild').mockImplementation(
      (node) => (appended.push(node as HTMLScriptElement), node),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The namespace is a global, so without this it would still be there for later tests.
    delete (window as unknown as { google?: unknown }).google;
  });

  it('asks for the script with the build key and resolves the namespace when it calls back', async () => {
    // The space, slash and ampersand need escaping in a query string; reading the key back through
    // `searchParams` shows that it survives whole.
    const loading = loadGoogleMapsScript('key with/odd&chars');
    const address = new URL(appended[0].src);
    expect(`${address.origin}${address.pathname}`).toBe(googleScriptAddress);
    expect(address.searchParams.get('key')).toBe('key with/odd&chars');
    const callback = address.searchParams.get('callback') as string;
    // The namespace has to be in place before the callback runs, because the loader reads it at
    // that moment.
    (window as unknown as { google: unknown }).google = { maps: api };
    (window as unknown as Record<string, () => void>)[callback]();
    await expect(loading).resolves.toBe(api);
    // The global callback is gone once the load has settled.
    expect(callback in window).toBe(false);
  });

  it('resolves null when the script is blocked', async () => {
    const loading = loadGoogleMapsScript('k');
    // A failed load resolves with null rather than rejecting, so callers need no catch for it.
    appended[0].dispatchEvent(new Event('error'));
    await expect(loading).resolves.toBeNull();
  });
});
