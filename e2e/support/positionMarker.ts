// The device-position marker as the maps draw it, told apart from the markers of a screen's own.
const picture = 'img[src*="icon_position"]';

/** The position marker on the map whose element `map` selects. */
export const positionMarkerOf = (map = 'body') => `${map} .leaflet-marker-icon:has(${picture})`;

/** Every marker on that map but the position marker. */
export const screenMarkersOf = (map = 'body') => `${map} .leaflet-marker-icon:not(:has(${picture}))`;
