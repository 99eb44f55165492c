// The map service of this build, loaded the first time a map screen asks: Google Maps when the build
// has a map key, else the offline Leaflet map. Both live in chunks of their own, so screens without
// a map never load map code.
import { mapKey } from '@/settings';
import type { MapService } from './types';

export type * from './types';

let installed: { service: MapService | null } | undefined;
let loading: Promise<MapService | null> | undefined;

async function loadChosen(): Promise<MapService | null> {
  try {
    if (mapKey) return await (await import('./google')).loadGoogleMapService(mapKey);
    return (await import('./leaflet')).createLeafletMapService();
  } catch (error) {
    console.error('The map could not be loaded', error);
    return null;
  }
}

/** Null when no map can be had: map screens then show none, and nothing else fails. */
export function loadMapService(): Promise<MapService | null> {
  if (installed) return Promise.resolve(installed.service);
  loading ??= loadChosen().then((service) => {
    // A failed load is tried again by the next map screen rather than given up for the whole run.
    if (!service) loading = undefined;
    return service;
  });
  return loading;
}

/** For component tests: the service every map screen gets (null: none can load). */
export function setMapService(service: MapService | null): void {
  installed = { service };
}
