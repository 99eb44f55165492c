// A map screen that draws a built-in list under a filter: the popover's state, the visit's map with
// every record drawn on it, and the popover's choice, which draws one record alone (or all of them
// again) and closes the popover.
import type { ScreenContext } from '@/shell/controller';
import type { MapHandle } from '../service';
import type { DrawnFeatures } from '../drawnFeatures';
import { filteredDrawing, type FilteredDrawing } from './filteredDrawing';
import { markPosition, openScreenMap } from './screenMap';
import { usePopover } from './popover';

type DrawRecord<R> = (record: R, features: DrawnFeatures) => void;

export function filteredScreen<R>(
  ctx: ScreenContext,
  records: readonly R[],
  keyOf: (record: R) => number | string,
) {
  const popover = usePopover();
  let drawing: FilteredDrawing<R> | null = null;

  return {
    popover,

    /**
     * Builds the visit's map in `element`; `setUp` readies it and tells how a record is drawn, and
     * every record is. Null, with nothing drawn, when no map can be had. Given `isOnScreen`, the
     * build asks for the device position as it starts, before the map's code has arrived.
     */
    async build(
      element: HTMLElement,
      setUp: (map: MapHandle) => DrawRecord<R>,
      isOnScreen?: () => boolean,
    ): Promise<MapHandle | null> {
      const opening = openScreenMap(ctx, element);
      if (isOnScreen) markPosition(opening, isOnScreen);
      const map = await opening;
      if (!map) return null;
      drawing = filteredDrawing(records, keyOf, setUp(map));
      drawing.showAll();
      return map;
    },

    /** The popover's choice, 0 for all. Returns the record shown alone, or null. */
    showFilter(id: number | string): R | null {
      const chosen = drawing?.showFilter(id) ?? null;
      popover.closePopover();
      return chosen;
    },
  };
}
