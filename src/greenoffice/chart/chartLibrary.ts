// The chart component, in its own chunk: only the usage pages load it. It knows the one kind of
// chart our server writes, letters in the app's own web font, and marks its canvas so that the page
// (and its tests) can tell a drawn chart from an empty canvas.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip, type Plugin } from 'chart.js';
import type { ChartConfig } from './chartConfig';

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
    const chart = new Chart(canvas, config as never);
    return { destroy: () => Chart.getChart(canvas) === chart && takeOff(canvas) };
  } catch {
    // A chart that failed half-way still holds the canvas.
    takeOff(canvas);
    return null;
  }
}
