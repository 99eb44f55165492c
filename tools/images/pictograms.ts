// Pictograms: one flat sign per thing an icon stands for, drawn in the pen's ink within its unit
// square (parts cut out in the ground's colour), so one sign serves an icon, its map marker and a
// plan alike.
import { Pen, star } from './pen';
import type { Point } from './raster';

/**
 * A sign gets nothing but a pen: coordinates run from 0 to 1 across the pen's square with y
 * growing downwards, and a colour left out means the pen's ink. Later shapes paint over earlier
 * ones, so a part cut out in `p.ground` has to follow the ink it cuts.
 */
export type Pictogram = (pen: Pen) => void;

/**
 * Head and shoulders placed around (x, y), with `s` as the scale: the head's top is 0.8 s above y
 * and the body ends 0.45 s below it. For (0.4, 0.6) and s = 0.5 the figure runs from y = 0.2 to
 * 0.825. A gap of 0.06 s keeps the head apart from the body.
 */
const person = (p: Pen, x: number, y: number, s: number) => {
  p.circle(x, y - s * 0.58, s * 0.22);
  p.roundRect(x - s * 0.3, y - s * 0.3, x + s * 0.3, y + s * 0.45, s * 0.16);
};

/**
 * A block with two rows of three windows and a door. The windows' widths follow the box, but their
 * heights, the rows' distance from the top and the door's size are fixed units: the lower row ends
 * 0.27 below the top and the door takes the last 0.14, so a box under 0.41 high lets the door run
 * into the middle window.
 */
const building = (p: Pen, x0: number, y0: number, x1: number, y1: number) => {
  p.rect(x0, y0, x1, y1);
  // Each window fills the middle half of a third of the width: a box 0.56 wide gives thirds of
  // about 0.187 and windows of about 0.093.
  const w = (x1 - x0) / 3;
  for (let r = 0; r < 2; r++)
    for (let c = 0; c < 3; c++)
      p.rect(
        x0 + c * w + w * 0.25,
        y0 + 0.05 + r * 0.14,
        x0 + c * w + w * 0.75,
        y0 + 0.13 + r * 0.14,
        p.ground,
      );
  p.rect((x0 + x1) / 2 - 0.05, y1 - 0.14, (x0 + x1) / 2 + 0.05, y1, p.ground);
};

/** A leaf from its stalk (x0, y0) to its tip (x1, y1), with its middle vein cut out. */
function leafSign(p: Pen, x0: number, y0: number, x1: number, y1: number): void {
  // The leaf is worked out along its own axis, so it can point anywhere and its width grows with
  // its length. Stalk and tip must differ, as a length of 0 would make the normal below NaN.
  const [dx, dy] = [x1 - x0, y1 - y0];
  const length = Math.hypot(dx, dy);
  // The unit vector at right angles to the axis, along which the edge is pushed outwards.
  const [nx, ny] = [-dy / length, dx / length];
  // One edge of the leaf. The sine is 0 at both ends, so the two edges meet at the stalk and the
  // tip, and it peaks halfway at 0.3 of the length. A leaf from (0.5, 0.58) to (0.5, 0.12) is 0.46
  // long and so reaches 0.138 to either side.
  const side = (sign: number) =>
    Array.from({ length: 13 }, (_, i): Point => {
      // The second edge runs back from tip to stalk, so that joining both gives one outline going
      // round the leaf; with both in the same direction the polygon would cross itself.
      const t = sign > 0 ? i / 12 : 1 - i / 12;
      const w = Math.sin(Math.PI * t) * length * 0.3 * sign;
      return [x0 + dx * t + nx * w, y0 + dy * t + ny * w];
    });
  p.polygon([...side(1), ...side(-1)]);
  // The vein stops short at 8% and 80% of the axis and is 5% of the length thick, so the leaf
  // stays in one piece around it.
  p.segment(x0 + dx * 0.08, y0 + dy * 0.08, x0 + dx * 0.8, y0 + dy * 0.8, length * 0.05, p.ground);
}

/**
 * Two lobes over a triangle. At x = 0.5 the circles overlap down to about y = 0.465, just below
 * the triangle's top at 0.45, so no hole opens in the middle; moving one part alone can break
 * that. It is a function of its own because `pantry` draws it again in a smaller square.
 */
function heartSign(p: Pen): void {
  p.circle(0.33, 0.38, 0.19);
  p.circle(0.67, 0.38, 0.19);
  p.polygon([
    [0.15, 0.45],
    [0.85, 0.45],
    [0.5, 0.86],
  ]);
}

/**
 * Thirteen points from x = 0.15 to about 0.85, 1.2 radians apart, make a little over two ripples,
 * 0.03 high either way, around y.
 */
const wave = (p: Pen, y: number, width: number) =>
  p.line(
    Array.from({ length: 13 }, (_, i): Point => [0.15 + i * 0.058, y + Math.sin(i * 1.2) * 0.03]),
    width,
  );

/**
 * Keep the square's corners empty: `MapCanvas.sign` sets this square, 1.24 r wide, on a coloured
 * disc of 0.86 r, and the corners lie about 0.877 r from the centre, where white ink would merge
 * into the white rim.
 */
export const pictograms = {
  // The green office's resources.
  electricity: (p) =>
    p.polygon([
      [0.58, 0.1],
      [0.26, 0.55],
      [0.47, 0.55],
      [0.4, 0.9],
      [0.74, 0.42],
      [0.53, 0.42],
    ]),
  water: (p) => {
    p.polygon([
      [0.5, 0.1],
      [0.26, 0.52],
      [0.74, 0.52],
    ]);
    // The circle closes the drop: at y = 0.52 it is about 0.23 wide on either side of the middle,
    // nearly the 0.24 of the triangle's base, so the outline passes over without a step.
    p.circle(0.5, 0.62, 0.25);
    // Angles grow clockwise because y points down, so 0.55 π to 0.95 π is a gleam at the lower
    // left.
    p.arc(0.5, 0.62, 0.15, Math.PI * 0.55, Math.PI * 0.95, 0.05, p.ground);
  },
  paper: (p) => {
    p.polygon([
      [0.25, 0.12],
      [0.6, 0.12],
      [0.76, 0.28],
      [0.76, 0.88],
      [0.25, 0.88],
    ]);
    p.polygon(
      [
        [0.6, 0.12],
        [0.6, 0.28],
        [0.76, 0.28],
      ],
      p.ground,
    );
    for (const y of [0.42, 0.55, 0.68]) p.rect(0.34, y, 0.67, y + 0.05, p.ground);
  },
  fuel: (p) => {
    p.roundRect(0.22, 0.14, 0.58, 0.88, 0.05);
    p.rect(0.29, 0.22, 0.51, 0.4, p.ground);
    p.rect(0.16, 0.82, 0.64, 0.9);
    p.line(
      [
        [0.58, 0.32],
        [0.7, 0.4],
        [0.7, 0.7],
        [0.78, 0.72],
        [0.8, 0.3],
        [0.72, 0.2],
      ],
      0.06,
    );
  },
  waste: (p) => {
    p.roundRect(0.2, 0.2, 0.8, 0.28, 0.03);
    p.rect(0.42, 0.12, 0.58, 0.2);
    p.polygon([
      [0.26, 0.32],
      [0.74, 0.32],
      [0.69, 0.88],
      [0.31, 0.88],
    ]);
    for (const x of [0.39, 0.5, 0.61]) p.rect(x - 0.025, 0.42, x + 0.025, 0.78, p.ground);
  },
  recycle: (p) => {
    for (let k = 0; k < 3; k++) {
      // Three arrows a third of a turn apart, the first counted from straight up.
      const a = -Math.PI / 2 + (k * 2 * Math.PI) / 3;
      p.arc(0.5, 0.52, 0.28, a + 0.35, a + 1.7, 0.09);
      // The head's centre lies beyond the arc's end. Its point comes to about a + 2.39 and the
      // next arc starts at a + 2.44, so only a sliver separates one arrow from the next:
      // lengthening either closes the ring.
      const tip = a + 2.05;
      const [tx, ty] = [0.5 + 0.28 * Math.cos(tip), 0.52 + 0.28 * Math.sin(tip)];
      // The tangent in the direction of growing angle, so the heads point clockwise. The triangle
      // reaches 0.1 ahead along it and 0.06 back, and spreads 0.12 to either side along the
      // radius.
      const [dx, dy] = [-Math.sin(tip), Math.cos(tip)];
      p.polygon([
        [tx + dx * 0.1, ty + dy * 0.1],
        [tx - dx * 0.06 + Math.cos(tip) * 0.12, ty - dy * 0.06 + Math.sin(tip) * 0.12],
        [tx - dx * 0.06 - Math.cos(tip) * 0.12, ty - dy * 0.06 - Math.sin(tip) * 0.12],
      ]);
    }
  },
  refill: (p) => {
    p.rect(0.2, 0.22, 0.62, 0.34);
    p.rect(0.5, 0.22, 0.62, 0.48);
    p.rect(0.3, 0.12, 0.4, 0.22);
    p.rect(0.22, 0.1, 0.48, 0.15);
    // The drop hangs at x = 0.56, the middle of the spout, which spans 0.5 to 0.62 and ends at y =
    // 0.48.
    p.polygon([
      [0.56, 0.56],
      [0.45, 0.74],
      [0.67, 0.74],
    ]);
    p.circle(0.56, 0.77, 0.11);
  },
  battery: (p) => {
    p.roundRect(0.3, 0.18, 0.7, 0.88, 0.06);
    p.rect(0.42, 0.1, 0.58, 0.18);
    p.polygon(
      [
        [0.54, 0.3],
        [0.4, 0.56],
        [0.5, 0.56],
        [0.46, 0.78],
        [0.61, 0.5],
        [0.51, 0.5],
      ],
      p.ground,
    );
  },
  leaf: (p) => leafSign(p, 0.2, 0.84, 0.82, 0.18),
  // Offices and faculties.
  office: (p) => {
    building(p, 0.22, 0.2, 0.78, 0.86);
  },
  hall: (p) => {
    p.polygon([
      [0.14, 0.36],
      [0.5, 0.14],
      [0.86, 0.36],
    ]);
    p.rect(0.18, 0.38, 0.82, 0.44);
    // The columns mirror each other around x = 0.5. They stand from 0.46 to 0.76 between a beam
    // ending at 0.44 and a base starting at 0.78; these gaps of 0.02 keep the parts readable as
    // separate.
    for (const x of [0.25, 0.41, 0.59, 0.75]) p.rect(x - 0.04, 0.46, x + 0.04, 0.76);
    p.rect(0.14, 0.78, 0.86, 0.86);
  },
  flask: (p) => {
    p.rect(0.42, 0.12, 0.58, 0.4);
    p.rect(0.36, 0.1, 0.64, 0.15);
    p.polygon([
      [0.42, 0.38],
      [0.58, 0.38],
      [0.82, 0.84],
      [0.18, 0.84],
    ]);
    p.circle(0.45, 0.7, 0.05, p.ground);
    p.circle(0.59, 0.63, 0.035, p.ground);
  },
  gear: (p) => {
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      const [c, s] = [Math.cos(a), Math.sin(a)];
      // One tooth is given around the origin, pointing down, then turned by `a` and moved to the
      // centre of the square. It starts at 0.2, inside the wheel of 0.26, so it joins without a
      // seam and shows 0.12 beyond it.
      p.polygon(
        [
          [-0.07, 0.2],
          [0.07, 0.2],
          [0.06, 0.38],
          [-0.06, 0.38],
        ].map(([x, y]): Point => [0.5 + x * c - y * s, 0.5 + x * s + y * c]),
      );
    }
    p.circle(0.5, 0.5, 0.26);
    // The hole comes after the wheel, which would otherwise fill it.
    p.circle(0.5, 0.5, 0.1, p.ground);
  },
  book: (p) => {
    p.polygon([
      [0.12, 0.24],
      [0.48, 0.3],
      [0.48, 0.84],
      [0.12, 0.76],
    ]);
    p.polygon([
      [0.88, 0.24],
      [0.52, 0.3],
      [0.52, 0.84],
      [0.88, 0.76],
    ]);
    // Lines of print on both pages, mirrored by `side`; they rise 0.035 towards the outer edge to
    // follow the slant of the pages.
    for (const y of [0.42, 0.54])
      for (const side of [-1, 1])
        p.segment(0.5 + side * 0.1, y, 0.5 + side * 0.3, y - 0.035, 0.035, p.ground);
  },
  books: (p) => {
    p.rect(0.18, 0.22, 0.32, 0.84);
    p.rect(0.35, 0.3, 0.49, 0.84);
    p.polygon([
      [0.54, 0.26],
      [0.66, 0.22],
      [0.84, 0.8],
      [0.72, 0.84],
    ]);
    for (const [x0, x1] of [
      [0.18, 0.32],
      [0.35, 0.49],
    ])
      p.rect(x0, 0.7, x1, 0.74, p.ground);
    p.rect(0.12, 0.84, 0.88, 0.9);
  },
  monitor: (p) => {
    p.roundRect(0.12, 0.18, 0.88, 0.68, 0.05);
    // Ink, ground and ink again: the nested boxes leave a frame of 0.06 and a ground line of 0.04
    // around the screen.
    p.rect(0.18, 0.24, 0.82, 0.62, p.ground);
    p.rect(0.22, 0.28, 0.78, 0.58);
    p.rect(0.44, 0.68, 0.56, 0.8);
    p.roundRect(0.3, 0.8, 0.7, 0.87, 0.03);
  },
  people: (p) => {
    person(p, 0.32, 0.58, 0.46);
    person(p, 0.68, 0.58, 0.46);
    // The bodies end at about 0.787, just below the top of this bar, so it ties the two figures
    // together.
    p.rect(0.15, 0.78, 0.85, 0.84);
  },
  sprout: (p) => {
    p.segment(0.5, 0.86, 0.5, 0.42, 0.07);
    p.polygon([
      [0.5, 0.46],
      [0.3, 0.44],
      [0.16, 0.28],
      [0.36, 0.26],
    ]);
    p.polygon([
      [0.5, 0.4],
      [0.62, 0.18],
      [0.86, 0.14],
      [0.76, 0.36],
    ]);
    p.roundRect(0.28, 0.8, 0.72, 0.88, 0.03);
  },
  fish: (p) => {
    p.ellipse(0.44, 0.5, 0.3, 0.19);
    // The tail's point at x = 0.66 lies inside the body, whose right end is at 0.74, so the two
    // stay joined.
    p.polygon([
      [0.66, 0.5],
      [0.88, 0.32],
      [0.88, 0.68],
    ]);
    p.circle(0.28, 0.46, 0.04, p.ground);
    p.arc(0.42, 0.5, 0.14, -0.9, 0.9, 0.035, p.ground);
  },
  riverside: (p) => {
    // The building ends at 0.62 and the waves are centred on 0.72 and 0.85, which leaves ground
    // between all three.
    building(p, 0.26, 0.14, 0.74, 0.62);
    wave(p, 0.72, 0.06);
    wave(p, 0.85, 0.06);
  },
  hillside: (p) => {
    p.polygon([
      [0.08, 0.86],
      [0.36, 0.3],
      [0.56, 0.6],
      [0.68, 0.46],
      [0.92, 0.86],
    ]);
    // Building and hill share one ink, so where they overlap only the windows and the door tell
    // the building apart.
    building(p, 0.48, 0.56, 0.8, 0.86);
  },
  research: (p) => {
    p.ring(0.42, 0.42, 0.28, 0.07);
    p.segment(0.62, 0.62, 0.84, 0.84, 0.1);
    // The leaf's middle is at (0.43, 0.415), almost the centre of the lens.
    leafSign(p, 0.3, 0.55, 0.56, 0.28);
  },
  // Services at events.
  clipboard: (p) => {
    p.roundRect(0.22, 0.16, 0.78, 0.9, 0.05);
    p.rect(0.28, 0.24, 0.72, 0.84, p.ground);
    p.roundRect(0.36, 0.1, 0.64, 0.24, 0.04);
    for (const y of [0.4, 0.54, 0.68]) {
      p.rect(0.34, y, 0.42, y + 0.07);
      p.rect(0.46, y + 0.01, 0.66, y + 0.06);
    }
  },
  camera: (p) => {
    p.roundRect(0.12, 0.3, 0.88, 0.8, 0.07);
    p.rect(0.36, 0.22, 0.58, 0.3);
    p.circle(0.5, 0.55, 0.19, p.ground);
    // Drawn after the ground disc of 0.19, this leaves a ring of 0.06 around the lens.
    p.circle(0.5, 0.55, 0.13);
    p.rect(0.72, 0.36, 0.8, 0.42, p.ground);
  },
  cross: (p) => {
    p.rect(0.38, 0.16, 0.62, 0.84);
    p.rect(0.16, 0.38, 0.84, 0.62);
  },
  parking: (p) => {
    p.roundRect(0.16, 0.14, 0.84, 0.86, 0.1);
    // The y given is the baseline, not the middle. No `align` is needed, as the pen's text is
    // centred on x by default; `style` adds only the weight.
    p.text('P', 0.5, 0.77, 0.8, p.ground, { weight: 700 });
  },
  flower: (p) => {
    for (let k = 0; k < 5; k++) {
      const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
      // Neighbouring petals are about 0.176 apart and 0.22 across, so they overlap into one
      // blossom; the ground disc after them marks its heart.
      p.circle(0.5 + 0.15 * Math.cos(a), 0.36 + 0.15 * Math.sin(a), 0.11);
    }
    p.circle(0.5, 0.36, 0.08, p.ground);
    p.segment(0.5, 0.52, 0.5, 0.88, 0.06);
    p.polygon([
      [0.5, 0.74],
      [0.7, 0.6],
      [0.76, 0.66],
    ]);
    p.polygon([
      [0.5, 0.8],
      [0.3, 0.66],
      [0.24, 0.72],
    ]);
  },
  toilet: (p) => {
    person(p, 0.32, 0.5, 0.36);
    p.circle(0.68, 0.3, 0.075);
    p.polygon([
      [0.68, 0.38],
      [0.82, 0.68],
      [0.54, 0.68],
    ]);
    // The legs start at 0.66, above the skirt's hem at 0.68, so that no gap shows between them.
    p.rect(0.62, 0.66, 0.66, 0.84);
    p.rect(0.7, 0.66, 0.74, 0.84);
    p.rect(0.485, 0.14, 0.515, 0.86);
  },
  info: (p) => {
    p.circle(0.5, 0.24, 0.09);
    p.roundRect(0.42, 0.4, 0.58, 0.84, 0.03);
    p.rect(0.34, 0.4, 0.5, 0.48);
    p.rect(0.34, 0.78, 0.66, 0.86);
  },
  atm: (p) => {
    p.roundRect(0.14, 0.24, 0.86, 0.76, 0.06);
    p.rect(0.14, 0.34, 0.86, 0.42, p.ground);
    p.text('ATM', 0.5, 0.68, 0.24, p.ground, { weight: 700 });
  },
  mortarboard: (p) => {
    p.polygon([
      [0.5, 0.2],
      [0.9, 0.38],
      [0.5, 0.56],
      [0.1, 0.38],
    ]);
    p.polygon([
      [0.26, 0.48],
      [0.74, 0.48],
      [0.74, 0.7],
      [0.5, 0.78],
      [0.26, 0.7],
    ]);
    p.segment(0.82, 0.4, 0.82, 0.66, 0.04);
    p.circle(0.82, 0.7, 0.05);
  },
  certificate: (p) => {
    p.rect(0.16, 0.18, 0.84, 0.72);
    for (const y of [0.28, 0.4]) p.rect(0.26, y, 0.74, y + 0.05, p.ground);
    p.rect(0.26, 0.52, 0.5, 0.57, p.ground);
    // The ground disc clears a rim of 0.04 around the seal. The ribbons come after it, or it would
    // cut into their upper ends.
    p.circle(0.66, 0.66, 0.13, p.ground);
    p.circle(0.66, 0.66, 0.09);
    p.polygon([
      [0.6, 0.72],
      [0.56, 0.9],
      [0.66, 0.84],
      [0.76, 0.9],
      [0.72, 0.72],
    ]);
  },
  gown: (p) => {
    p.polygon([
      [0.36, 0.16],
      [0.64, 0.16],
      [0.88, 0.5],
      [0.78, 0.56],
      [0.7, 0.46],
      [0.72, 0.88],
      [0.28, 0.88],
      [0.3, 0.46],
      [0.22, 0.56],
      [0.12, 0.5],
    ]);
    p.polygon(
      [
        [0.42, 0.16],
        [0.58, 0.16],
        [0.5, 0.36],
      ],
      p.ground,
    );
    p.rect(0.485, 0.4, 0.515, 0.84, p.ground);
  },
  shield: (p) => {
    p.polygon([
      [0.5, 0.1],
      [0.82, 0.22],
      [0.78, 0.56],
      [0.5, 0.9],
      [0.22, 0.56],
      [0.18, 0.22],
    ]);
    p.line(
      [
        [0.36, 0.5],
        [0.47, 0.62],
        [0.66, 0.38],
      ],
      0.07,
      p.ground,
    );
  },
  badge: (p) => {
    // The hollows of this six-pointed star are 0.26 from the centre and the disc cut out is 0.17,
    // so at least 0.09 of ink remains all round. The small star, 0.13 to its points, fits inside
    // the disc.
    p.polygon(star(0.5, 0.52, 0.4, 0.26, 6));
    p.circle(0.5, 0.52, 0.17, p.ground);
    p.polygon(star(0.5, 0.53, 0.13, 0.055, 5));
  },
  flame: (p) => {
    p.polygon([
      [0.5, 0.08],
      [0.64, 0.26],
      [0.74, 0.42],
      [0.78, 0.6],
      [0.72, 0.76],
      [0.6, 0.87],
      [0.5, 0.89],
      [0.38, 0.87],
      [0.27, 0.76],
      [0.23, 0.6],
      [0.28, 0.42],
      [0.36, 0.52],
      [0.4, 0.32],
    ]);
    p.polygon(
      [
        [0.5, 0.5],
        [0.6, 0.66],
        [0.6, 0.78],
        [0.5, 0.84],
        [0.4, 0.78],
        [0.4, 0.66],
      ],
      p.ground,
    );
  },
  warning: (p) => {
    p.polygon([
      [0.5, 0.12],
      [0.9, 0.84],
      [0.1, 0.84],
    ]);
    p.roundRect(0.46, 0.38, 0.54, 0.64, 0.03, p.ground);
    p.circle(0.5, 0.73, 0.045, p.ground);
  },
  bus: (p) => {
    p.roundRect(0.16, 0.12, 0.84, 0.8, 0.08);
    p.rect(0.22, 0.22, 0.78, 0.48, p.ground);
    p.rect(0.3, 0.14, 0.7, 0.18, p.ground);
    p.circle(0.3, 0.64, 0.06, p.ground);
    p.circle(0.7, 0.64, 0.06, p.ground);
    p.rect(0.2, 0.8, 0.34, 0.9);
    p.rect(0.66, 0.8, 0.8, 0.9);
  },
  train: (p) => {
    p.roundRect(0.24, 0.1, 0.76, 0.74, 0.12);
    p.rect(0.32, 0.22, 0.68, 0.44, p.ground);
    p.circle(0.36, 0.6, 0.05, p.ground);
    p.circle(0.64, 0.6, 0.05, p.ground);
    p.segment(0.34, 0.76, 0.22, 0.9, 0.06);
    p.segment(0.66, 0.76, 0.78, 0.9, 0.06);
  },
  headset: (p) => {
    // From π to 2 π is the upper half of the circle. Its ends, (0.2, 0.52) and (0.8, 0.52), fall
    // inside the two ear cups.
    p.arc(0.5, 0.52, 0.3, Math.PI, Math.PI * 2, 0.07);
    p.roundRect(0.14, 0.46, 0.3, 0.72, 0.05);
    p.roundRect(0.7, 0.46, 0.86, 0.72, 0.05);
    // The microphone's arm ends straight below its centre, at (0.5, 0.88), within the small pad
    // drawn next.
    p.arc(0.5, 0.6, 0.28, Math.PI * 0.2, Math.PI * 0.5, 0.05);
    p.roundRect(0.42, 0.83, 0.56, 0.9, 0.03);
  },
  personPlus: (p) => {
    person(p, 0.4, 0.6, 0.5);
    p.rect(0.68, 0.24, 0.76, 0.5);
    p.rect(0.59, 0.33, 0.85, 0.41);
  },
  idCard: (p) => {
    p.roundRect(0.1, 0.24, 0.9, 0.78, 0.06);
    p.circle(0.3, 0.44, 0.08, p.ground);
    p.roundRect(0.19, 0.54, 0.41, 0.68, 0.04, p.ground);
    for (const y of [0.38, 0.5, 0.62]) p.rect(0.5, y, 0.8, y + 0.05, p.ground);
  },
  evaluation: (p) => {
    p.roundRect(0.2, 0.12, 0.8, 0.88, 0.05);
    for (const [i, y] of [0.26, 0.46, 0.66].entries()) {
      p.polygon(star(0.34, y + 0.05, 0.08, 0.035), p.ground);
      // The last line is shorter, 0.12 instead of 0.24, like the end of a paragraph.
      p.rect(0.46, y + 0.02, i === 2 ? 0.58 : 0.7, y + 0.08, p.ground);
    }
  },
  grade: (p) => {
    p.polygon([
      [0.22, 0.1],
      [0.62, 0.1],
      [0.78, 0.26],
      [0.78, 0.9],
      [0.22, 0.9],
    ]);
    p.text('A', 0.5, 0.74, 0.5, p.ground, { weight: 700 });
  },
  chalkboard: (p) => {
    p.rect(0.12, 0.14, 0.88, 0.64);
    p.rect(0.17, 0.19, 0.83, 0.59, p.ground);
    p.line(
      [
        [0.26, 0.48],
        [0.4, 0.34],
        [0.52, 0.44],
        [0.7, 0.28],
      ],
      0.045,
    );
    person(p, 0.72, 0.82, 0.3);
    p.rect(0.3, 0.64, 0.34, 0.88);
  },
  presenter: (p) => {
    p.rect(0.1, 0.16, 0.62, 0.56);
    p.polygon(
      [
        [0.2, 0.46],
        [0.32, 0.3],
        [0.42, 0.4],
        [0.52, 0.26],
        [0.52, 0.46],
      ],
      p.ground,
    );
    p.rect(0.34, 0.56, 0.38, 0.86);
    person(p, 0.76, 0.66, 0.34);
  },
  easel: (p) => {
    p.line(
      [
        [0.3, 0.9],
        [0.5, 0.14],
        [0.7, 0.9],
      ],
      0.06,
    );
    p.rect(0.16, 0.22, 0.84, 0.64);
    p.circle(0.36, 0.36, 0.06, p.ground);
    p.polygon(
      [
        [0.22, 0.6],
        [0.46, 0.4],
        [0.6, 0.52],
        [0.7, 0.44],
        [0.8, 0.6],
      ],
      p.ground,
    );
  },
  // The centre is at 0.54 because a five-pointed star reaches less far down than up: its top is at
  // 0.12 and its lower points at about 0.88, which puts the whole in the middle of the square.
  highlight: (p) => p.polygon(star(0.5, 0.54, 0.42, 0.18)),
  trophy: (p) => {
    p.polygon([
      [0.28, 0.14],
      [0.72, 0.14],
      [0.68, 0.44],
      [0.5, 0.58],
      [0.32, 0.44],
    ]);
    // Each ring is centred on the cup's upper edge region, so its inner part disappears in the
    // cup's ink and the rest is left as a handle.
    p.ring(0.28, 0.3, 0.13, 0.05);
    p.ring(0.72, 0.3, 0.13, 0.05);
    p.rect(0.45, 0.56, 0.55, 0.72);
    p.rect(0.32, 0.72, 0.68, 0.86);
  },
  microphone: (p) => {
    p.roundRect(0.38, 0.1, 0.62, 0.56, 0.12);
    // From 0 to π is the lower half. It bottoms out at (0.5, 0.66), where the stem begins.
    p.arc(0.5, 0.44, 0.22, 0, Math.PI, 0.06);
    p.rect(0.47, 0.66, 0.53, 0.82);
    p.rect(0.32, 0.82, 0.68, 0.88);
  },
  megaphone: (p) => {
    p.polygon([
      [0.16, 0.4],
      [0.36, 0.4],
      [0.78, 0.18],
      [0.78, 0.82],
      [0.36, 0.6],
      [0.16, 0.6],
    ]);
    p.polygon([
      [0.26, 0.6],
      [0.4, 0.6],
      [0.44, 0.84],
      [0.32, 0.84],
    ]);
    p.rect(0.82, 0.44, 0.9, 0.56);
  },
  heart: (p) => heartSign(p),
  chart: (p) => {
    p.rect(0.14, 0.84, 0.86, 0.9);
    p.rect(0.2, 0.56, 0.34, 0.84);
    p.rect(0.43, 0.3, 0.57, 0.84);
    p.rect(0.66, 0.44, 0.8, 0.84);
    p.line(
      [
        [0.18, 0.4],
        [0.4, 0.22],
        [0.56, 0.3],
        [0.84, 0.12],
      ],
      0.04,
    );
  },
  music: (p) => {
    p.ellipse(0.3, 0.74, 0.11, 0.085);
    // The second note is the first moved 0.4 right and 0.08 up. The stems and the beam shift by
    // the same 0.08, so a change to one has to reach them all.
    p.ellipse(0.7, 0.66, 0.11, 0.085);
    p.rect(0.36, 0.2, 0.42, 0.74);
    p.rect(0.76, 0.12, 0.82, 0.66);
    p.polygon([
      [0.36, 0.2],
      [0.82, 0.12],
      [0.82, 0.26],
      [0.36, 0.34],
    ]);
  },
  calendar: (p) => {
    p.roundRect(0.14, 0.2, 0.86, 0.86, 0.06);
    p.rect(0.2, 0.38, 0.8, 0.8, p.ground);
    for (const x of [0.32, 0.68]) p.roundRect(x - 0.04, 0.1, x + 0.04, 0.28, 0.03);
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 4; c++) p.rect(0.25 + c * 0.14, 0.44 + r * 0.12, 0.33 + c * 0.14, 0.51 + r * 0.12);
  },
  search: (p) => {
    for (const y of [0.2, 0.36, 0.52]) p.rect(0.12, y, 0.5, y + 0.07);
    p.ring(0.6, 0.58, 0.18, 0.07);
    p.segment(0.73, 0.71, 0.88, 0.86, 0.09);
  },
  video: (p) => {
    p.roundRect(0.1, 0.3, 0.66, 0.72, 0.07);
    p.polygon([
      [0.66, 0.46],
      [0.9, 0.32],
      [0.9, 0.7],
      [0.66, 0.56],
    ]);
    p.circle(0.26, 0.22, 0.08);
    p.circle(0.48, 0.22, 0.08);
  },
  // Things to bring and to get at the fair.
  cup: (p) => {
    p.roundRect(0.26, 0.14, 0.74, 0.24, 0.04);
    p.polygon([
      [0.3, 0.24],
      [0.7, 0.24],
      [0.64, 0.88],
      [0.36, 0.88],
    ]);
    // The cup is cut right across, then the sleeve is put back a little smaller, so thin ground
    // lines set it off above and below.
    p.rect(0.28, 0.44, 0.72, 0.62, p.ground);
    p.polygon([
      [0.32, 0.47],
      [0.68, 0.47],
      [0.67, 0.59],
      [0.33, 0.59],
    ]);
    // Takes 0.02 off the sleeve's top, which widens the upper line from 0.03 to 0.05.
    p.rect(0.31, 0.47, 0.69, 0.49, p.ground);
  },
  bag: (p) => {
    p.arc(0.5, 0.36, 0.16, Math.PI, Math.PI * 2, 0.06);
    p.polygon([
      [0.2, 0.36],
      [0.8, 0.36],
      [0.84, 0.88],
      [0.16, 0.88],
    ]);
    // A pen over the same square whose ink is the ground colour, so the leaf becomes a hole in the
    // bag. Its ground is unchanged, so the vein has the leaf's own colour and does not show.
    leafSign(p.inside(0, 0, 1, p.ground), 0.36, 0.8, 0.64, 0.46);
  },
  gift: (p) => {
    p.rect(0.16, 0.36, 0.84, 0.5);
    p.rect(0.22, 0.5, 0.78, 0.88);
    p.rect(0.46, 0.36, 0.54, 0.88, p.ground);
    p.ring(0.4, 0.28, 0.1, 0.05);
    p.ring(0.6, 0.28, 0.1, 0.05);
  },
  // The fair's kinds of shops.
  plant: (p) => {
    leafSign(p, 0.5, 0.56, 0.22, 0.2);
    leafSign(p, 0.5, 0.56, 0.8, 0.18);
    leafSign(p, 0.5, 0.58, 0.5, 0.12);
    p.polygon([
      [0.26, 0.56],
      [0.74, 0.56],
      [0.66, 0.9],
      [0.34, 0.9],
    ]);
    // The rim comes last and covers the leaves' stalk ends, which meet near (0.5, 0.56).
    p.rect(0.22, 0.56, 0.78, 0.64);
  },
  bowl: (p) => {
    p.segment(0.3, 0.12, 0.56, 0.5, 0.045);
    p.segment(0.44, 0.1, 0.62, 0.5, 0.045);
    // The lower half of an ellipse, from (0.12, 0.48) through (0.5, 0.82) at i = 8 to (0.88,
    // 0.48); closing the polygon draws the flat rim. The chopsticks end at 0.5 and the foot begins
    // at 0.8, both inside the bowl, so they join it.
    p.polygon(
      Array.from({ length: 17 }, (_, i): Point => [
        0.5 - 0.38 * Math.cos((i / 16) * Math.PI),
        0.48 + 0.34 * Math.sin((i / 16) * Math.PI),
      ]),
    );
    p.rect(0.4, 0.8, 0.6, 0.88);
    p.arc(0.5, 0.48, 0.38, 0.25 * Math.PI, 0.75 * Math.PI, 0.03, p.ground);
  },
  jar: (p) => {
    p.roundRect(0.3, 0.12, 0.7, 0.24, 0.03);
    p.roundRect(0.24, 0.28, 0.76, 0.88, 0.1);
    p.rect(0.3, 0.48, 0.7, 0.68, p.ground);
    p.circle(0.5, 0.58, 0.06);
  },
  paw: (p) => {
    p.ellipse(0.5, 0.66, 0.2, 0.17);
    for (const [x, y] of [
      [0.26, 0.44],
      [0.4, 0.28],
      [0.6, 0.28],
      [0.74, 0.44],
    ])
      p.ellipse(x, y, 0.08, 0.1);
  },
  tools: (p) => {
    p.segment(0.22, 0.86, 0.64, 0.36, 0.07);
    p.polygon([
      [0.56, 0.3],
      [0.7, 0.16],
      [0.86, 0.2],
      [0.82, 0.34],
      [0.68, 0.44],
    ]);
    p.segment(0.78, 0.86, 0.38, 0.34, 0.06);
    // Three parallel tines 0.09 apart. The term `dx * 0.3` staggers them, the left one lower and
    // the right one higher, to suit the tilted crossbar.
    for (const dx of [-0.09, 0, 0.09]) p.segment(0.32 + dx, 0.3 - dx * 0.3, 0.22 + dx, 0.16 - dx * 0.3, 0.04);
    p.segment(0.22, 0.28, 0.42, 0.24, 0.05);
  },
  basket: (p) => {
    p.arc(0.5, 0.44, 0.26, Math.PI, Math.PI * 2, 0.06);
    p.polygon([
      [0.12, 0.44],
      [0.88, 0.44],
      [0.76, 0.88],
      [0.24, 0.88],
    ]);
    // The lower slat runs past the sloping sides, which are at about x = 0.19 and 0.81 there. That
    // goes unseen only because the sign stands on the ground colour.
    for (const y of [0.56, 0.7]) p.rect(0.16, y, 0.84, y + 0.04, p.ground);
    for (const x of [0.38, 0.5, 0.62]) p.rect(x - 0.02, 0.48, x + 0.02, 0.84, p.ground);
  },
  fruit: (p) => {
    p.circle(0.38, 0.6, 0.26);
    p.circle(0.62, 0.6, 0.26);
    p.circle(0.5, 0.66, 0.26);
    p.segment(0.5, 0.36, 0.54, 0.18, 0.05);
    leafSign(p, 0.54, 0.26, 0.78, 0.16);
  },
  milk: (p) => {
    p.polygon([
      [0.38, 0.1],
      [0.62, 0.1],
      [0.62, 0.24],
      [0.74, 0.4],
      [0.74, 0.9],
      [0.26, 0.9],
      [0.26, 0.4],
      [0.38, 0.24],
    ]);
    p.rect(0.26, 0.52, 0.74, 0.74, p.ground);
    // The letters stand on a band already cut out, so they take the ink and not the ground.
    p.text('QV', 0.5, 0.7, 0.2, p.ink, { weight: 700 });
  },
  // What the sharing project gathers.
  shirt: (p) => {
    p.polygon([
      [0.36, 0.16],
      [0.64, 0.16],
      [0.9, 0.34],
      [0.8, 0.5],
      [0.7, 0.44],
      [0.7, 0.86],
      [0.3, 0.86],
      [0.3, 0.44],
      [0.2, 0.5],
      [0.1, 0.34],
    ]);
    p.arc(0.5, 0.16, 0.1, 0, Math.PI, 0.05, p.ground);
  },
  pantry: (p) => {
    // The heart shrinks into a square of 0.32: its point, at 0.86 there, lands at about y = 0.315
    // and clears the cupboard's top at 0.36.
    heartSign(p.inside(0.34, 0.04, 0.32));
    p.roundRect(0.18, 0.36, 0.82, 0.9, 0.05);
    p.rect(0.485, 0.42, 0.515, 0.84, p.ground);
    p.rect(0.24, 0.6, 0.76, 0.63, p.ground);
    for (const x of [0.42, 0.58]) p.circle(x, 0.5, 0.025, p.ground);
  },
  // Everything at once: the row that shows every group again.
  all: (p) => {
    for (const [x, y] of [
      [0.3, 0.3],
      [0.7, 0.3],
      [0.3, 0.7],
      [0.7, 0.7],
    ])
      p.roundRect(x - 0.15, y - 0.15, x + 0.15, y + 0.15, 0.05);
  },
} satisfies Record<string, Pictogram>;

/**
 * The union of the keys above. `satisfies` checks the entries without widening them; annotating
 * the object as a `Record<string, Pictogram>` would turn this into plain `string`, and
 * `MapCanvas.sign` would then accept a misspelt name.
 */
export type PictogramName = keyof typeof pictograms;
