// The pictures our lists and seeds show, drawn so that each shows its subject: a campus scene for
// banners, news, events, landmarks and information pages, a building's front for building,
// faculty, unit and place photos, and round emblems with an outline that shows on any colour.
// Flat colours; scenes and fronts come as a raster that is written in the kind its file name says,
// emblems as PNG for their clear corners. The picture follows from its name.
import { mix, Raster, seeded, type Point, type Rgb } from './raster';

const skies: [Rgb, Rgb][] = [
  [
    [96, 160, 222],
    [214, 234, 248],
  ],
  [
    [250, 160, 90],
    [253, 226, 180],
  ],
  [
    [120, 190, 230],
    [236, 246, 252],
  ],
  [
    [104, 118, 196],
    [246, 196, 170],
  ],
];
const walls: Rgb[] = [
  [236, 226, 206],
  [222, 214, 200],
  [205, 120, 96],
  [240, 240, 236],
  [196, 208, 214],
  [232, 204, 160],
];
const roofs: Rgb[] = [
  [176, 64, 48],
  [198, 112, 40],
  [90, 104, 120],
  [0, 102, 100],
];
const grass: Rgb = [126, 176, 92];
const leaves: Rgb[] = [
  [58, 122, 64],
  [74, 140, 70],
  [44, 104, 72],
];
const glass: Rgb = [150, 190, 214];
const trunk: Rgb = [110, 80, 56];
const path: Rgb = [214, 208, 196];

type Random = () => number;
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)];
const between = (random: Random, low: number, high: number) => low + (high - low) * random();

export function sky(canvas: Raster, random: Random, horizon: number): void {
  const [top, bottom] = pick(random, skies);
  canvas.bands(0, horizon, top, bottom, 10);
  const sun = random() < 0.5;
  if (sun)
    canvas.circle(
      between(random, 0.1, 0.9) * canvas.width,
      horizon * 0.3,
      canvas.height * 0.07,
      [255, 244, 200],
    );
  for (let i = 0; i < 2 + Math.floor(random() * 2); i++) {
    const [x, y, r] = [
      between(random, 0, canvas.width),
      between(random, 0.12, 0.45) * horizon,
      canvas.height * 0.05,
    ];
    for (const dx of [-1.2, 0, 1.2])
      canvas.circle(x + dx * r, y + (dx === 0 ? -r * 0.4 : 0), r, [255, 255, 255]);
  }
}

export function tree(canvas: Raster, random: Random, x: number, ground: number, size: number): void {
  canvas.rect(x - size * 0.08, ground - size * 0.7, x + size * 0.08, ground, trunk);
  const leaf = pick(random, leaves);
  canvas.circle(x, ground - size * 0.85, size * 0.42, leaf);
  canvas.circle(x - size * 0.25, ground - size * 0.65, size * 0.3, mix(leaf, [0, 0, 0], 0.12));
  canvas.circle(x + size * 0.25, ground - size * 0.68, size * 0.3, mix(leaf, [255, 255, 255], 0.1));
}

function windows(
  canvas: Raster,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  rows: number,
  columns: number,
): void {
  const cellW = (x1 - x0) / columns;
  const cellH = (y1 - y0) / rows;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < columns; c++)
      canvas.rect(
        x0 + c * cellW + cellW * 0.22,
        y0 + r * cellH + cellH * 0.22,
        x0 + (c + 1) * cellW - cellW * 0.22,
        y0 + (r + 1) * cellH - cellH * 0.3,
        glass,
      );
}

/** One building standing on `ground`, `w` wide and `storeys` high, with its roof. */
function building(
  canvas: Raster,
  random: Random,
  cx: number,
  ground: number,
  w: number,
  storeys: number,
  storey: number,
): void {
  const wall = pick(random, walls);
  const top = ground - storeys * storey;
  canvas.rect(cx - w / 2, top, cx + w / 2, ground, wall);
  canvas.rect(cx - w / 2, ground - storey * 0.12, cx + w / 2, ground, mix(wall, [0, 0, 0], 0.25));
  windows(
    canvas,
    cx - w / 2 + w * 0.05,
    cx + w / 2 - w * 0.05,
    top + storey * 0.1,
    ground - storey * 0.2,
    storeys,
    Math.max(2, Math.round(w / storey / 0.8)),
  );
  const roof = pick(random, roofs);
  if (random() < 0.5) {
    // A gable roof with wide eaves, as Thai campus halls have.
    const rise = Math.min(w * 0.22, storey * 1.3);
    canvas.polygon(
      [
        [cx - w / 2 - w * 0.06, top],
        [cx, top - rise],
        [cx + w / 2 + w * 0.06, top],
      ],
      roof,
    );
  } else {
    canvas.rect(cx - w / 2 - 2, top - storey * 0.25, cx + w / 2 + 2, top, roof);
  }
}

/** A campus view: sky, a row of buildings behind trees, a lawn and a path. */
export function campusScene(name: string, width: number, height: number): Raster {
  const random = seeded(`scene ${name}`);
  const canvas = new Raster(width, height);
  const horizon = height * between(random, 0.62, 0.72);
  sky(canvas, random, horizon);
  const hills: Point[] = [[0, horizon]];
  for (let x = 0; x <= width; x += width / 6) hills.push([x, horizon - between(random, 0.04, 0.12) * height]);
  hills.push([width, horizon]);
  canvas.polygon(hills, [150, 186, 150]);
  const storey = height * 0.07;
  let x = -between(random, 0, width * 0.1);
  while (x < width) {
    const w = between(random, 0.14, 0.3) * width;
    building(canvas, random, x + w / 2, horizon, w, 1 + Math.floor(random() * 4), storey);
    x += w + between(random, 0.02, 0.08) * width;
  }
  canvas.rect(0, horizon, width, height, grass);
  canvas.polygon(
    [
      [width * 0.42, horizon],
      [width * 0.58, horizon],
      [width * 0.75, height],
      [width * 0.25, height],
    ],
    path,
  );
  for (let i = 0; i < 5; i++) {
    const side = i % 2 ? between(random, 0.02, 0.3) : between(random, 0.7, 0.98);
    tree(
      canvas,
      random,
      side * width,
      horizon + (height - horizon) * between(random, 0.1, 0.5),
      height * between(random, 0.16, 0.26),
    );
  }
  return canvas;
}

/** The front of one building: sky, the building filling the picture, its entrance and trees. */
export function buildingFront(name: string, width: number, height: number): Raster {
  const random = seeded(`front ${name}`);
  const canvas = new Raster(width, height);
  const ground = height * 0.8;
  sky(canvas, random, ground);
  const storeys = 2 + Math.floor(random() * 4);
  const storey = Math.min((height * 0.6) / (storeys + 1), height * 0.18);
  const w = width * between(random, 0.62, 0.8);
  building(canvas, random, width / 2, ground, w, storeys, storey);
  // The entrance: steps, a door and a canopy in the roof's colour.
  canvas.rect(width / 2 - w * 0.1, ground - storey * 0.85, width / 2 + w * 0.1, ground, [80, 70, 64]);
  canvas.rect(
    width / 2 - w * 0.14,
    ground - storey * 0.95,
    width / 2 + w * 0.14,
    ground - storey * 0.85,
    pick(random, roofs),
  );
  canvas.rect(0, ground, width, height, grass);
  canvas.rect(width / 2 - w * 0.16, ground, width / 2 + w * 0.16, height, path);
  tree(canvas, random, width * 0.08, ground + 4, height * 0.3);
  tree(canvas, random, width * 0.92, ground + 4, height * 0.3);
  return canvas;
}

/** A five-pointed star around (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i): Point => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

const outline: Rgb = [40, 44, 48];
const white: Rgb = [255, 255, 255];

/**
 * A round emblem in `colour`: a dark rim and a white ring around the coloured disc, and a white
 * star with a dark edge, so that it shows on a white band and on a band of its own colour alike.
 */
export function emblem(colour: Rgb, size: number): Buffer {
  const canvas = new Raster(size, size);
  const c = size / 2;
  canvas.circle(c, c, c, outline);
  canvas.circle(c, c, c * 0.9, white);
  canvas.circle(c, c, c * 0.8, colour);
  canvas.polygon(star(c, c, c * 0.56, c * 0.24), outline);
  canvas.polygon(star(c, c, c * 0.48, c * 0.2), white);
  canvas.keepCircle(c, c, c);
  return canvas.png();
}
