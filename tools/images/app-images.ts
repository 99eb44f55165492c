// Writes the pictures the app ships in public/img: drawn here, so nothing is downloaded.
// Run with `npx tsx tools/images/app-images.ts`; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng, placeholderPicture, type Rgba } from './png';

const out = new URL('../../public/img/', import.meta.url);
mkdirSync(out, { recursive: true });

const green: Rgba = [0, 102, 100, 255];
const white: Rgba = [255, 255, 255, 255];
const clear: Rgba = [0, 0, 0, 0];

/** The app logo: a green disc with a white roof over a white book. */
function logo(size: number) {
  const c = size / 2;
  return encodePng(size * 3, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
    if (x >= size) {
      // A word mark of three soft bars beside the disc.
      const col = x - size * 1.15;
      const bar = Math.floor((y - size * 0.3) / (size * 0.16));
      const inBar = (y - size * 0.3) % (size * 0.16) < size * 0.1;
      return col > 0 && bar >= 0 && bar < 3 && inBar && col < size * (1.6 - bar * 0.35) ? green : clear;
    }
    if (d > c - 1) return clear;
    const u = (x - c) / c;
    const v = (y - c) / c;
    const roof = v > -0.55 && v < -0.05 && Math.abs(u) < 0.55 + v && Math.abs(u) > 0.35 + v;
    const book = v > 0.05 && v < 0.45 && Math.abs(u) < 0.5 && Math.abs(u) > 0.05;
    return roof || book ? white : green;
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
writeFileSync(new URL('bg6.jpg', out), placeholderPicture('campus-lawn', 720, 360));
console.log('app pictures written to public/img');
