// Pictures of what happens at the fair and on the way there: a tent of the fair with its board
// showing what goes on under it and the people gathered before it, or a sign by the road.
// Each name draws its own arrangement, so two events never share a picture.
import { Pen } from './pen';
import { pictograms, type PictogramName } from './pictograms';
import { mix, Raster, seeded, type Rgb } from './raster';
import { sky, tree } from './scenes';

const FINE = 2;
const white: Rgb = [255, 255, 255];
const grass: Rgb = [126, 176, 92];
const clothes: Rgb[] = [
  [214, 70, 70],
  [52, 104, 214],
  [240, 180, 40],
  [46, 150, 70],
  [136, 76, 186],
  [240, 120, 40],
  [60, 60, 70],
];
const skins: Rgb[] = [
  [236, 196, 164],
  [214, 168, 130],
  [190, 140, 104],
];

type Random = () => number;
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)];

/** A round board with the sign, as the fair hangs them. */
function board(canvas: Raster, sign: PictogramName, colour: Rgb, x: number, y: number, r: number): void {
  canvas.circle(x, y, r, white);
  canvas.circle(x, y, r * 0.88, colour);
  pictograms[sign](new Pen(canvas, x - r * 0.62, y - r * 0.62, r * 1.24, white, colour));
}

/** People before the tent; graduates wear their gowns and caps. */
function crowd(canvas: Raster, random: Random, size: number, graduates: boolean): void {
  const count = 5 + Math.floor(random() * 4);
  for (let i = 0; i < count; i++) {
    const x = ((i + 0.3 + random() * 0.4) / count) * canvas.width;
    const h = size * (0.85 + random() * 0.3);
    const y = canvas.height - size * (0.15 + random() * 0.35);
    const dress = graduates ? ([34, 34, 40] as Rgb) : pick(random, clothes);
    canvas.roundRect(x - h * 0.22, y - h * 0.55, x + h * 0.22, y + h * 0.1, h * 0.12, dress);
    if (graduates)
      canvas.polygon(
        [
          [x - h * 0.1, y - h * 0.55],
          [x + h * 0.1, y - h * 0.55],
          [x, y - h * 0.3],
        ],
        pick(random, clothes),
      );
    canvas.circle(x, y - h * 0.72, h * 0.17, pick(random, skins));
    canvas.ellipse(x, y - h * 0.8, h * 0.18, h * 0.1, [50, 40, 36]);
    if (graduates)
      canvas.polygon(
        [
          [x, y - h * 1.02],
          [x + h * 0.28, y - h * 0.92],
          [x, y - h * 0.82],
          [x - h * 0.28, y - h * 0.92],
        ],
        [24, 24, 28],
      );
  }
}

/**
 * A tent of the fair (or of the ceremony) in `colour` with the board of `sign`, people before it;
 * `board` is the board's size in parts of the picture's height.
 */
export function eventScene(
  name: string,
  sign: PictogramName,
  colour: Rgb,
  width: number,
  height: number,
  { graduates = false, board: boardSize = 0.14 } = {},
): Raster {
  const random = seeded(`event ${name}`);
  const canvas = new Raster(width * FINE, height * FINE);
  const ground = canvas.height * (0.6 + random() * 0.04);
  sky(canvas, random, ground);
  canvas.rect(0, ground, canvas.width, canvas.height, grass);
  const treeSide = random() < 0.5 ? 0.08 : 0.92;
  tree(canvas, random, canvas.width * treeSide, ground + 4, canvas.height * 0.34);
  // The tent: a striped roof on four poles, open at the front.
  const w = canvas.width * (0.56 + random() * 0.14);
  const x0 = canvas.width * (0.5 + (random() - 0.5) * 0.16) - w / 2;
  const roofTop = canvas.height * 0.12;
  const eaves = canvas.height * 0.28;
  const stripes = 6;
  for (let i = 0; i < stripes; i++) {
    const [a, b] = [x0 + (w * i) / stripes, x0 + (w * (i + 1)) / stripes];
    const mid = x0 + w / 2;
    canvas.polygon(
      [
        [mid + (a - mid) * 0.55, roofTop],
        [mid + (b - mid) * 0.55, roofTop],
        [b, eaves],
        [a, eaves],
      ],
      i % 2 ? white : colour,
    );
  }
  canvas.rect(x0, eaves, x0 + w, eaves + canvas.height * 0.03, mix(colour, [0, 0, 0], 0.2));
  for (const x of [x0 + 6, x0 + w - 6])
    canvas.rect(x - 4, eaves, x + 4, ground + canvas.height * 0.06, [110, 100, 90]);
  canvas.rect(x0 + 10, eaves + canvas.height * 0.03, x0 + w - 10, ground, mix(colour, white, 0.75));
  board(canvas, sign, colour, x0 + w / 2, eaves + (ground - eaves) * 0.45, canvas.height * boardSize);
  // Bunting across the top.
  for (let i = 0; i < 12; i++) {
    const x = (i + 0.5) * (canvas.width / 12);
    const y = canvas.height * 0.06 + Math.sin((i / 11) * Math.PI) * canvas.height * 0.05;
    canvas.polygon(
      [
        [x - canvas.width * 0.02, y],
        [x + canvas.width * 0.02, y],
        [x, y + canvas.height * 0.06],
      ],
      clothes[i % clothes.length],
    );
  }
  crowd(canvas, random, canvas.height * 0.24, graduates);
  return canvas.shrink(FINE);
}

/** A sign of `sign` on its post by a road: a station, a stop, a car park. */
export function signScene(
  name: string,
  sign: PictogramName,
  colour: Rgb,
  width: number,
  height: number,
): Raster {
  const random = seeded(`sign ${name}`);
  const canvas = new Raster(width * FINE, height * FINE);
  const ground = canvas.height * 0.62;
  sky(canvas, random, ground);
  canvas.rect(0, ground, canvas.width, canvas.height, grass);
  canvas.rect(0, ground + canvas.height * 0.14, canvas.width, ground + canvas.height * 0.3, [120, 124, 130]);
  for (let x = 0; x < canvas.width; x += canvas.width / 8)
    canvas.rect(
      x,
      ground + canvas.height * 0.215,
      x + canvas.width / 16,
      ground + canvas.height * 0.225,
      white,
    );
  tree(canvas, random, canvas.width * 0.12, ground + 4, canvas.height * 0.4);
  tree(canvas, random, canvas.width * 0.86, ground + 4, canvas.height * 0.34);
  const x = canvas.width * 0.5;
  canvas.rect(
    x - canvas.width * 0.012,
    canvas.height * 0.2,
    x + canvas.width * 0.012,
    ground + canvas.height * 0.1,
    [110, 110, 116],
  );
  board(canvas, sign, colour, x, canvas.height * 0.28, canvas.height * 0.2);
  return canvas.shrink(FINE);
}

/** Rice fields to the hills, for the national agriculture day. */
export function riceFields(name: string, width: number, height: number): Raster {
  const random = seeded(`fields ${name}`);
  const canvas = new Raster(width * FINE, height * FINE);
  const horizon = canvas.height * 0.42;
  sky(canvas, random, horizon);
  canvas.polygon(
    [
      [0, horizon],
      [canvas.width * 0.2, horizon - canvas.height * 0.1],
      [canvas.width * 0.45, horizon - canvas.height * 0.04],
      [canvas.width * 0.7, horizon - canvas.height * 0.13],
      [canvas.width, horizon - canvas.height * 0.03],
      [canvas.width, horizon],
    ],
    [120, 160, 130],
  );
  const greens: Rgb[] = [
    [150, 196, 80],
    [120, 176, 70],
    [176, 206, 96],
  ];
  // Paddies in bands that widen towards the front, each with its rows of rice.
  let y = horizon;
  for (let band = 0; y < canvas.height; band++) {
    const depth = canvas.height * (0.05 + band * 0.035);
    canvas.rect(0, y, canvas.width, y + depth, greens[band % greens.length]);
    canvas.rect(0, y + depth - 3, canvas.width, y + depth, [214, 200, 150]);
    const tuft = depth * 0.4;
    for (let x = (band % 2) * tuft; x < canvas.width; x += tuft * 1.6)
      for (const lean of [-0.4, 0, 0.4])
        canvas.line(
          [
            [x, y + depth * 0.75],
            [x + lean * tuft, y + depth * 0.75 - tuft],
          ],
          Math.max(2, tuft * 0.12),
          mix(greens[band % greens.length], [40, 90, 30], 0.45),
        );
    y += depth;
  }
  tree(canvas, random, canvas.width * 0.88, horizon + 6, canvas.height * 0.26);
  return canvas.shrink(FINE);
}
