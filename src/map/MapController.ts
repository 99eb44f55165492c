// The campus tab: every building outline in its unit's colour, a building's facts on a tap, and a
// filter that shows one building alone with a marker, or all of them again.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import { buildingQV } from '@/data/buildingQV';
import type { BuildingRecord } from '@/data/campusTypes';
import type { MapFeature, MapHandle } from './service';
import { infoWindow, type ScreenInfoWindow } from './infoWindow';
import { myLocationIcon } from './position';
import { buildingInfo } from './buildingInfo';
import { filteredScreen } from './screen/filteredScreen';
import { onScreen } from './screen/screenMap';
import type { DrawnFeatures } from './drawnFeatures';

/**
 * Made once when the module loads. The id is what a chosen row hands back, and the label is the
 * text the filter shows.
 */
export const buildingRows = buildingQV.map((record) => ({ id: record.id, label: record.title }));

/**
 * `parseFloat` reads the number at the start of the text: "14.440500" gives 14.4405, and "12 m"
 * would give 12. Text without a number gives NaN, which becomes null here.
 */
function decimal(text: string): number | null {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

export const MapController = defineController('MapController', (ctx) => {
  const isOnScreen = onScreen(ctx);
  const screen = filteredScreen(ctx, buildingQV, (record) => record.id);
  const searchBuilding = ref('');
  // Not among the features that the filter draws, so `markChosen` has to remove it itself.
  let chosenMarker: MapFeature | null = null;
  const openPhoto = (address: string) => ctx.ops.openExternal(address, '_system');
  // Null until `loadMap` has finished; `showFilter` can be called before that and checks for it.
  let map: MapHandle | null = null;

  // Draws one polygon per ring. The rings of a building share one `content` function, so a tap on
  // any of them shows the same facts.
  function BuildingPoly(
    map: MapHandle,
    window: ScreenInfoWindow,
    record: BuildingRecord,
    features: DrawnFeatures,
  ) {
    const content = () => buildingInfo(record, openPhoto);
    for (const ring of record.coordinates) {
      // Stored points are [lng, lat], so [101.375, 14.4375] becomes { lat: 14.4375, lng: 101.375
      // }. Without the swap the outline would land elsewhere on the globe.
      const polygon = map.addPolygon({
        path: ring.map(([lng, lat]) => ({ lat, lng })),
        strokeColor: 'gray',
        strokeOpacity: 1.0,
        strokeWeight: 1,
        fillColor: record.fillColor,
        fillOpacity: 0.5,
      });
      window.attach(features.add(polygon), content);
    }
  }

  // Removes the previous marker before anything else, so there is at most one. A null record
  // therefore just clears it, and so does a building whose point cannot be read.
  function markChosen(map: MapHandle, record: BuildingRecord | null) {
    chosenMarker?.remove();
    chosenMarker = null;
    const lat = record && decimal(record.blat);
    const lng = record && decimal(record.blng);
    // Compares with null and not by truth, because 0 is a valid coordinate.
    if (record && lat !== null && lng !== null) {
      chosenMarker = map.addMarker({
        position: { lat, lng },
        icon: { url: myLocationIcon },
        title: record.title,
      });
    }
  }

  return {
    buildingQV,
    searchBuilding,
    ...screen.popover,

    // The info window is made once per map, outside the function that draws a record, so all
    // buildings share it and a tap replaces what it showed before.
    async loadMap(element: HTMLElement) {
      map = await screen.build(
        element,
        (shown) => {
          const window = infoWindow(shown);
          return (record, features) => BuildingPoly(shown, window, record, features);
        },
        isOnScreen,
      );
    },

    // The filter is applied even without a map, so the choice is kept; only the marker needs one.
    // Without a chosen record, `markChosen` gets no building and only clears.
    showFilter(id: number | string) {
      const chosen = screen.showFilter(id);
      if (map) markChosen(map, chosen);
    },
  };
});
