// Writes the device-position marker of the server-driven maps: `npx tsx tools/images/positionIcon.ts`.
// "You are here": a blue dot in a white ring, inside a pale halo, unlike any service marker.
// Drawn at three times the size it is shown at, so it stays sharp on phone screens.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng, type Rgba } from './png';

// The maps show it 40 px wide (src/map/position.ts).
const scale = 3;
const side = 40 * scale;
const blue: [number, number, number] = [26, 115, 232];

// Radii in shown pixels: the dot, its white ring, and the halo around them.
const dot = 7;
const ring = 10;
const halo = 19.5;

/** How much of the pixel at distance d lies inside radius r (one pixel of soft edge). */
const inside = (d: number, r: number) => Math.max(0, Math.min(1, r * scale - d + 0.5));

function pixel(x: number, y: number): Rgba {
  const d = Math.hypot(x + 0.5 - side / 2, y + 0.5 - side / 2);
  const inDot = inside(d, dot);
  const inRing = inside(d, ring);
  if (inRing > 0) {
    // White ring over the halo, the dot over the ring.
    const mix = (c: number) => Math.round(c * inDot + 255 * (1 - inDot));
    const ringAlpha = inRing + (1 - inRing) * 0.22;
    return [mix(blue[0]), mix(blue[1]), mix(blue[2]), Math.round(255 * ringAlpha)];
  }
  const inHalo = inside(d, halo);
  const rim = inside(d, halo) - inside(d, halo - 1);
  return [...blue, Math.round(255 * (0.22 * inHalo + 0.3 * rim))];
}

const folder = fileURLToPath(new URL('../../public/img/', import.meta.url));
mkdirSync(folder, { recursive: true });
const target = `${folder}icon_position.png`;
writeFileSync(target, encodePng(side, side, pixel));
console.log(`wrote ${target}`);
