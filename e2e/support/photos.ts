// Photos for the frame maker's tests, drawn in the page itself (nothing is read from disk), and a
// reader for the pictures the app hands out.
import type { Page } from 'playwright-core';

export type Rgb = [number, number, number];

/** A JPEG of `width` x `height`: the top half `top`, the bottom half `bottom`. */
export async function twoToneJpeg(
  page: Page,
  width: number,
  height: number,
  top: Rgb,
  bottom: Rgb,
): Promise<Buffer> {
  const base64 = await page.evaluate(
    ({ width, height, top, bottom }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = `rgb(${top.join(',')})`;
      context.fillRect(0, 0, width, height / 2);
      context.fillStyle = `rgb(${bottom.join(',')})`;
      context.fillRect(0, height / 2, width, height / 2);
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
    },
    { width, height, top, bottom },
  );
  return Buffer.from(base64, 'base64');
}

/**
 * The JPEG with an EXIF block saying how the camera was held (6: turn 90 degrees clockwise to
 * show), put right after the start-of-image marker as cameras write it.
 */
export function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  const tiff = Buffer.from([
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // big-endian header, first IFD at 8
    0x00,
    0x01, // one entry
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    orientation,
    0x00,
    0x00, // Orientation, SHORT
    0x00,
    0x00,
    0x00,
    0x00, // no next IFD
  ]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(payload.length + 2);
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, payload, jpeg.subarray(2)]);
}

export interface ReadPicture {
  width: number;
  height: number;
  /** The colour at each asked point, in order. */
  at: Rgb[];
}

/** Decodes a picture's bytes in the page and reads the colours at the given points. */
export function readPicture(page: Page, bytes: Buffer, points: [number, number][]): Promise<ReadPicture> {
  return page.evaluate(
    async ({ base64, points }) => {
      const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const at = points.map(([x, y]) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
      return { width: bitmap.width, height: bitmap.height, at };
    },
    { base64: bytes.toString('base64'), points },
  );
}

/** Colours compared with room for JPEG rounding. */
export function near(actual: Rgb, expected: Rgb, tolerance = 24): boolean {
  return actual.every((channel, i) => Math.abs(channel - expected[i]) <= tolerance);
}

/** A picture's size and, for each point, whether it shows the colour asked there (within `near`). */
export async function pictureLook(
  page: Page,
  bytes: Buffer,
  points: [x: number, y: number, colour: Rgb, tolerance?: number][],
): Promise<{ size: [number, number]; shown: boolean[] }> {
  const read = await readPicture(
    page,
    bytes,
    points.map(([x, y]) => [x, y]),
  );
  return {
    size: [read.width, read.height],
    shown: read.at.map((colour, i) => near(colour, points[i][2], points[i][3])),
  };
}
