// Writes the pictures the app ships in public/img: drawn here, so nothing is downloaded.
// Run with `npx tsx tools/images/app-images.ts`; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng, type Rgba } from './png';
import { eventScene } from './eventScenes';
import { campusScene } from './scenes';

const out = new URL('../../public/img/', import.meta.url);
mkdirSync(out, { recursive: true });

const green: Rgba = [0, 102, 100, 255];
const white: Rgba = [255, 255, 255, 255];
const clear: Rgba = [0, 0, 0, 0];

/** Distance from point p to the segment a-b. */
function segment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** Ink of the logo at a point, in units of the logo's height: a disc with a roof, then "QV". */
function logoInk(x: number, y: number): 'green' | 'white' | null {
  const d = Math.hypot(x - 0.5, y - 0.5);
  if (d < 0.48) {
    const roof = segment(x, y, 0.24, 0.5, 0.5, 0.26) < 0.045 || segment(x, y, 0.5, 0.26, 0.76, 0.5) < 0.045;
    const book = y > 0.55 && y < 0.74 && Math.abs(x - 0.5) < 0.2 && Math.abs(x - 0.5) > 0.025;
    return roof || book ? 'white' : 'green';
  }
  const stroke = 0.065;
  // Q: a ring with a tail.
  const q =
    Math.abs(Math.hypot((x - 1.38) / 0.95, y - 0.5) - 0.3) < stroke ||
    segment(x, y, 1.48, 0.62, 1.66, 0.82) < stroke;
  // V: two strokes meeting at the foot.
  const v = segment(x, y, 1.86, 0.2, 2.1, 0.8) < stroke || segment(x, y, 2.1, 0.8, 2.34, 0.2) < stroke;
  return q || v ? 'green' : null;
}

/** The app logo, drawn four times finer and averaged, so its curves are smooth. */
function logo(size: number) {
  const samples = 4;
  return encodePng(Math.round(size * 2.5), size, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        const ink = logoInk((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size);
        const colour = ink === 'green' ? green : ink === 'white' ? white : clear;
        r += colour[0] * colour[3];
        g += colour[1] * colour[3];
        b += colour[2] * colour[3];
        a += colour[3];
      }
    }
    return a === 0
      ? clear
      : [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round(a / samples ** 2)];
  });
}

function navBackground(size: number) {
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
    return d < c - 1 ? [255, 255, 255, 235] : clear;
  });
}

writeFileSync(new URL('logo.png', out), logo(84));
writeFileSync(new URL('bg_nav.png', out), navBackground(72));
const writeScene = (file: string, name: string, width: number, height: number) =>
  writeFileSync(new URL(file, out), campusScene(name, width, height).encodeFor(file));

writeScene('bg6.jpg', 'campus-lawn', 720, 360);
// The commencement guide's three event tiles: schedule, graduate search, live broadcast.
const teal: [number, number, number] = [12, 150, 145];
for (const [file, sign] of [
  ['22.jpg', 'calendar'],
  ['11.jpg', 'search'],
  ['33.jpg', 'video'],
] as const)
  writeFileSync(
    new URL(file, out),
    eventScene(file, sign, teal, 360, 240, { graduates: true, board: 0.2 }).encodeFor(file),
  );
console.log('app pictures written to public/img');
