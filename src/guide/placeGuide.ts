// The pattern every place guide follows: a campus-wide map with one picture marker per place of a
// built-in list, the device position, one info window for every marker, and a popover that shows
// one entry of the list alone or all of them again. A guide gives its list, how an entry becomes
// markers and filter rows, its title and its popover's width.
import { defineController } from '@/shell/controller';
import type { LatLng } from '@/settings';
import type { MapHandle } from '@/map/service';
import { infoWindow, type ScreenInfoWindow } from '@/map/infoWindow';
import { myLocationIcon } from '@/map/position';
import type { DrawnFeatures } from '@/map/drawnFeatures';
import type { FilterRow } from '@/map/screen/filterRow';
import { filteredScreen } from '@/map/screen/filteredScreen';
import { onScreen } from '@/map/screen/screenMap';

/** One marker of a list entry; `content` is built when the marker is tapped. */
export interface GuideMarker {
  latlng: readonly [lat: number, lng: number];
  icon: string;
  title: string;
  content(): Node;
}

export interface PlaceGuide<R> {
  /** The controller's code name, as the guide's state row names it. */
  name: string;
  title: string;
  popoverWidth: number;
  list: readonly R[];
  /** The key a popover row passes to the filter. */
  keyOf(entry: R): number | string;
  rowOf(entry: R): FilterRow;
  markersOf(entry: R): readonly GuideMarker[];
  /** Whether the device position is asked for and marked; unless told otherwise, it is. */
  marksPosition?: boolean;
}

export const guidePopoverHeight = 250;
const guideInfoWidth = 250;
/** The popover's last row, which shows every entry again. */
const buttonsAction = [{ label: 'ทั้งหมด', icon: myLocationIcon }] as const;

const markerSize = { width: 24, height: 24 };

function drawMarker(map: MapHandle, window: ScreenInfoWindow, features: DrawnFeatures, marker: GuideMarker) {
  const [lat, lng] = marker.latlng;
  const position: LatLng = { lat, lng };
  // No anchor of our own: the middle of the picture's bottom edge sits on the place.
  const drawn = map.addMarker({
    position,
    icon: { url: marker.icon, scaledSize: markerSize, origin: { x: 0, y: 0 } },
    title: marker.title,
  });
  window.attach(features.add(drawn), marker.content);
}

export function definePlaceGuide<R>(guide: PlaceGuide<R>) {
  const filterRows = guide.list.map(guide.rowOf);
  return defineController(guide.name, (ctx) => {
    const isOnScreen = onScreen(ctx);
    const screen = filteredScreen(ctx, guide.list, guide.keyOf);

    return {
      title: guide.title,
      popoverWidth: guide.popoverWidth,
      filterRows,
      buttonsAction,
      ...screen.popover,

      async createETC(element: HTMLElement) {
        await screen.build(
          element,
          (map) => {
            const window = infoWindow(map, guideInfoWidth);
            return (entry, features) => {
              for (const marker of guide.markersOf(entry)) drawMarker(map, window, features, marker);
            };
          },
          guide.marksPosition !== false ? isOnScreen : undefined,
        );
      },

      showFilter: screen.showFilter,
    };
  });
}

export type GuideController = ReturnType<typeof definePlaceGuide<unknown>>;
