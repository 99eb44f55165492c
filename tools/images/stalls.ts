// A fair stall of each kind of goods, under an awning in its zone's colour, its goods on the
// counter: a shop's photo shows what the shop sells.
import { Pen } from './pen';
import { mix, Raster, seeded, type Rgb } from './raster';

/**
 * stallPicture draws this many times too wide and too high, then hands the same factor to shrink:
 * a 320 x 240 stall is drawn on 960 x 720. Both places must use one value, or the result has the
 * wrong size.
 */
const FINE = 3;
const white: Rgb = [255, 255, 255];
const wood: Rgb = [168, 116, 74];
const terracotta: Rgb = [196, 104, 64];
/**
 * The plants wrap around this list by its length, but the leaves in produce take k % 3, so a
 * shorter list would leave them without a colour.
 */
const leafGreens: Rgb[] = [
  [64, 140, 70],
  [90, 164, 80],
  [46, 116, 76],
];

/**
 * Positions are fractions of the stall's width with y growing downwards. Goods stand on the
 * counter at y = 0.58 or near the shelf, whose top is at 0.38.
 */
type Goods = (p: Pen, random: () => number) => void;

/** Items along the counter, from x0 to x1, standing on y. */
function row(count: number, x0: number, x1: number, draw: (x: number, i: number) => void): void {
  // Each item sits in the middle of its own share of the span: 6 items from 0.1 to 0.9 start at
  // 0.167 and end at 0.833, so none touches the ends.
  for (let i = 0; i < count; i++) draw(x0 + ((x1 - x0) * (i + 0.5)) / count, i);
}

/**
 * The y given is the jar's foot and h its height up to the lid. Later shapes cover earlier ones:
 * glass, content that stops at 86% of the height, label, then a lid overlapping the rim.
 */
function jar(p: Pen, x: number, y: number, h: number, content: Rgb, lid: Rgb): void {
  const w = h * 0.7;
  p.roundRect(x - w / 2, y - h, x + w / 2, y, w * 0.15, [230, 236, 238]);
  p.roundRect(x - w / 2 + 0.006, y - h * 0.86, x + w / 2 - 0.006, y - 0.006, w * 0.12, content);
  p.rect(x - w / 2 + 0.01, y - h * 0.6, x + w / 2 - 0.01, y - h * 0.35, white);
  p.roundRect(x - w / 2 - 0.005, y - h - 0.02, x + w / 2 + 0.005, y - h + 0.005, 0.005, lid);
}

const goods: Record<string, Goods> = {
  plants: (p, random) =>
    row(6, 0.1, 0.9, (x, i) => {
      const green = leafGreens[i % leafGreens.length];
      for (let k = 0; k < 5; k++) {
        // Straight up is -PI / 2; the five leaves fan out in steps of 0.5 radians, from -1 to 1,
        // each shifted by at most 0.1.
        const a = -Math.PI / 2 + (k - 2) * 0.5 + (random() - 0.5) * 0.2;
        p.segment(x, 0.5, x + Math.cos(a) * 0.08, 0.5 + Math.sin(a) * 0.1, 0.03, green);
      }
      if (i % 2) for (const dx of [-0.03, 0.03]) p.circle(x + dx, 0.41, 0.018, [196, 90, 200]);
      // The pot comes after the leaves so that it covers where they start.
      p.polygon(
        [
          [x - 0.045, 0.5],
          [x + 0.045, 0.5],
          [x + 0.035, 0.58],
          [x - 0.035, 0.58],
        ],
        terracotta,
      );
    }),
  preserves: (p) => {
    const contents: Rgb[] = [
      [230, 160, 30],
      [180, 40, 30],
      [240, 120, 40],
      [120, 70, 30],
      [200, 60, 90],
      [150, 110, 40],
    ];
    // The index is used as it stands, so the count must not exceed the six contents. Odd jars are
    // 0.12 high, even ones 0.1.
    row(6, 0.1, 0.9, (x, i) => jar(p, x, 0.58, 0.1 + (i % 2) * 0.02, contents[i], [200, 60, 50]));
    row(5, 0.14, 0.86, (x, i) => jar(p, x, 0.34, 0.08, contents[(i + 2) % 6], [60, 120, 60]));
  },
  pets: (p) => {
    p.rect(0.12, 0.4, 0.42, 0.58, [170, 210, 230]);
    p.rect(0.12, 0.4, 0.42, 0.43, [220, 236, 244]);
    for (const [x, y, c] of [
      [0.2, 0.48, [240, 130, 30]],
      [0.3, 0.52, [230, 60, 60]],
      [0.36, 0.46, [250, 200, 40]],
    ] as const) {
      // The tail starts at x + 0.02, inside the body's half-width of 0.025, so the two join
      // without a gap.
      p.ellipse(x, y, 0.025, 0.014, c);
      p.polygon(
        [
          [x + 0.02, y],
          [x + 0.04, y - 0.014],
          [x + 0.04, y + 0.014],
        ],
        c,
      );
    }
    p.arc(0.62, 0.44, 0.08, Math.PI, Math.PI * 2, 0.008, [150, 150, 156]);
    for (let k = 0; k < 7; k++) p.rect(0.545 + k * 0.025, 0.44, 0.55 + k * 0.025, 0.58, [150, 150, 156]);
    // Drawn after the bars, so the bird shows in front of them.
    p.ellipse(0.62, 0.52, 0.025, 0.02, [60, 170, 90]);
    p.circle(0.64, 0.5, 0.012, [60, 170, 90]);
    p.roundRect(0.74, 0.42, 0.88, 0.58, 0.01, [214, 170, 90]);
    p.circle(0.81, 0.49, 0.03, white);
    for (const [dx, dy] of [
      [-0.012, -0.008],
      [0.012, -0.008],
      [0, 0.008],
    ])
      p.circle(0.81 + dx, 0.49 + dy, 0.007, [214, 170, 90]);
  },
  tools: (p) => {
    for (const [x, head] of [
      [0.18, 'hoe'],
      [0.32, 'shovel'],
      [0.46, 'fork'],
    ] as const) {
      p.segment(x, 0.2, x, 0.5, 0.016, wood);
      // The heads overlap the handle's lower end at 0.5, which hides the join.
      if (head === 'hoe') p.rect(x - 0.05, 0.48, x + 0.01, 0.52, [120, 124, 130]);
      if (head === 'shovel') p.roundRect(x - 0.03, 0.46, x + 0.03, 0.56, 0.02, [120, 124, 130]);
      if (head === 'fork')
        for (const dx of [-0.025, 0, 0.025])
          p.rect(x + dx - 0.005, 0.48, x + dx + 0.005, 0.56, [120, 124, 130]);
    }
    p.roundRect(0.58, 0.44, 0.72, 0.58, 0.02, [40, 140, 180]);
    p.arc(0.65, 0.44, 0.05, Math.PI, Math.PI * 2, 0.012, [40, 140, 180]);
    p.segment(0.72, 0.48, 0.8, 0.4, 0.014, [40, 140, 180]);
    row(3, 0.6, 0.9, (x, i) =>
      p.rect(
        x - 0.03,
        0.3,
        x + 0.03,
        0.38,
        (
          [
            [240, 200, 60],
            [120, 190, 90],
            [230, 110, 60],
          ] as Rgb[]
        )[i],
      ),
    );
  },
  crafts: (p) => {
    for (const [x, w, h] of [
      [0.2, 0.12, 0.12],
      [0.44, 0.09, 0.16],
    ]) {
      p.polygon(
        [
          [x - w / 2, 0.58 - h],
          [x + w / 2, 0.58 - h],
          [x + w * 0.4, 0.58],
          [x - w * 0.4, 0.58],
        ],
        [214, 176, 110],
      );
      // The bands keep one width, 0.9 of w, halfway between the basket's rim at w and its base at
      // 0.8 of w.
      for (let y = 0.58 - h + 0.02; y < 0.58; y += 0.025)
        p.rect(x - w * 0.45, y, x + w * 0.45, y + 0.008, [176, 136, 76]);
    }
    p.ellipse(0.64, 0.5, 0.05, 0.08, terracotta);
    p.rect(0.62, 0.38, 0.66, 0.44, terracotta);
    p.rect(0.6, 0.46, 0.68, 0.48, [240, 220, 190]);
    for (const [i, c] of (
      [
        [60, 90, 160],
        [190, 60, 60],
        [230, 170, 40],
      ] as Rgb[]
    ).entries()) {
      // The index counts upwards through the pile: each cloth is 0.03 thick and lies 0.035 above
      // the one before.
      p.rect(0.75, 0.52 - i * 0.035, 0.9, 0.55 - i * 0.035, c);
      p.rect(0.75, 0.53 - i * 0.035, 0.9, 0.535 - i * 0.035, mix(c, white, 0.5));
    }
  },
  produce: (p, random) => {
    const fruits: [Rgb, number][] = [
      [[110, 150, 40], 0.03],
      [[110, 40, 80], 0.022],
      [[220, 50, 40], 0.02],
      [[250, 160, 30], 0.024],
    ];
    row(4, 0.1, 0.9, (x, i) => {
      p.rect(x - 0.085, 0.5, x + 0.085, 0.58, wood);
      p.rect(x - 0.085, 0.52, x + 0.085, 0.53, mix(wood, [0, 0, 0], 0.2));
      const [colour, r] = fruits[i];
      // Four fruits to a layer: k = 0 to 3 lie lowest, 4 to 7 above them, and k = 8 alone on top
      // at the left.
      for (let k = 0; k < 9; k++)
        p.circle(x - 0.06 + (k % 4) * 0.04 + random() * 0.01, 0.49 - Math.floor(k / 4) * 0.025, r, colour);
    });
    row(3, 0.2, 0.8, (x) => {
      for (let k = 0; k < 4; k++) p.ellipse(x - 0.04 + k * 0.027, 0.33, 0.02, 0.05, leafGreens[k % 3]);
    });
  },
  campus: (p) => {
    row(5, 0.1, 0.5, (x) => {
      p.roundRect(x - 0.025, 0.44, x + 0.025, 0.58, 0.01, white);
      p.rect(x - 0.012, 0.4, x + 0.012, 0.44, white);
      p.rect(x - 0.014, 0.39, x + 0.014, 0.41, [0, 102, 100]);
      p.rect(x - 0.025, 0.48, x + 0.025, 0.52, [0, 102, 100]);
    });
    for (const x of [0.62, 0.76]) {
      p.ellipse(x, 0.52, 0.06, 0.04, [214, 150, 80]);
      p.rect(x - 0.06, 0.52, x + 0.06, 0.58, [214, 150, 80]);
      for (const dx of [-0.025, 0, 0.025])
        p.segment(x + dx - 0.008, 0.5, x + dx + 0.008, 0.53, 0.006, [176, 110, 50]);
    }
    p.rect(0.84, 0.5, 0.94, 0.58, [230, 214, 180]);
    // Two rows of three: k = 0 to 2 at y = 0.515, k = 3 to 5 at 0.485.
    for (let k = 0; k < 6; k++)
      p.ellipse(0.855 + (k % 3) * 0.035, 0.515 - Math.floor(k / 3) * 0.03, 0.014, 0.018, [250, 246, 236]);
  },
};

/**
 * Taken from the table itself, so a new entry there is listed here too, in the same order.
 */
export const stallKinds = Object.keys(goods);

/** A stall of the kind under an awning of `colour`, `width` x `height` pixels. */
export function stallPicture(kind: string, colour: Rgb, width: number, height: number): Raster {
  const draw = goods[kind];
  if (!draw) throw new Error(`no drawing of a ${kind} stall`);
  const canvas = new Raster(width * FINE, height * FINE);
  const unit = canvas.width;
  // One unit is the canvas width, and the stall is a band 0.75 units high, centred vertically. A
  // 100 x 100 picture gives a 300 x 300 canvas and an offset of 37.5; a picture flatter than 4:3
  // gets a negative offset and loses as much at the top as at the bottom.
  const p = new Pen(canvas, 0, (canvas.height - unit * 0.75) / 2, unit, white, colour);
  // The wall and the floor reach past the frame, for pictures taller than the stall.
  p.rect(0, -1, 1, 0.62, [250, 240, 222]);
  p.rect(0, 0.62, 1, 2, [214, 204, 186]);
  // The awning: stripes of the zone's colour and white, with a scalloped edge.
  for (let i = 0; i < 10; i++) p.rect(i * 0.1, -1, i * 0.1 + 0.1, 0.16, i % 2 ? white : colour);
  // Each circle is centred on its stripe's lower edge with half the stripe's width as radius, so
  // only its lower half stands out. The colour test must match the stripes'.
  for (let i = 0; i < 10; i++) p.circle(i * 0.1 + 0.05, 0.16, 0.05, i % 2 ? white : colour);
  for (const x of [0.03, 0.97]) p.rect(x - 0.012, 0.16, x + 0.012, 0.8, [120, 110, 100]);
  // The counter under its cloth; the goods and their shelf drawn a little larger than life, so
  // that they read on a small tile.
  p.rect(0.04, 0.58, 0.96, 0.8, mix(colour, [0, 0, 0], 0.15));
  p.rect(0.04, 0.58, 0.96, 0.61, mix(colour, white, 0.3));
  // The offsets hold the middle of the counter top still while enlarging by 1.2: x = 0.5 gives
  // -0.1 + 0.6 = 0.5, and y = 0.58 stays 0.58, so the goods still stand on the counter.
  const counter = p.inside(-0.1, 0.58 - 0.58 * 1.2, 1.2);
  counter.rect(0.1, 0.38, 0.9, 0.4, wood);
  // The seed depends on the kind alone, so stalls of one kind arrange their goods alike whatever
  // their colour or size.
  draw(counter, seeded(`stall ${kind}`));
  return canvas.shrink(FINE);
}

/** Stalls side by side, each under its own colour, for the fair's banners. */
export function marketRow(
  stalls: readonly { stall: string; colour: Rgb }[],
  width: number,
  height: number,
): Raster {
  const row = new Raster(width, height);
  const w = width / stalls.length;
  // Four stalls in a 960 wide banner are 240 wide each and land at 0, 240, 480 and 720. An empty
  // list pastes nothing, and an unknown kind throws from stallPicture.
  stalls.forEach(({ stall, colour }, i) => row.paste(stallPicture(stall, colour, w, height), i * w, 0));
  return row;
}
