// The core of every server-driven marker map: the map of one visit with the device position in
// its dialog form, and drawings of the points the server sent, each with its icon and its compiled
// popup in the screen's one info window. The screens decide which points a drawing holds.
import type { ScreenContext } from '@/shell/controller';
import type { MapFeature, MapHandle, MarkerIcon } from '@/map/service';
import { infoWindow, type ScreenInfoWindow } from '@/map/infoWindow';
import { PositionMarker } from '@/map/position';
import { onScreen, openScreenMap, type ScreenMapView } from '@/map/screen/screenMap';
import { compilePopup, type PopupOperations } from '@/shell/popup/compilePopup';
import type { PopupView } from '@/shell/popup/bindings';
import type { PopupCalls } from '@/shell/popup/popupCalls';
import { isRecord, latLngOf, mapViewOptions, textOf } from './serverValues';

/** A point with the icon address it is drawn with (its own, or its group's). */
export interface DrawnPoint {
  /** `{ latlng, popup, name }` as the server sent it; anything that is not a record is skipped. */
  point: unknown;
  marker: unknown;
}

export interface MiniAppMapSettings {
  view: ScreenMapView;
  /** Icons are square, scaled to this many pixels. */
  iconSize: number;
  /** Whether the position marker falls into place. */
  drop: boolean;
  /** What the popups may call, and the screen data their placeholders read. */
  calls: PopupCalls;
  popupView: () => PopupView;
}

export interface MiniAppMap {
  /** Builds the map in `element`, asks for the position; false when no map can be had. */
  build(element: HTMLElement): Promise<boolean>;
  /** Takes the last drawing off the map and draws `points`; points that cannot be placed are skipped. */
  draw(points: readonly DrawnPoint[]): void;
  /** Shows or hides every marker of the last drawing. */
  setAllShown(shown: boolean): void;
  /** Applies the server's further options, valid keys only. */
  applyOptions(options: unknown): void;
  readonly map: MapHandle | null;
}

const popupWidth = 250;

function iconOf(marker: unknown, size: number): MarkerIcon | undefined {
  if (typeof marker !== 'string' || marker === '') return undefined;
  return { url: marker, scaledSize: { width: size, height: size }, origin: { x: 0, y: 0 } };
}

// A popup that cannot be shown still leaves its marker something to say.
function fallbackContent(name: unknown): HTMLElement {
  const box = document.createElement('div');
  box.className = 'popup-fallback';
  box.textContent = textOf(name);
  return box;
}

/** The chain of the visit's screen, so a popup's controls reach what its pages reach. */
function screenOperations(ctx: ScreenContext): PopupOperations {
  const chain = ctx.ops as unknown as Record<string, (...args: unknown[]) => unknown>;
  return { call: (name, ...args) => chain[name](...args) };
}

export function miniAppMap(ctx: ScreenContext, settings: MiniAppMapSettings): MiniAppMap {
  const isOnScreen = onScreen(ctx);
  const operations = screenOperations(ctx);
  let map: MapHandle | null = null;
  let popupWindow: ScreenInfoWindow | null = null;
  let kept: MapFeature[] = [];

  function drawPoint(shown: MapHandle, { point, marker }: DrawnPoint): void {
    if (!isRecord(point)) return;
    const position = latLngOf(point.latlng);
    if (!position) return;
    const title = textOf(point.name);
    const feature = shown.addMarker({
      position,
      icon: iconOf(marker, settings.iconSize),
      ...(title ? { title } : {}),
    });
    // Compiled at the first tap: a map of hundreds of stations draws without building hundreds
    // of popups nobody opens. The node is then kept, so every tap shows the same one.
    let content: HTMLElement | null = null;
    const popup = () =>
      (content ??=
        compilePopup(point.popup, { view: settings.popupView(), calls: settings.calls, operations }) ??
        fallbackContent(point.name));
    popupWindow?.attach(feature, popup);
    kept.push(feature);
  }

  return {
    get map() {
      return map;
    },
    async build(element) {
      const opening = openScreenMap(ctx, element, settings.view);
      // Asked as the build starts: the answer, and a refusal's dialog, never wait for the map's code.
      PositionMarker(opening, { form: 'dialog', isAlive: isOnScreen, drop: settings.drop });
      map = await opening;
      if (!map) return false;
      popupWindow = infoWindow(map, popupWidth);
      return true;
    },
    draw(points) {
      for (const feature of kept) feature.remove();
      kept = [];
      if (!map) return;
      for (const entry of points) drawPoint(map, entry);
    },
    setAllShown(shown) {
      for (const feature of kept) feature.setVisible(shown);
    },
    applyOptions(options) {
      const valid = mapViewOptions(options);
      if (map && valid) map.setOptions(valid);
    },
  };
}
