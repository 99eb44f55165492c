// The university's emblem, for the information pages and the directory's switchboard and people.
import { encodePng, type Rgba } from './png';

const green: Rgba = [0, 102, 100, 255];
const clear: Rgba = [0, 0, 0, 0];

/** The university's emblem as the symbols page describes it: a white roof over an open book, on jade green. */
export function universityEmblem(size: number): Buffer {
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
    if (d > c - 1) return clear;
    if (d > c * 0.9) return [255, 255, 255, 255];
    const u = (x - c) / c;
    const v = (y - c) / c;
    // A roof of two slopes from the apex, and two pages opening from the spine below it.
    const slope = (v + 0.6) * 1.1;
    const roof = v > -0.6 && v < -0.12 && Math.abs(u) < slope && Math.abs(u) > slope - 0.2;
    const book = v > 0.02 && v < 0.48 && Math.abs(u) > 0.05 && Math.abs(u) < 0.55 - Math.abs(v - 0.25) * 0.3;
    return roof || book ? [255, 255, 255, 255] : green;
  });
}
