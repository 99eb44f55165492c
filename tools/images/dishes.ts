// The fair's food stalls show their dish, as a food photo would: seen from above on the stall's
// table, with what is served beside it.
import { Pen } from './pen';
import { mix, Raster, seeded, type Point, type Rgb } from './raster';

/**
 * Drawn this many times larger each way, then shrunk, for smooth edges: a picture 360 pixels wide
 * is painted 1080 wide.
 */
const FINE = 3;
const white: Rgb = [255, 255, 255];
const table: Rgb = [186, 128, 82];
const shadow = (colour: Rgb) => mix(colour, [0, 0, 0], 0.18);

/**
 * Draws one dish in parts of the picture's width, so x runs from 0 to 1 and y from 0 to 0.75,
 * downwards. Later shapes cover earlier ones. The random numbers come from one sequence, so an
 * added or moved call to random changes what is drawn after it.
 */
type Dish = (p: Pen, random: () => number) => void;

/** A plate seen from above, its rim a little darker than its middle. */
function plate(p: Pen, x: number, y: number, r: number, colour: Rgb = white): void {
  // The shadow goes first, shifted right and down, so that the plate leaves only a sliver of it
  // showing. A plate of radius 0.3 then gets a middle of 0.252, which leaves a rim of 0.048.
  p.circle(x + 0.012, y + 0.016, r, shadow(table));
  p.circle(x, y, r, mix(colour, [200, 200, 200], 0.35));
  p.circle(x, y, r * 0.84, colour);
}

/**
 * The soup stops at 0.78 of the radius, short of the plate's middle at 0.84, so a ring of the pale
 * ware stays visible around it.
 */
function bowl(p: Pen, x: number, y: number, r: number, soup: Rgb): void {
  plate(p, x, y, r, [244, 240, 232]);
  p.circle(x, y, r * 0.78, soup);
}

function chopsticks(p: Pen, x: number, y: number): void {
  for (const dx of [0, 0.035]) p.segment(x + dx, y, x + dx + 0.08, y + 0.5, 0.016, [120, 72, 40]);
}

/**
 * The point given is the centre of the spoon's head; the handle runs down from there and is
 * painted first so the head covers its end.
 */
function spoon(p: Pen, x: number, y: number): void {
  p.segment(x, y, x + 0.02, y + 0.3, 0.02, [205, 208, 212]);
  p.ellipse(x, y, 0.035, 0.05, [205, 208, 212]);
}

/**
 * Measures for both a glass and the drink inside it, in the pen's units. As y runs downwards, top
 * is the smaller number.
 */
interface Glass {
  x: number;
  top: number;
  bottom: number;
  /** Across its rim. */
  width: number;
  /** How much narrower it is at its foot. */
  narrowing?: number;
}

/**
 * Half the narrowing comes off each side: a width of 0.32 with a narrowing of 0.08 leaves a foot
 * 0.24 across, still centred on x.
 */
function drinkIn(p: Pen, { x, top, bottom, width, narrowing = 0.06 }: Glass, colour: Rgb): void {
  p.polygon(
    [
      [x - width / 2, top],
      [x + width / 2, top],
      [x + width / 2 - narrowing / 2, bottom],
      [x - width / 2 + narrowing / 2, bottom],
    ],
    colour,
  );
}

/** A drink seen from the side: the wall behind, the table's edge, a clear glass and its shadow. */
function glassOnTable(p: Pen, { wall, tableTop, ...glass }: Glass & { wall: Rgb; tableTop: number }): void {
  p.rect(0, 0, 1, 0.75, wall);
  p.rect(0, tableTop, 1, 0.75, table);
  p.ellipse(glass.x, glass.bottom, glass.width * 0.65, 0.04, shadow(table));
  // The narrowing stands after the spread, so 0.08 holds whatever the caller's glass carries.
  drinkIn(p, { ...glass, narrowing: 0.08 }, [230, 236, 240]);
}

/** Small things strewn within the circle (x, y, r). */
function strew(
  random: () => number,
  x: number,
  y: number,
  r: number,
  count: number,
  draw: (at: Point) => void,
) {
  for (let i = 0; i < count; i++) {
    const a = random() * Math.PI * 2;
    // The square root spreads the points evenly over the area; a plain random distance would crowd
    // them at the centre. A random 0.5 lands at 0.71 of the radius, which has half the circle's
    // area inside it.
    const d = Math.sqrt(random()) * r;
    draw([x + Math.cos(a) * d, y + Math.sin(a) * d]);
  }
}

const dishes: Record<string, Dish> = {
  'chicken-rice': (p, random) => {
    plate(p, 0.44, 0.38, 0.3);
    p.ellipse(0.36, 0.38, 0.15, 0.13, [250, 244, 226]);
    strew(random, 0.36, 0.38, 0.12, 40, ([x, y]) => p.ellipse(x, y, 0.008, 0.004, [236, 228, 206]));
    // Slices 0.045 high at steps of 0.055 leave gaps of 0.01, and a darker strip along the lower
    // edge of each marks the skin.
    for (let i = 0; i < 5; i++) {
      const y = 0.24 + i * 0.055;
      p.roundRect(0.47, y, 0.63, y + 0.045, 0.015, [236, 196, 130]);
      p.rect(0.47, y + 0.035, 0.63, y + 0.045, [196, 140, 70]);
    }
    for (const [x, y] of [
      [0.3, 0.56],
      [0.38, 0.6],
      [0.46, 0.6],
    ]) {
      p.circle(x, y, 0.035, [70, 140, 60]);
      p.circle(x, y, 0.026, [200, 230, 170]);
    }
    bowl(p, 0.84, 0.2, 0.1, [226, 190, 120]);
    bowl(p, 0.84, 0.52, 0.07, [110, 60, 30]);
  },
  'boat-noodles': (p, random) => {
    bowl(p, 0.44, 0.38, 0.3, [96, 48, 30]);
    // Each arc is 0.018 wider than the last and turned 0.3 radians further, so the noodles fan
    // out. The widest has a radius of 0.194 and stays within the soup's 0.234.
    for (let i = 0; i < 9; i++)
      p.arc(0.44, 0.4, 0.05 + i * 0.018, 3.6 + i * 0.3, 5.4 + i * 0.3, 0.012, [238, 226, 196]);
    for (const [x, y] of [
      [0.34, 0.3],
      [0.52, 0.28],
      [0.56, 0.44],
    ])
      p.circle(x, y, 0.04, [150, 96, 70]);
    strew(random, 0.42, 0.44, 0.14, 9, ([x, y]) => p.ellipse(x, y, 0.03, 0.015, [70, 150, 60]));
    strew(random, 0.46, 0.36, 0.16, 12, ([x, y]) =>
      p.line(
        [
          [x, y],
          [x + 0.03, y + 0.01],
        ],
        0.008,
        [250, 250, 236],
      ),
    );
    chopsticks(p, 0.8, 0.1);
    spoon(p, 0.9, 0.16);
  },
  'bubble-tea': (p) => {
    glassOnTable(p, { wall: [246, 226, 210], tableTop: 0.56, x: 0.5, top: 0.16, bottom: 0.62, width: 0.32 });
    // The drink must be a little narrower than the glass at the same height: at y 0.24 the glass
    // is about 0.306 across and the drink 0.3.
    drinkIn(p, { x: 0.5, top: 0.24, bottom: 0.6, width: 0.3, narrowing: 0.06 }, [200, 156, 110]);
    // The second row is shifted by half a step, 0.018, so its pearls sit over the gaps of the
    // first.
    for (let row = 0; row < 2; row++)
      for (let i = 0; i < 6; i++)
        p.circle(0.41 + i * 0.036 + row * 0.018, 0.57 - row * 0.035, 0.018, [50, 30, 24]);
    p.ellipse(0.5, 0.16, 0.17, 0.03, [236, 240, 242]);
    p.rect(0.52, 0.02, 0.56, 0.3, [230, 80, 90]);
  },
  'grilled-chicken': (p, random) => {
    plate(p, 0.4, 0.4, 0.3);
    for (let i = 0; i < 3; i++) {
      const y = 0.26 + i * 0.1;
      p.segment(0.14, y + 0.04, 0.7, y - 0.04, 0.012, [220, 190, 140]);
      for (let k = 0; k < 3; k++) {
        const x = 0.26 + k * 0.13;
        p.ellipse(x, y + 0.02 - k * 0.012, 0.06, 0.04, [176, 92, 40]);
        p.segment(x - 0.03, y, x + 0.03, y + 0.02, 0.01, [110, 50, 20]);
      }
    }
    p.polygon(
      [
        [0.78, 0.1],
        [0.94, 0.1],
        [0.9, 0.42],
        [0.82, 0.42],
      ],
      [214, 180, 110],
    );
    for (let y = 0.14; y < 0.42; y += 0.05) p.rect(0.78, y, 0.94, y + 0.01, [170, 130, 70]);
    bowl(p, 0.86, 0.58, 0.08, [150, 40, 30]);
    strew(random, 0.86, 0.58, 0.04, 6, ([x, y]) => p.circle(x, y, 0.007, [240, 200, 60]));
  },
  'papaya-salad': (p, random) => {
    plate(p, 0.44, 0.38, 0.3);
    // Each shred takes four random numbers: two for its place, then one for its slant and one for
    // its colour. With a length of 0.06 it can reach 0.26 from the centre, still on the plate of
    // 0.3.
    strew(random, 0.44, 0.38, 0.2, 70, ([x, y]) => {
      const a = random() * Math.PI;
      p.segment(
        x,
        y,
        x + Math.cos(a) * 0.06,
        y + Math.sin(a) * 0.06,
        0.01,
        random() < 0.5 ? [180, 220, 130] : [150, 200, 100],
      );
    });
    strew(random, 0.44, 0.38, 0.17, 6, ([x, y]) => {
      p.circle(x, y, 0.035, [220, 50, 40]);
      p.circle(x, y, 0.018, [250, 140, 120]);
    });
    strew(random, 0.44, 0.38, 0.18, 10, ([x, y]) => p.ellipse(x, y, 0.014, 0.01, [214, 170, 110]));
    strew(random, 0.44, 0.38, 0.15, 4, ([x, y]) =>
      p.line(
        [
          [x, y],
          [x + 0.04, y - 0.02],
        ],
        0.012,
        [230, 30, 30],
      ),
    );
    for (let i = 0; i < 3; i++) p.segment(0.8, 0.14 + i * 0.05, 0.96, 0.2 + i * 0.05, 0.025, [80, 150, 60]);
    p.circle(0.86, 0.56, 0.06, [120, 180, 60]);
    p.circle(0.86, 0.56, 0.045, [210, 236, 150]);
  },
  coffee: (p, random) => {
    plate(p, 0.46, 0.4, 0.27, [236, 236, 232]);
    p.circle(0.46, 0.4, 0.19, white);
    p.circle(0.46, 0.4, 0.155, [150, 96, 54]);
    p.circle(0.46, 0.4, 0.13, [196, 150, 100]);
    // Two circles and a triangle in one colour overlap to form the heart in the foam.
    p.circle(0.43, 0.37, 0.045, [246, 236, 220]);
    p.circle(0.49, 0.37, 0.045, [246, 236, 220]);
    p.polygon(
      [
        [0.39, 0.385],
        [0.53, 0.385],
        [0.46, 0.47],
      ],
      [246, 236, 220],
    );
    // The handle starts at 0.62, inside the cup's edge at 0.65 but outside the coffee's at 0.615,
    // so it joins the cup without covering the drink.
    p.roundRect(0.62, 0.36, 0.74, 0.44, 0.04, white);
    spoon(p, 0.82, 0.3);
    strew(random, 0.16, 0.6, 0.1, 7, ([x, y]) => {
      p.ellipse(x, y, 0.02, 0.014, [90, 50, 30]);
      p.segment(x - 0.012, y, x + 0.012, y, 0.004, [60, 30, 16]);
    });
  },
  'coconut-pancakes': (p, random) => {
    p.circle(0.48, 0.4, 0.33, [60, 60, 66]);
    p.circle(0.48, 0.4, 0.31, [84, 84, 90]);
    for (let row = -2; row <= 2; row++)
      for (let col = -2; col <= 2; col++) {
        // Odd rows move half a step sideways. For row -1 the remainder is -1, which also counts as
        // true, so rows above and below the middle shift alike.
        const [x, y] = [0.48 + col * 0.11 + (row % 2 ? 0.055 : 0), 0.4 + row * 0.1];
        // Hollows beyond 0.26 are left out, as with their radius of 0.045 they would run over the
        // pan's inner edge at 0.31. The corner at row -2, column -2 lies about 0.297 out and is
        // skipped, before it takes a random number.
        if (Math.hypot(x - 0.48, y - 0.4) > 0.26) continue;
        p.circle(x, y, 0.045, [46, 46, 50]);
        p.circle(x, y, 0.038, [250, 246, 232]);
        p.circle(x, y, 0.026, [240, 230, 200]);
        if (random() < 0.7) p.circle(x + 0.01, y - 0.008, 0.008, [80, 160, 60]);
      }
    p.segment(0.86, 0.08, 0.94, 0.6, 0.02, [150, 120, 80]);
  },
  smoothie: (p) => {
    glassOnTable(p, { wall: [220, 240, 230], tableTop: 0.58, x: 0.46, top: 0.12, bottom: 0.64, width: 0.24 });
    drinkIn(p, { x: 0.46, top: 0.2, bottom: 0.62, width: 0.22, narrowing: 0.05 }, [250, 150, 50]);
    p.ellipse(0.46, 0.2, 0.11, 0.025, [255, 190, 110]);
    // The straw and the fruit on the rim come after the drink's surface, so that they lie over it.
    p.segment(0.5, 0.22, 0.6, 0.02, 0.025, [80, 180, 90]);
    p.circle(0.58, 0.14, 0.06, [250, 170, 40]);
    p.circle(0.58, 0.14, 0.048, [255, 220, 120]);
    p.circle(0.76, 0.56, 0.07, [240, 140, 30]);
    p.circle(0.86, 0.58, 0.055, [250, 210, 60]);
    p.ellipse(0.7, 0.6, 0.05, 0.03, [120, 180, 60]);
  },
};

/**
 * Keeps the order in which the dishes are written above.
 */
export const dishNames = Object.keys(dishes);

/** The dish of a food stall on its table, `width` x `height` pixels. */
export function dishPicture(name: string, width: number, height: number): Raster {
  const draw = dishes[name];
  // An unknown name stops here instead of giving a picture of an empty table.
  if (!draw) throw new Error(`no drawing of the dish ${name}`);
  const canvas = new Raster(width * FINE, height * FINE);
  canvas.rect(0, 0, canvas.width, canvas.height, table);
  // The grain of the table.
  for (let y = 0; y < canvas.height; y += canvas.height / 9)
    canvas.rect(0, y, canvas.width, y + FINE, mix(table, [0, 0, 0], 0.08));
  // The drawing is as wide as the canvas and three quarters as high, centred from top to bottom.
  // For 360 x 240 the canvas is 1080 x 720 and the drawing 810 high, so it starts at -45 and loses
  // 45 fine pixels at the top and at the bottom; a 4:3 picture fits exactly.
  const unit = canvas.width;
  draw(new Pen(canvas, 0, (canvas.height - unit * 0.75) / 2, unit, white, table), seeded(`dish ${name}`));
  return canvas.shrink(FINE);
}
