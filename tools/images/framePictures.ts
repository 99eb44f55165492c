// Writes the photo-frame maker's pictures: its built-in frame and button pictures (public/img) and
// the frames the app server lists (assets/frames). Run `npx tsx tools/images/framePictures.ts`;
// the files are committed. Every frame is 600 x 600 with a transparent centre for the photo.
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng, type Rgba } from './png';

const publicImg = new URL('../../public/img/', import.meta.url);
const served = new URL('../../assets/frames/', import.meta.url);
mkdirSync(publicImg, { recursive: true });
mkdirSync(served, { recursive: true });

const SIDE = 600;
const clear: Rgba = [0, 0, 0, 0];

/** Signed distance to a rounded square centred on the picture, half side `half`, corner radius `r`. */
function roundedSquare(x: number, y: number, half: number, r: number): number {
  const qx = Math.abs(x - SIDE / 2) - (half - r);
  const qy = Math.abs(y - SIDE / 2) - (half - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

type Paint = (x: number, y: number) => Rgba;

/** A frame: `border` paints everything outside the rounded opening `inset` pixels in from the edge. */
function frame(inset: number, border: Paint): Buffer {
  return encodePng(SIDE, SIDE, (x, y) => {
    const d = roundedSquare(x + 0.5, y + 0.5, SIDE / 2 - inset, 24);
    return d < 0 ? clear : border(x, y);
  });
}

const dezoruzGreen: Rgba = [0, 102, 100, 255];
const white: Rgba = [255, 255, 255, 255];

/** The built-in frame: the university's green with a white line around the opening. */
const builtIn = frame(36, (x, y) =>
  roundedSquare(x + 0.5, y + 0.5, SIDE / 2 - 30, 30) < 0 ? white : dezoruzGreen,
);

/** Sharing project: coral with a row of light dots. */
const coral: Rgba = [232, 112, 92, 255];
const dots = frame(44, (x, y) => {
  const cx = (Math.floor(x / 40) + 0.5) * 40;
  const cy = (Math.floor(y / 40) + 0.5) * 40;
  return Math.hypot(x - cx, y - cy) < 7 ? [255, 228, 214, 255] : coral;
});

/** Rain season: deep blue with lighter diagonal stripes. */
const stripes = frame(40, (x, y) => ((x + y) % 48 < 16 ? [96, 156, 220, 255] : [28, 74, 140, 255]));

/** Graduation gold: flat gold with a dark inner line, the plainest of the three to check by eye. */
const gold: Rgba = [200, 160, 64, 255];
const goldFrame = frame(48, (x, y) =>
  roundedSquare(x + 0.5, y + 0.5, SIDE / 2 - 42, 28) < 0 ? [90, 62, 10, 255] : gold,
);

writeFileSync(new URL('frame1.png', publicImg), builtIn);
writeFileSync(new URL('frame-1.png', served), dots);
writeFileSync(new URL('frame-2.png', served), stripes);
writeFileSync(new URL('frame-3.png', served), goldFrame);

// Button pictures: one green glyph each on a transparent square, drawn three times finer and averaged.
const ICON = 64;
type Ink = (x: number, y: number) => boolean;

function icon(ink: Ink): Buffer {
  const n = 3;
  return encodePng(ICON, ICON, (px, py) => {
    let hits = 0;
    for (let sy = 0; sy < n; sy++)
      for (let sx = 0; sx < n; sx++)
        if (ink((px + (sx + 0.5) / n) / ICON, (py + (sy + 0.5) / n) / ICON)) hits++;
    return hits === 0 ? clear : ([...dezoruzGreen.slice(0, 3), Math.round((255 * hits) / n ** 2)] as Rgba);
  });
}

const box = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;
const ring = (x: number, y: number, cx: number, cy: number, r: number, w: number) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) < w;
const disc = (x: number, y: number, cx: number, cy: number, r: number) => Math.hypot(x - cx, y - cy) < r;
function line(x: number, y: number, ax: number, ay: number, bx: number, by: number, w: number): boolean {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) < w;
}
const outline = (x: number, y: number, x0: number, y0: number, x1: number, y1: number, w: number) =>
  box(x, y, x0, y0, x1, y1) && !box(x, y, x0 + w, y0 + w, x1 - w, y1 - w);

const camera: Ink = (x, y) =>
  outline(x, y, 0.12, 0.3, 0.88, 0.8, 0.06) ||
  box(x, y, 0.34, 0.2, 0.6, 0.3) ||
  ring(x, y, 0.5, 0.55, 0.14, 0.04);
const photo: Ink = (x, y) =>
  outline(x, y, 0.12, 0.18, 0.88, 0.82, 0.06) ||
  disc(x, y, 0.66, 0.36, 0.07) ||
  (y < 0.76 && y > 0.46 && Math.abs(x - 0.4) < (y - 0.46) * 0.9 + 0.001) ||
  (y < 0.76 && y > 0.56 && Math.abs(x - 0.62) < (y - 0.56) * 1.1);
const frameGlyph: Ink = (x, y) => outline(x, y, 0.14, 0.14, 0.86, 0.86, 0.1) && !disc(x, y, 0.5, 0.5, 0.01);
const save: Ink = (x, y) =>
  line(x, y, 0.5, 0.16, 0.5, 0.62, 0.05) ||
  line(x, y, 0.32, 0.46, 0.5, 0.64, 0.05) ||
  line(x, y, 0.68, 0.46, 0.5, 0.64, 0.05) ||
  box(x, y, 0.16, 0.76, 0.84, 0.84);
const share: Ink = (x, y) =>
  disc(x, y, 0.72, 0.24, 0.1) ||
  disc(x, y, 0.28, 0.5, 0.1) ||
  disc(x, y, 0.72, 0.76, 0.1) ||
  line(x, y, 0.28, 0.5, 0.72, 0.24, 0.035) ||
  line(x, y, 0.28, 0.5, 0.72, 0.76, 0.035);

writeFileSync(new URL('camera3.png', publicImg), icon(camera));
writeFileSync(new URL('photo.png', publicImg), icon(photo));
writeFileSync(new URL('frame.png', publicImg), icon(frameGlyph));
writeFileSync(new URL('save.png', publicImg), icon(save));
writeFileSync(new URL('share3.png', publicImg), icon(share));
console.log('frame pictures written to public/img and assets/frames');
