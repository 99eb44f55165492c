// The small map of a detail page: one marker at the place. A record that was not found has no
// position, and its page gets no marker.
import type { ScreenContext } from '@/shell/controller';
import type { PlaceCore } from '@/data/campusTypes';
import { placeZoom, type LatLng } from '@/settings';
import type { MapHandle } from '../service';
import { myLocationIcon } from '../position';
import { openScreenMap } from '../screen/screenMap';

export function placePosition(record: Pick<PlaceCore, 'lat' | 'lng'> | null): LatLng | null {
  if (!record) return null;
  const lat = Number.parseFloat(record.lat);
  const lng = Number.parseFloat(record.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

export function markPlace(map: MapHandle, at: LatLng, name: string): void {
  map.addMarker({ position: at, icon: { url: myLocationIcon }, label: name });
}

/** A map of its own at the place, zoom 17, with the map's controls; nothing at all without a place. */
export async function buildPlaceMap(
  ctx: ScreenContext,
  element: HTMLElement,
  record: PlaceCore | null,
  name: string,
): Promise<void> {
  const at = placePosition(record);
  if (!at) return;
  const map = await openScreenMap(ctx, element, { center: at, zoom: placeZoom, defaultControls: true });
  if (map) markPlace(map, at, name);
}
