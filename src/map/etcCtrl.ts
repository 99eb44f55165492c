// The other-places tab: every facility place under its category's icon, on a campus map that marks
// no position, with the facility guide's category popover and info layouts. No tab button leads
// here; only its address does.
import { defineController } from '@/shell/controller';
import { facility } from '@/data/facility';
import type { FacilityCategory } from '@/data/placeTypes';
import { facilityInfoContent } from '@/facility/facilityInfo';
import { buttonsAction, guideInfoWidth } from '@/guide/placeGuide';
import { infoWindow } from './infoWindow';
import type { DrawnFeatures } from './drawnFeatures';
import { filteredDrawing, type FilteredDrawing } from './screen/filteredDrawing';
import { openScreenMap } from './screen/screenMap';
import { usePopover } from './screen/popover';

const filterRows = facility.map((category) => ({
  id: category.cat_id,
  label: category.text,
  icon: category.icon,
}));
const markerSize = { width: 24, height: 24 };

export const etcCtrl = defineController('etcCtrl', (ctx) => {
  const popover = usePopover();
  let drawing: FilteredDrawing<FacilityCategory> | null = null;

  return {
    title: 'สถานที่อื่นๆ',
    popoverWidth: 200,
    filterRows,
    buttonsAction,
    ...popover,

    async createETC(element: HTMLElement) {
      const map = await openScreenMap(ctx, element);
      if (!map) return;
      const window = infoWindow(map, guideInfoWidth);
      const setMarkers = (category: FacilityCategory, features: DrawnFeatures) => {
        for (const place of category.prop) {
          const [lat, lng] = place.latlng;
          const marker = map.addMarker({
            position: { lat, lng },
            icon: { url: category.icon, scaledSize: markerSize, origin: { x: 0, y: 0 } },
            title: place.name,
          });
          window.attach(features.add(marker), () => facilityInfoContent(category.type, place));
        }
      };
      drawing = filteredDrawing(facility, (category) => category.cat_id, setMarkers);
      drawing.showAll();
    },

    showFilter(id: number | string) {
      drawing?.showFilter(id);
      popover.closePopover();
    },
  };
});
