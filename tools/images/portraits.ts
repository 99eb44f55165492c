// Drawn portraits of the university's key people: head and shoulders before a studio backdrop,
// each person with their own hair, glasses and dress, so the page shows people, not buildings.
import { Pen } from './pen';
import { mix, Raster, type Rgb } from './raster';

export interface Sitter {
  skin: Rgb;
  hair: Rgb;
  /** Short hair parted at the side, or hair drawn back into a bun. */
  hairStyle: 'short' | 'bun';
  glasses: boolean;
  jacket: Rgb;
  /** A tie on a white shirt, or a blouse's collar. */
  collar: 'tie' | 'blouse';
  tie?: Rgb;
}

export const KEY_PEOPLE: Record<string, Sitter> = {
  // The first president, in his later years.
  man1: {
    skin: [226, 184, 150],
    hair: [206, 206, 210],
    hairStyle: 'short',
    glasses: true,
    jacket: [44, 56, 84],
    collar: 'tie',
    tie: [150, 40, 50],
  },
  // The first dean of science.
  man2: {
    skin: [236, 196, 164],
    hair: [40, 34, 34],
    hairStyle: 'bun',
    glasses: false,
    jacket: [0, 102, 100],
    collar: 'blouse',
  },
  // The third president.
  man3: {
    skin: [204, 156, 120],
    hair: [58, 50, 48],
    hairStyle: 'short',
    glasses: false,
    jacket: [70, 70, 76],
    collar: 'tie',
    tie: [0, 102, 100],
  },
};

const white: Rgb = [255, 255, 255];
const FINE = 3;

/** One sitter in the unit square of the pen (its width); the head at the top middle. */
function sitter(p: Pen, s: Sitter): void {
  const shade = (c: Rgb) => mix(c, [0, 0, 0], 0.15);
  // Shoulders and jacket.
  p.ellipse(0.5, 1.08, 0.46, 0.3, s.jacket);
  p.rect(0.04, 1.08, 0.96, 1.4, s.jacket);
  if (s.collar === 'tie') {
    p.polygon(
      [
        [0.4, 0.8],
        [0.6, 0.8],
        [0.5, 1.06],
      ],
      white,
    );
    p.polygon(
      [
        [0.48, 0.84],
        [0.52, 0.84],
        [0.545, 1.02],
        [0.5, 1.08],
        [0.455, 1.02],
      ],
      s.tie ?? shade(s.jacket),
    );
    for (const side of [-1, 1])
      p.polygon(
        [
          [0.5 + side * 0.1, 0.8],
          [0.5 + side * 0.05, 1.04],
          [0.5 + side * 0.2, 0.86],
        ],
        shade(s.jacket),
      );
  } else {
    p.polygon(
      [
        [0.4, 0.8],
        [0.6, 0.8],
        [0.5, 0.94],
      ],
      s.skin,
    );
    for (const side of [-1, 1])
      p.polygon(
        [
          [0.5 + side * 0.1, 0.79],
          [0.5 + side * 0.01, 0.95],
          [0.5 + side * 0.22, 0.88],
        ],
        white,
      );
    p.circle(0.5, 1.0, 0.018, [230, 200, 120]);
  }
  // Neck, ears, face.
  p.rect(0.44, 0.66, 0.56, 0.82, shade(s.skin));
  p.ellipse(0.32, 0.5, 0.035, 0.06, s.skin);
  p.ellipse(0.68, 0.5, 0.035, 0.06, s.skin);
  p.ellipse(0.5, 0.47, 0.18, 0.23, s.skin);
  // Hair.
  if (s.hairStyle === 'short') {
    p.polygon(
      [
        [0.31, 0.46],
        [0.31, 0.32],
        [0.38, 0.24],
        [0.5, 0.21],
        [0.63, 0.24],
        [0.69, 0.32],
        [0.69, 0.46],
        [0.66, 0.36],
        [0.44, 0.32],
        [0.36, 0.38],
      ],
      s.hair,
    );
  } else {
    p.circle(0.5, 0.2, 0.08, s.hair);
    p.polygon(
      [
        [0.31, 0.5],
        [0.32, 0.32],
        [0.4, 0.25],
        [0.5, 0.23],
        [0.6, 0.25],
        [0.68, 0.32],
        [0.69, 0.5],
        [0.64, 0.36],
        [0.5, 0.3],
        [0.36, 0.36],
      ],
      s.hair,
    );
  }
  // Brows, eyes, nose, mouth.
  for (const x of [0.43, 0.57]) {
    p.segment(x - 0.035, 0.41, x + 0.035, 0.405, 0.012, mix(s.hair, [60, 50, 50], 0.5));
    p.ellipse(x, 0.45, 0.016, 0.012, [40, 34, 32]);
  }
  if (s.glasses) {
    for (const x of [0.43, 0.57]) p.ring(x, 0.45, 0.045, 0.01, [60, 60, 64]);
    p.segment(0.475, 0.45, 0.525, 0.45, 0.01, [60, 60, 64]);
  }
  p.line(
    [
      [0.5, 0.47],
      [0.49, 0.53],
      [0.51, 0.535],
    ],
    0.01,
    shade(s.skin),
  );
  p.arc(0.5, 0.54, 0.05, 0.25 * Math.PI, 0.75 * Math.PI, 0.012, [170, 80, 70]);
}

/** A studio portrait of one sitter, `width` x `height` px. */
export function portrait(s: Sitter, width: number, height: number): Raster {
  const canvas = new Raster(width * FINE, height * FINE);
  canvas.bands(0, canvas.height, [214, 222, 228], [160, 176, 190], 12);
  const size = Math.min(canvas.width, canvas.height * 0.9);
  sitter(new Pen(canvas, (canvas.width - size) / 2, canvas.height - size * 1.05, size, white, white), s);
  return canvas.shrink(FINE);
}

/** The three founders side by side before one backdrop. */
export function groupPortrait(sitters: Sitter[], width: number, height: number): Raster {
  const canvas = new Raster(width * FINE, height * FINE);
  canvas.bands(0, canvas.height, [226, 220, 206], [176, 160, 136], 12);
  const size = canvas.width / (sitters.length - 0.6);
  // The one in the middle stands a little behind and above the others.
  const order = sitters.map((s, i) => ({ s, i })).sort((a, b) => Number(b.i === 1) - Number(a.i === 1));
  for (const { s, i } of order) {
    const x = (canvas.width * (i + 0.5)) / sitters.length - size / 2;
    sitter(new Pen(canvas, x, canvas.height - size * (i === 1 ? 1.0 : 0.9), size, white, white), s);
  }
  return canvas.shrink(FINE);
}
