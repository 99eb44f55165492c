// The charts of one visit, by canvas id. A page's canvases report here; `draw` waits until the page
// shows the data just applied (a canvas it brings has been added), loads the chart chunk and draws,
// after taking the canvas's earlier chart off. Of overlapping draws for one canvas only the latest
// is done, and nothing is drawn once the visit has ended.
import { markRaw, nextTick } from 'vue';
import type { ScreenContext } from '@/shell/controller';
import { chartConfigOf } from './chartConfig';
import type { DrawnChart, drawChartOn } from './chartLibrary';

type ChartLibrary = { drawChartOn: typeof drawChartOn };

let library: Promise<ChartLibrary> | null = null;
const loadLibrary = (): Promise<ChartLibrary> => (library ??= import('./chartLibrary'));

export interface ChartSet {
  /** A page's canvas of that id, or null when it leaves the page (its chart goes with it). */
  attach(id: string, canvas: HTMLCanvasElement | null): void;
  draw(chartOption: unknown, id: string): Promise<void>;
  /** Takes the chart off, leaving an empty canvas. */
  reset(id: string): void;
}

export function createChartSet(ctx: Pick<ScreenContext, 'alive' | 'onLeave'>, load = loadLibrary): ChartSet {
  const canvases = new Map<string, HTMLCanvasElement>();
  const charts = new Map<string, DrawnChart>();
  const serials = new Map<string, number>();

  const take = (id: string) => {
    const serial = (serials.get(id) ?? 0) + 1;
    serials.set(id, serial);
    return () => serials.get(id) === serial && ctx.alive();
  };
  const clear = (id: string) => {
    charts.get(id)?.destroy();
    charts.delete(id);
  };
  ctx.onLeave(() => {
    for (const id of [...charts.keys()]) clear(id);
  });

  return markRaw({
    attach(id, canvas) {
      if (canvases.get(id) === canvas) return;
      clear(id);
      if (canvas) canvases.set(id, canvas);
      else canvases.delete(id);
    },

    async draw(chartOption, id) {
      const current = take(id);
      const config = chartConfigOf(chartOption);
      await nextTick();
      const chartLibrary = config && (await load().catch(() => null));
      // Letters drawn before the web font has come would stay in the fallback face.
      if (chartLibrary) await document.fonts?.ready;
      if (!current()) return;
      clear(id);
      const canvas = canvases.get(id);
      if (!config || !chartLibrary || !canvas) return;
      const chart = chartLibrary.drawChartOn(canvas, config);
      if (chart) charts.set(id, chart);
    },

    reset(id) {
      take(id);
      clear(id);
    },
  });
}
