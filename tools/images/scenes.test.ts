import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../data/buildAll';
import { buildingFront, campusScene, emblem } from './scenes';
import { decodePng as pixels } from './decodePng';
import type { Rgb } from './raster';

/**
 * The size of every file under a folder of the repository, but for the video clips and their
 * posters (a module's `video/` folder), which keep a budget of their own.
 */
function fileSizes(folder: string): number[] {
  return readdirSync(path.join(repoRoot, folder), { withFileTypes: true }).flatMap((entry) => {
    const inside = path.join(folder, entry.name);
    if (!entry.isDirectory()) return [statSync(path.join(repoRoot, inside)).size];
    return entry.name === 'video' ? [] : fileSizes(inside);
  });
}

function colours(png: Buffer): Set<string> {
  const { width, height, at } = pixels(png);
  const seen = new Set<string>();
  for (let y = 0; y < height; y += 2) for (let x = 0; x < width; x += 2) seen.add(at(x, y).join());
  return seen;
}

describe('generated pictures', () => {
  it.each<[string, Rgb]>([
    ['white', [255, 255, 255]],
    ['green', [0, 102, 100]],
    ['black', [20, 20, 20]],
  ])('a %s emblem keeps an outline that shows on white and on its own colour', (_, colour) => {
    const { at } = pixels(emblem(colour, 96));
    // From the rim inwards along the middle row: a dark rim, then a white ring, then the colour.
    const row = Array.from({ length: 20 }, (_, x) => at(x, 48));
    const opaque = row.filter((pixel) => pixel[3] === 255).map((pixel) => pixel.slice(0, 3).join());
    expect(opaque).toContain('40,44,48');
    expect(opaque).toContain('255,255,255');
    expect(at(0, 0)[3]).toBe(0);
  });

  it.each([
    ['a building front', buildingFront],
    ['a campus scene', campusScene],
  ])('%s shows a subject, not a disc on a flat field, and differs by name', (_, draw) => {
    const picture = draw('อาคารเรียนรวม 5', 320, 240).png();
    expect(colours(picture).size).toBeGreaterThan(10);
    expect(draw('หอสมุดกลาง', 320, 240).png().equals(picture)).toBe(false);
    expect(draw('อาคารเรียนรวม 5', 320, 240).png().equals(picture)).toBe(true);
  });

  it('keeps the shipped picture set small', () => {
    const sizes = ['assets', 'public/img'].flatMap((folder) => fileSizes(folder));
    expect(Math.max(...sizes)).toBeLessThan(24 * 1024);
    // The photos are JPEG, which packs flat drawings less tightly than PNG: about 3 MiB in all.
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThan(3.5 * 1024 * 1024);
  });
});
