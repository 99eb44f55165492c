// Reads back the PNGs our encoder writes (8-bit RGB or RGBA, no row filters), for the tests that
// look at the pictures we ship.
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** The pixel as [r, g, b, a]. */
  at(x: number, y: number): number[];
}

export function decodePng(png: Buffer): Pixels {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 2 ? 3 : 4;
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  return {
    width,
    height,
    at: (x, y) => {
      const start = y * (width * channels + 1) + 1 + x * channels;
      const pixel = [...raw.subarray(start, start + channels)];
      return channels === 3 ? [...pixel, 255] : pixel;
    },
  };
}
