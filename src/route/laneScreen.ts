// The shuttle lines and bicycle lanes on a campus map, shared by the routes tab of the campus map
// and the routes screen of the home menu; only the routes screen marks the device position.
import { defineController } from '@/shell/controller';
import { lane } from '@/data/lane';
import type { LaneRecord } from '@/data/campusTypes';
import { drawLines, infoWindow } from '@/map/infoWindow';
import { laneSymbol } from '@/map/laneSymbols';
import type { DrawnFeatures } from '@/map/drawnFeatures';
import { filteredScreen } from '@/map/screen/filteredScreen';
import { element } from '@/map/screen/infoContent';
import { onScreen } from '@/map/screen/screenMap';

/**
 * The extra row that shows every lane again; the popover lists it after the lanes.
 */
export const buttonsAction = [{ text: 'ทั้งหมด', icon: './img/icon_route_all.png' }];

/**
 * The row colour is the same `fillColor` that strokes the lane on the map, so a row and its line
 * match only while both read that field.
 */
export const laneRows = lane.map((record) => ({
  id: record.id,
  label: record.name,
  color: record.fillColor,
  icon: record.icon,
}));

/**
 * `markPosition` only decides whether `isOnScreen` is handed to the build; lanes, filter and
 * drawing are the same either way.
 */
export function laneController(name: string, { markPosition: marksPosition }: { markPosition: boolean }) {
  return defineController(name, (ctx) => {
    const isOnScreen = onScreen(ctx);
    const screen = filteredScreen(ctx, lane, (record) => record.id);

    return {
      lane,
      buttonsAction,
      ...screen.popover,

      async createBike(area: HTMLElement) {
        await screen.build(
          area,
          (map) => {
            // Made once in the outer function, so the lanes drawn by the returned function share
            // one window; made inside it, each lane would get its own.
            const window = infoWindow(map);
            return (record: LaneRecord, features: DrawnFeatures) => {
              // On a Google polyline, offset 100% puts a symbol at the end of the line and
              // `repeat` sets another every 60 pixels along it.
              const symbol = { symbol: laneSymbol(record.symbol), offset: '100%', repeat: '60px' } as const;
              const style = { strokeColor: record.fillColor, strokeWeight: 2, symbols: [symbol] };
              drawLines(map, window, features, record.coordinate, style, () =>
                element('span', 'lane-name', record.name),
              );
            };
          },
          marksPosition ? isOnScreen : undefined,
        );
      },

      showFilter: screen.showFilter,
    };
  });
}

export type LaneController = ReturnType<typeof laneController>;
