// Where repeated symbols sit along a line drawn on screen, and which way each one faces.
import type { LineLength, PixelPoint } from './types';

export interface SymbolPlacement {
  x: number;
  y: number;
  /** Clockwise degrees from screen-up to the line's direction at that point. */
  heading: number;
}

// A repeat below a pixel would place symbols without end on a long line.
const smallestStep = 1;

export function lengthInPixels(length: LineLength | undefined, lineLength: number, fallback: number): number {
  if (length === undefined) return fallback;
  const value = Number.parseFloat(length);
  if (!Number.isFinite(value)) return fallback;
  return length.endsWith('%') ? (value / 100) * lineLength : value;
}

/**
 * Symbols sit at the offset and then every `repeat` pixels both ways from it, as far as the line
 * goes: an offset at the end (the default) still fills the line back to its start.
 */
export function placeAlong(
  points: PixelPoint[],
  offset?: LineLength,
  repeat?: LineLength,
): SymbolPlacement[] {
  const segments: { from: PixelPoint; dx: number; dy: number; length: number; start: number }[] = [];
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const from = points[i - 1];
    const dx = points[i].x - from.x;
    const dy = points[i].y - from.y;
    const length = Math.hypot(dx, dy);
    if (length === 0) continue;
    segments.push({ from, dx, dy, length, start: total });
    total += length;
  }
  if (segments.length === 0) return [];

  const first = lengthInPixels(offset, total, total);
  const step = lengthInPixels(repeat, total, 0);
  const distances =
    step > 0
      ? lattice(first, Math.max(step, smallestStep), total)
      : first >= 0 && first <= total
        ? [first]
        : [];

  let s = 0;
  return distances.map((distance) => {
    while (s < segments.length - 1 && distance > segments[s].start + segments[s].length) s++;
    const { from, dx, dy, length, start } = segments[s];
    const t = (distance - start) / length;
    return { x: from.x + dx * t, y: from.y + dy * t, heading: (Math.atan2(dx, -dy) * 180) / Math.PI };
  });
}

function lattice(anchor: number, step: number, total: number): number[] {
  const first = Math.ceil(-anchor / step - 1e-9);
  const last = Math.floor((total - anchor) / step + 1e-9);
  const distances: number[] = [];
  for (let k = first; k <= last; k++) distances.push(Math.min(total, Math.max(0, anchor + k * step)));
  return distances;
}
