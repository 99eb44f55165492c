// How a drawn bar chart lays out the names along its bottom, read off the canvas's pixels: how much
// of its height lies below the bars, and whether a name crosses into a neighbouring bar's column.
import type { Page } from 'playwright-core';

export interface ChartLabels {
  /** Bars found (those drawn with some height). */
  bars: number;
  /** The part of the canvas's height under the bars' common base, where the names stand. */
  labelShare: number;
  /** Painted pixels under the bars: the names themselves. */
  labelPixels: number;
  /** Stretches of names along the bottom that run over more than one bar's middle: names that
   *  run into each other, or a name slanted over its neighbours'. */
  overlaps: number;
}

/** `barColour` is the bars' colour as red, green and blue. */
export function chartLabels(
  page: Page,
  canvasId: string,
  barColour: [number, number, number],
): Promise<ChartLabels> {
  return page.evaluate(
    ({ id, colour }) => {
      // Plain loops only: no helper functions, which a bundler may rename inside this page's code.
      const canvas = document.getElementById(id) as HTMLCanvasElement;
      const { width, height } = canvas;
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
      const bar = new Uint8Array(width * height);
      for (let p = 0; p < width * height; p++) {
        const i = p * 4;
        bar[p] =
          pixels[i + 3] > 200 &&
          Math.abs(pixels[i] - colour[0]) < 24 &&
          Math.abs(pixels[i + 1] - colour[1]) < 24 &&
          Math.abs(pixels[i + 2] - colour[2]) < 24
            ? 1
            : 0;
      }
      let base = -1;
      for (let p = width * height - 1; p >= 0 && base < 0; p--) if (bar[p]) base = Math.floor(p / width);
      // The bars' middles, along the row just above their base.
      const middles: number[] = [];
      let start = -1;
      for (let x = 0; x <= width; x++) {
        const inBar = x < width && base > 0 && bar[(base - 1) * width + x] === 1;
        if (inBar && start < 0) start = x;
        if (!inBar && start >= 0) {
          middles.push((start + x - 1) / 2);
          start = -1;
        }
      }
      // Which columns under the bars hold letters; a stretch of such columns is one name or more.
      let labelPixels = 0;
      const lettered = new Uint8Array(width);
      for (let y = base + 3; y < height; y++)
        for (let x = 0; x < width; x++)
          if (pixels[(y * width + x) * 4 + 3] > 100) {
            labelPixels++;
            lettered[x] = 1;
          }
      let overlaps = 0;
      let from = -1;
      for (let x = 0; x <= width; x++) {
        if (x < width && lettered[x]) {
          if (from < 0) from = x;
        } else if (from >= 0) {
          if (middles.filter((middle) => middle >= from && middle < x).length > 1) overlaps++;
          from = -1;
        }
      }
      return {
        bars: middles.length,
        labelShare: base < 0 ? 1 : (height - base) / height,
        labelPixels,
        overlaps,
      };
    },
    { id: canvasId, colour: barColour },
  );
}
