// The campus-wide map of one visit of a map screen, and its device position. The map lives exactly
// as long as the visit; position answers that come after the user has started leaving are dropped,
// so no alert lands on the next screen and repeated visits never stack alerts.
import { inject } from 'vue';
import { matchedRouteKey, onBeforeRouteLeave } from 'vue-router';
import type { ScreenContext } from '@/shell/controller';
import { campusCenter, campusZoom, type LatLng } from '@/settings';
import { loadMapService, type MapHandle } from '../service';
import { PositionMarker } from '../position';

export interface ScreenMapView {
  center: LatLng;
  zoom: number;
  defaultControls: boolean;
}

/** Campus-wide maps: the campus centre at zoom 15, the map service's controls off. */
export const campusView: ScreenMapView = { center: campusCenter, zoom: campusZoom, defaultControls: false };

/**
 * Whether the visit is still the one on screen. Call it while the controller is being built: from
 * the moment the router starts leaving the screen it answers false.
 */
export function onScreen(ctx: ScreenContext): () => boolean {
  let leaving = false;
  if (inject(matchedRouteKey, null)) onBeforeRouteLeave(() => void (leaving = true));
  return () => ctx.alive() && !leaving;
}

/** Builds the visit's map in `element`, or null when no map service can be had. */
export async function openScreenMap(
  ctx: ScreenContext,
  element: HTMLElement,
  view: ScreenMapView = campusView,
): Promise<MapHandle | null> {
  const service = await ctx.whileAlive(loadMapService());
  if (!service || !ctx.alive()) return null;
  const map = service.createMap(element, view);
  ctx.onLeave(() => map.destroy());
  return map;
}

/** One position request for `map`: the default pin at the fix, or the failure in the app's alert box. */
export function markPosition(map: Promise<MapHandle | null>, isOnScreen: () => boolean): void {
  PositionMarker(map, { form: 'alert', isAlive: isOnScreen });
}
