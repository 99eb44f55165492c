// The features of a screen's latest drawing. A filter hides what was drawn and draws anew, and what
// it hid is never shown again, so clearing takes the features off the map for good instead of
// letting hidden ones pile up for the rest of the visit.
import type { MapFeature } from './service';

export interface DrawnFeatures {
  add<T extends MapFeature>(feature: T): T;
  /** Removes every feature added so far. */
  clear(): void;
}

export function drawnFeatures(): DrawnFeatures {
  let features: MapFeature[] = [];
  return {
    add(feature) {
      features.push(feature);
      return feature;
    },
    clear() {
      for (const feature of features) feature.remove();
      features = [];
    },
  };
}
