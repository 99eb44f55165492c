/*
 * Checks pictures by their bytes, both the files on disk and what Raster encodes. The first group
 * lists the image files while the tests are being collected, then compares each one's real kind
 * with the kind its name asks for. The second draws small rasters in memory and inspects the
 * encoded result, walking the JPEG's segments to reach its frame header.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../data/buildAll';
import { isJpegName, Raster } from './raster';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A JPEG must both open with ff d8 and close with ff d9, so one cut short counts as 'other', as
 * does an empty file.
 */
function kindOf(bytes: Buffer): 'jpeg' | 'png' | 'other' {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9;
  return jpeg ? 'jpeg' : 'other';
}

/** The marker segments before the scan: [marker, body]. */
function segments(jpeg: Buffer): Array<[number, Buffer]> {
  const found: Array<[number, Buffer]> = [];
  for (let at = 2; at < jpeg.length;) {
    expect(jpeg[at]).toBe(0xff);
    const marker = jpeg[at + 1];
    // The length counts its own two bytes but not the marker's: 16 means a 14-byte body, and the
    // next marker 18 bytes on.
    const length = jpeg.readUInt16BE(at + 2);
    found.push([marker, jpeg.subarray(at + 4, at + 2 + length)]);
    // Scan data follows with no length to step by, so walking on would misread it.
    if (marker === 0xda) break;
    at += 2 + length;
  }
  return found;
}

describe('every picture the app and its server ship', () => {
  // The fair's content names its All-row icon .jpg, but a round icon needs a clear ground, which
  // only PNG has; browsers read a picture by its bytes.
  const pngUnderJpegName = new Set(['assets/zorerer/icon_zone.jpg']);
  const files = ['assets', 'public/img'].flatMap((folder) =>
    readdirSync(path.join(repoRoot, folder), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.(png|jpe?g)$/i.test(entry.name))
      .map((entry) => path.relative(repoRoot, path.join(entry.parentPath, entry.name))),
  );

  it('holds the kind of picture its name says', () => {
    // Without this, an empty listing would pass the comparison below.
    expect(files.length).toBeGreaterThan(100);
    const mismatched = files
      .map((file) => ({
        file,
        expected: isJpegName(file) && !pngUnderJpegName.has(file) ? 'jpeg' : 'png',
        actual: kindOf(readFileSync(path.join(repoRoot, file))),
      }))
      .filter(({ expected, actual }) => expected !== actual);
    expect(mismatched).toEqual([]);
  });

  it('lists only exceptions that exist', () => {
    for (const file of pngUnderJpegName) expect(files).toContain(file);
  });
});

describe('a drawn picture', () => {
  const opaque = new Raster(37, 21);
  opaque.rect(0, 0, 37, 21, [200, 40, 40]);
  opaque.rect(10, 5, 30, 15, [255, 255, 255]);

  it.each([
    ['a.jpg', 'jpeg'],
    ['B.JPG', 'jpeg'],
    ['c.jpeg', 'jpeg'],
    ['d.png', 'png'],
  ])('is written as %s in the kind its name says (%s)', (file, kind) => {
    expect(kindOf(opaque.encodeFor(file))).toBe(kind);
  });

  it('as a JPEG states its size, 8-bit samples and three components, whatever the size', () => {
    const [, frame] = segments(opaque.jpeg()).find(([marker]) => marker === 0xc0)!;
    // The frame header puts height before width, hence 21 before 37.
    expect([frame[0], frame.readUInt16BE(1), frame.readUInt16BE(3), frame[5]]).toEqual([8, 21, 37, 3]);
  });

  it('is the same JPEG every run, and a finer quality costs bytes', () => {
    expect(opaque.jpeg().equals(opaque.jpeg())).toBe(true);
    expect(opaque.jpeg(90).length).toBeGreaterThan(opaque.jpeg(40).length);
  });

  it('keeps a clear pixel only as PNG: a JPEG of it is refused', () => {
    const clear = new Raster(16, 16);
    // Radius 6 leaves the corners at alpha 0, which jpeg() refuses.
    clear.circle(8, 8, 6, [0, 102, 100]);
    expect(() => clear.encodeFor('icon.jpg')).toThrow(/clear pixels/);
    expect(kindOf(clear.encodeFor('icon.png'))).toBe('png');
  });
});
