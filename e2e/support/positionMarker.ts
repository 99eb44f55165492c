// The device-position marker as the maps draw it, told apart from the markers of a screen's own by
// its name for screen readers, which it bears in either form (the map's pin or the position dot).
import { positionLabel } from '../../src/map/position';

const named = `[aria-label="${positionLabel}"]`;

/** The position marker on the map whose element `map` selects. */
export const positionMarkerOf = (map = 'body') => `${map} .leaflet-marker-icon${named}`;

/** Every marker on that map but the position marker. */
export const screenMarkersOf = (map = 'body') => `${map} .leaflet-marker-icon:not(${named})`;
