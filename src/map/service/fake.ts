// A map service for component tests: it draws nothing and keeps everything a screen asked for, so a
// test can read the features, tap them and look at the info window.
import type {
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

/**
 * The part of a feature's record that is the same for every kind. `visible` and `removed` are kept
 * apart, so a test can tell a hidden feature from one taken off the map.
 */
interface FakeFeatureState {
  visible: boolean;
  removed: boolean;
  clickHandlers: ((at: LatLng) => void)[];
  /** Taps the feature, by default on its first point. */
  click(at?: LatLng): void;
}

/**
 * A union on `kind`: checking it narrows `options` to the matching type, which `firstPoint` relies
 * on.
 */
export type FakeFeature = FakeFeatureState &
  (
    | { kind: 'polygon'; options: PolygonOptions }
    | { kind: 'polyline'; options: PolylineOptions }
    | { kind: 'marker'; options: MarkerOptions }
  );

/**
 * Closing only turns `open` to false; the last content, position and width stay readable.
 */
export interface FakeInfoWindowState {
  content: Node | null;
  position: LatLng | null;
  open: boolean;
  maxWidth: number | null;
}

export interface FakeMap extends MapHandle {
  element: HTMLElement;
  created: MapCreateOptions;
  /** Every `setOptions` call, as given. */
  optionCalls: MapViewOptions[];
  /**
   * Both limits stay undefined until a `setOptions` call carries them.
   */
  minZoom?: number;
  maxZoom?: number;
  /**
   * In the order they were added, removed ones included, so an index keeps pointing at the same
   * feature.
   */
  features: FakeFeature[];
  window: FakeInfoWindowState;
  destroyed: boolean;
  /** Features not removed, optionally of one kind. */
  live(kind?: FakeFeature['kind']): FakeFeature[];
  /** Features on show: not removed and not hidden. */
  shown(kind?: FakeFeature['kind']): FakeFeature[];
}

export interface FakeMapService extends MapService {
  createMap(element: HTMLElement, options: MapCreateOptions): FakeMap;
  maps: FakeMap[];
  /** The map made last. */
  last(): FakeMap;
}

/**
 * Lines and areas answer with their first vertex, so a tap without a point needs a path that is
 * not empty.
 */
function firstPoint(feature: FakeFeature): LatLng {
  return feature.kind === 'marker' ? feature.options.position : feature.options.path[0];
}

/**
 * The current centre and zoom live in these closure variables, while `created` keeps the starting
 * options as they were passed.
 */
function createFakeMap(element: HTMLElement, created: MapCreateOptions): FakeMap {
  let center = created.center;
  let zoom = created.zoom;
  const features: FakeFeature[] = [];
  const window: FakeInfoWindowState = { content: null, position: null, open: false, maxWidth: null };

  // Records the feature and returns the handle a screen works with. Both share the one `feature`
  // object, so a change made through the handle shows at once in `features`.
  function add(described: Pick<FakeFeature, 'kind' | 'options'>): MapFeature {
    const feature = {
      ...described,
      visible: true,
      removed: false,
      clickHandlers: [],
      click(at?: LatLng) {
        // Throwing makes a test fail when it taps something a user could not reach, instead of
        // passing with no effect.
        if (feature.removed || !feature.visible)
          throw new Error(`tapped a ${feature.kind} that is not on the map`);
        for (const handler of feature.clickHandlers) handler(at ?? firstPoint(feature));
      },
    } as FakeFeature;
    features.push(feature);
    return {
      // The `||` stops at a removed feature, so late calls on its handle change nothing.
      onClick: (handler) => void (feature.removed || feature.clickHandlers.push(handler)),
      setVisible: (visible) => void (feature.removed || (feature.visible = visible)),
      isVisible: () => !feature.removed && feature.visible,
      remove() {
        feature.removed = true;
        feature.clickHandlers = [];
      },
    };
  }

  const map: FakeMap = {
    element,
    created,
    optionCalls: [],
    features,
    window,
    destroyed: false,
    live: (kind) => features.filter((f) => !f.removed && (!kind || f.kind === kind)),
    // Builds on `live`, so removed features are already gone before visibility is checked.
    shown: (kind) => map.live(kind).filter((f) => f.visible),
    getCenter: () => center,
    setCenter: (next) => void (center = next),
    getZoom: () => zoom,
    setZoom: (next) => void (zoom = next),
    setOptions(options) {
      map.optionCalls.push(options);
      if (options.center) center = options.center;
      // Compared with undefined rather than tested for truth, so a zoom of 0 is still applied.
      if (options.zoom !== undefined) zoom = options.zoom;
      if (options.minZoom !== undefined) map.minZoom = options.minZoom;
      if (options.maxZoom !== undefined) map.maxZoom = options.maxZoom;
    },
    addPolygon: (options: PolygonOptions) => add({ kind: 'polygon', options }),
    addPolyline: (options: PolylineOptions) => add({ kind: 'polyline', options }),
    addMarker: (options: MarkerOptions) => add({ kind: 'marker', options }),
    infoWindow: {
      setMaxWidth: (pixels) => void (window.maxWidth = pixels),
      open(content, at) {
        window.content = content;
        window.position = at;
        window.open = true;
      },
      close: () => void (window.open = false),
      isOpen: () => window.open,
    },
    destroy() {
      map.destroyed = true;
      // Sets the flag directly and leaves the handlers in place; `click` throws on the flag, so
      // they can no longer run.
      for (const feature of features) feature.removed = true;
      window.open = false;
    },
  };
  return map;
}

export function createFakeMapService(): FakeMapService {
  const maps: FakeMap[] = [];
  return {
    maps,
    last() {
      // `at(-1)` gives undefined on an empty list, which becomes a clear error here.
      const map = maps.at(-1);
      if (!map) throw new Error('no map was made');
      return map;
    },
    createMap(element, options) {
      const map = createFakeMap(element, options);
      maps.push(map);
      return map;
    },
  };
}
