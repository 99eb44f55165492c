// The chart component, in its own chunk: only the usage pages load it. It knows the one kind of
// chart our server writes, letters in the app's own web font, and marks its canvas so that the page
// (and its tests) can tell a drawn chart from an empty canvas.
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  Tooltip,
  type Plugin,
  type Scale,
} from 'chart.js';
import { toFont } from 'chart.js/helpers';
import type { ChartConfig } from './chartConfig';
import { fitLabel } from './labelFit';

// Ours, registered here: the server can add none. The mark is the chart's own number, so that a
// chart drawn anew on the same canvas tells apart from the one before. A chart stopped half-way
// through its animation still reports itself rendered, so only a chart not being taken off marks.
const destroying = new WeakSet<Chart>();
const drawnMark: Plugin = {
  id: 'drawnMark',
  afterRender(chart) {
    if (!destroying.has(chart)) chart.canvas.dataset.chartDrawn = String(chart.id);
  },
};

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip, drawnMark);
Chart.defaults.font.family = getComputedStyle(document.body).fontFamily;

/** Room between two neighbouring labels. */
const LABEL_GAP = 4;

/** Each name along the bottom fitted to its bar's column, level (see labelFit). */
function levelLabels(
  this: Scale,
  value: number | string,
  _index: number,
  ticks: unknown[],
): string | string[] {
  // A category's value is its place among the labels.
  const index = Number(value);
  const label = String(this.getLabelForValue(index));
  const ctx = this.ctx;
  ctx.save();
  ctx.font = toFont((this.options as unknown as { ticks: { font: never } }).ticks.font).string;
  const fitted = fitLabel(
    label,
    index,
    this.width / Math.max(1, ticks.length) - LABEL_GAP,
    (text) => ctx.measureText(text).width,
  );
  ctx.restore();
  return fitted;
}

/** The server's chart with its bottom axis' names laid out by us: nothing else of it changes. */
function withLevelLabels(config: ChartConfig): ChartConfig {
  const options = config.options ?? {};
  const scales = (options.scales ?? {}) as Record<string, Record<string, unknown>>;
  const x = scales.x ?? {};
  const ticks = (x.ticks ?? {}) as Record<string, unknown>;
  return {
    ...config,
    options: {
      ...options,
      scales: {
        ...scales,
        x: {
          ...x,
          ticks: { ...ticks, minRotation: 0, maxRotation: 0, autoSkip: true, callback: levelLabels },
        },
      },
    },
  };
}

export interface DrawnChart {
  destroy(): void;
}

function takeOff(canvas: HTMLCanvasElement): void {
  const chart = Chart.getChart(canvas);
  if (chart) {
    destroying.add(chart);
    chart.destroy();
  }
  delete canvas.dataset.chartDrawn;
}

/** Draws on a canvas that holds no chart any more; null when the component refuses the configuration. */
export function drawChartOn(canvas: HTMLCanvasElement, config: ChartConfig): DrawnChart | null {
  takeOff(canvas);
  try {
    const chart = new Chart(canvas, withLevelLabels(config) as never);
    return { destroy: () => Chart.getChart(canvas) === chart && takeOff(canvas) };
  } catch {
    // A chart that failed half-way still holds the canvas.
    takeOff(canvas);
    return null;
  }
}
