// The campus plan in metres: a street grid of 400 m blocks inside a boundary of about 2 x 2 km,
// with a ring road, two lawns, a pond and a canal. Roads, shuttle lines, lanes, buildings and
// the map base are all drawn from it, so they line up with each other on the map.
import { closed, lineWithPoints, roundRing, type Metres } from './geo';

/** Positions of the north-south avenues (x) and of the east-west streets (y). */
export const gridLines = [-800, -400, 0, 400, 800] as const;
export const ringRoad = 870;

export const boundary: Metres[] = closed([
  [-980, -940],
  [-300, -990],
  [420, -960],
  [990, -900],
  [960, -200],
  [1000, 480],
  [930, 990],
  [200, 960],
  [-520, 1000],
  [-990, 930],
  [-950, 150],
  [-1000, -500],
]);

export interface Block {
  col: number;
  row: number;
  west: number;
  east: number;
  south: number;
  north: number;
}

/** Half the width of a road and its verge: nothing is built closer to a grid line. */
const verge = 25;

function block(col: number, row: number): Block {
  return {
    col,
    row,
    west: gridLines[col] + verge,
    east: gridLines[col + 1] - verge,
    south: gridLines[row] + verge,
    north: gridLines[row + 1] - verge,
  };
}

const allBlocks = gridLines.slice(1).flatMap((_, col) => gridLines.slice(1).map((_, row) => block(col, row)));
const isBlock = (b: Block, col: number, row: number) => b.col === col && b.row === row;

const centralLawn = block(1, 1);
const sportsLawn = block(3, 0);
const pondBlock = block(2, 2);

export const buildingBlocks = allBlocks.filter(
  (b) => ![centralLawn, sportsLawn, pondBlock].some((open) => isBlock(b, open.col, open.row)),
);

function blockRing(b: Block): Metres[] {
  return closed([
    [b.west, b.south],
    [b.east, b.south],
    [b.east, b.north],
    [b.west, b.north],
  ]);
}

export const lawns: Metres[][] = [
  blockRing(centralLawn),
  blockRing(sportsLawn),
  closed([
    [-960, -880],
    [-890, -880],
    [-890, 880],
    [-960, 880],
  ]),
];

export const pondCentre: Metres = [200, 200];
export const water: Metres[][] = [
  roundRing(pondCentre, 130, 95, 24),
  closed([
    [900, -860],
    [922, -860],
    [922, 860],
    [900, 860],
  ]),
];

/** Spots for landmarks that stand on open ground rather than inside a building block. */
export const openSpots: Metres[] = [
  [-200, -200],
  [-300, -120],
  [-110, -310],
  [600, -200],
  [560, -330],
  [200, 330],
  [330, 200],
  [-925, 0],
  [-925, -500],
  [-925, 500],
  [0, 0],
  [-400, 400],
  [400, -400],
];

export interface RoadPlan {
  /** Each segment as its corners and the number of points it is drawn with. */
  segments: { corners: Metres[]; points: number }[];
}

const ns = (x: number, from = -800, to = 800): Metres[] => [
  [x, from],
  [x, to],
];
const ew = (y: number, from = -800, to = 800): Metres[] => [
  [from, y],
  [to, y],
];

export const roadPlans: RoadPlan[] = [
  { segments: [{ corners: ns(0), points: 5 }] },
  { segments: [{ corners: ew(0), points: 5 }] },
  { segments: [{ corners: ns(-400), points: 5 }] },
  { segments: [{ corners: ns(400), points: 5 }] },
  { segments: [{ corners: ew(-400), points: 5 }] },
  { segments: [{ corners: ew(400), points: 5 }] },
  { segments: [{ corners: ns(-800), points: 7 }] },
  { segments: [{ corners: ns(800), points: 6 }] },
  { segments: [{ corners: ew(-800), points: 4 }] },
  { segments: [{ corners: ew(800), points: 3 }] },
  {
    segments: [
      { corners: ns(-ringRoad, -ringRoad, ringRoad), points: 4 },
      { corners: ew(ringRoad, -ringRoad, ringRoad), points: 7 },
      { corners: ns(ringRoad, ringRoad, 0), points: 2 },
    ],
  },
];

export function roadLines(plan: RoadPlan): Metres[][] {
  return plan.segments.map((segment) => lineWithPoints(segment.corners, segment.points));
}

/** The five shuttle lines as grid corners and the number of points each is drawn with. */
export const shuttlePlans: { corners: Metres[]; points: number }[] = [
  {
    corners: [
      [-800, -800],
      [800, -800],
      [800, 800],
      [-800, 800],
      [-800, -800],
    ],
    points: 29,
  },
  {
    corners: [
      [0, -800],
      [0, 400],
      [-800, 400],
      [-800, 800],
      [400, 800],
      [400, -400],
      [-400, -400],
    ],
    points: 29,
  },
  {
    corners: [
      [-400, -800],
      [-400, 0],
      [800, 0],
      [800, 400],
      [0, 400],
      [0, 800],
    ],
    points: 25,
  },
  {
    corners: [
      [-800, 0],
      [0, 0],
      [0, -800],
    ],
    points: 12,
  },
  {
    corners: [
      [800, -800],
      [800, -400],
      [-800, -400],
      [-800, 400],
      [400, 400],
      [400, 800],
    ],
    points: 27,
  },
];

export function shuttleLine(index: number): Metres[] {
  const plan = shuttlePlans[index];
  return lineWithPoints(plan.corners, plan.points);
}

// The bicycle lanes run 10 m beside the roads they follow, in pieces between crossings.
const lane = 10;
export const bikeLanePlans: { corners: Metres[]; points: number }[] = [
  { corners: ns(lane, -800, -400), points: 4 },
  { corners: ns(lane, -360, 360), points: 4 },
  {
    corners: [
      [-800, lane],
      [-400, lane],
      [-400 + lane, 360],
      [-400 + lane, 800],
    ],
    points: 8,
  },
  { corners: ew(-400 - lane, -360, 360), points: 5 },
  {
    corners: [
      [400 + lane, -800],
      [400 + lane, 0 - lane],
      [800, 0 - lane],
      [800 - lane, 800],
    ],
    points: 11,
  },
  { corners: ew(800 - lane, -360, -40), points: 2 },
  {
    corners: [
      [-ringRoad + lane, -ringRoad + lane],
      [-ringRoad + lane, 0],
      [-400, 400 + lane],
    ],
    points: 7,
  },
];
