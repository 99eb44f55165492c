// The chart component, in its own chunk: only the usage pages load it. It knows the one kind of
// chart our server writes, letters in the app's own web font, and marks its canvas so that the page
// (and its tests) can tell a drawn chart from an empty canvas.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip, type Plugin } from 'chart.js';
import type { ChartConfig } from './chartConfig';

// Ours, registered here: the server can add none. The mark is the chart's own number, so that a
// chart drawn anew on the same canvas tells apart from the one before.
const drawnMark: Plugin = {
  id: 'drawnMark',
  afterRender(chart) {
    chart.canvas.dataset.chartDrawn = String(chart.id);
  },
  beforeDestroy(chart) {
    delete chart.canvas.dataset.chartDrawn;
  },
};

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip, drawnMark);
Chart.defaults.font.family = getComputedStyle(document.body).fontFamily;

export interface DrawnChart {
  destroy(): void;
}

/** Draws on a canvas that holds no chart any more; null when the component refuses the configuration. */
export function drawChartOn(canvas: HTMLCanvasElement, config: ChartConfig): DrawnChart | null {
  Chart.getChart(canvas)?.destroy();
  try {
    return new Chart(canvas, config as never);
  } catch {
    // A chart that failed half-way still holds the canvas.
    Chart.getChart(canvas)?.destroy();
    return null;
  }
}
