/*
 * Checks the project's own JPEG and PNG writers against the decoders of a real browser, with no
 * app running. Pictures are drawn in Node, passed into one blank page as base64, decoded there and
 * read back through a canvas. The JPEG is measured against the PNG of the same raster within a
 * tolerance, while the PNG must match decodePng exactly, so the JPEG figures rest on the PNG
 * writer being right.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { decodePng } from '../tools/images/decodePng';
import { buildingFront, campusScene } from '../tools/images/scenes';
import { Raster } from '../tools/images/raster';
import { launchChromium } from './support/browser';

/**
 * One browser and one page serve all tests. The canvases are never attached to the document, so a
 * test leaves nothing behind for the next.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
});

afterAll(() => browser.close());

/** The browser's reading of the JPEG against the PNG of the same picture: size and mean error. */
function decodedDifference(picture: Raster) {
  // The function is serialised and runs inside the page, where nothing from this module exists.
  // That is why both pictures go in as base64 arguments.
  return page.evaluate(
    async ({ jpeg, png }) => {
      const pixels = async (type: string, base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:${type};base64,${base64}`)).blob());
        const canvas = document.createElement('canvas');
        // The canvas takes the bitmap's own size, so drawing at 0, 0 copies pixels one to one with
        // no scaling to blur the comparison.
        [canvas.width, canvas.height] = [bitmap.width, bitmap.height];
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return {
          width: bitmap.width,
          height: bitmap.height,
          data: context.getImageData(0, 0, bitmap.width, bitmap.height).data,
        };
      };
      const [a, b] = [await pixels('image/jpeg', jpeg), await pixels('image/png', png)];
      let sum = 0;
      // Every fourth byte is alpha and is left out. For the 37 by 23 scene that is 851 pixels and
      // 3404 bytes, of which 2553 colour values enter the mean.
      for (let i = 0; i < a.data.length; i++) if (i % 4 !== 3) sum += Math.abs(a.data[i] - b.data[i]);
      return { width: a.width, height: a.height, meanError: sum / ((a.data.length / 4) * 3) };
    },
    { jpeg: picture.jpeg().toString('base64'), png: picture.png().toString('base64') },
  );
}

// The last number is the highest mean error allowed per colour value, on the 0 to 255 scale. Sizes
// such as 37 by 23 leave partial 16-pixel blocks at the right and bottom edges.
it.each([
  ['a wide campus scene', campusScene('campus-lawn', 720, 360), 4],
  ['a building front', buildingFront('อาคารเรียนรวม 5', 320, 240), 6],
  ['a tall scene whose size is no multiple of 16', campusScene('manqv-man1.jpg', 300, 360), 6],
  ['a small odd-sized scene', campusScene('odd', 37, 23), 20],
])('our JPEG of %s reads back in the browser as the picture drawn', async (_, picture, tolerance) => {
  await expect
    .poll(() => decodedDifference(picture))
    .toEqual({ width: picture.width, height: picture.height, meanError: expect.any(Number) });
  await expect.poll(async () => (await decodedDifference(picture)).meanError).toBeLessThan(tolerance);
});

it.each([
  ['an opaque picture, written without its alpha channel', campusScene('odd', 37, 23)],
  [
    'a badge with a clear ground',
    (() => {
      const round = new Raster(21, 21);
      round.circle(10.5, 10.5, 9, [12, 150, 145]);
      return round;
    })(),
  ],
])('our PNG of %s reads back in the browser pixel for pixel', async (_, picture) => {
  const png = picture.png();
  const ours = decodePng(png);
  // Flattens rows of pixels of channels into one list, in the same order as getImageData returns
  // its bytes.
  const expected = Array.from({ length: ours.height }, (_, y) =>
    Array.from({ length: ours.width }, (_, x) => ours.at(x, y)),
  ).flat(2);
  const readBack = () =>
    page.evaluate(async (base64) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [bitmap.width, bitmap.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return [...context.getImageData(0, 0, bitmap.width, bitmap.height).data];
    }, png.toString('base64'));
  // A clear pixel reads back as clear whatever colour it was written with.
  const visible = (pixels: number[]) => pixels.map((v, i) => (pixels[i - (i % 4) + 3] === 0 ? 0 : v));
  // The alpha of value i sits at i - (i % 4) + 3: for i = 5 that is index 7, the alpha of the
  // second pixel.
  await expect.poll(async () => visible(await readBack())).toEqual(visible(expected));
});
