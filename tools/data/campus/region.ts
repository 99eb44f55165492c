// The university's region, drawn under every map at low zooms: the home campus and the seven
// other campuses, each in a town of its own a hundred kilometres or more from the next, the roads
// between them, and a little ground (a coast, a river, the hills). Places are laid out in degrees
// from the home campus's centre; a campus's own outline in metres around its middle.
import { campusCentre, closed, insideRing, toMetres, type Metres } from './geo';
import { boundary } from './plan';
import { campusName } from './texts';

export interface RegionCampus {
  name: string;
  /** Degrees north and east of the home campus's centre. */
  offset: readonly [lat: number, lng: number];
  /** Half its width and half its depth in metres, and a turn in degrees. */
  size: readonly [halfWidth: number, halfDepth: number];
  turn: number;
}

export const homeCampus = { name: campusName.th, offset: [0, 0] } as const;

export const otherCampuses: readonly RegionCampus[] = [
  { name: 'วิทยาเขตริมน้ำ', offset: [-1.6, -2.4], size: [900, 650], turn: 20 },
  { name: 'วิทยาเขตเชิงเขา', offset: [2.5, -1.9], size: [700, 900], turn: -12 },
  { name: 'วิทยาเขตเวรุซา', offset: [1.5, 2.2], size: [800, 600], turn: 8 },
  { name: 'วิทยาเขตดาโซวี', offset: [-1.3, 1.8], size: [600, 550], turn: -25 },
  { name: 'วิทยาเขตซูรีเว', offset: [4.3, 0.6], size: [750, 700], turn: 35 },
  { name: 'วิทยาเขตโรเวซุ', offset: [-4.0, 0.2], size: [650, 800], turn: 0 },
  { name: 'วิทยาเขตเซวารุ', offset: [-3.6, -2.9], size: [850, 600], turn: -40 },
];

export type LatLngPoint = [lat: number, lng: number];

const rounded = (degrees: number) => Math.round(degrees * 1e5) / 1e5;

/** A point given in degrees from the home campus's centre. */
export function regionPoint([dLat, dLng]: readonly [number, number]): LatLngPoint {
  return [rounded(campusCentre.lat + dLat), rounded(campusCentre.lng + dLng)];
}

/** A point `metres` east and north of `centre`, by the local scale there. */
function near(centre: LatLngPoint, [x, y]: Metres): LatLngPoint {
  const metresPerDegreeLng = 111_320 * Math.cos((centre[0] * Math.PI) / 180);
  return [rounded(centre[0] + y / 110_650), rounded(centre[1] + x / metresPerDegreeLng)];
}

/** A campus's outline: a rectangle with its corners cut, turned. */
export function campusOutline(campus: RegionCampus): LatLngPoint[] {
  const [w, d] = campus.size;
  const cut = Math.min(w, d) * 0.35;
  const corners: Metres[] = [
    [-w + cut, -d],
    [w - cut, -d],
    [w, -d + cut],
    [w, d - cut],
    [w - cut, d],
    [-w + cut, d],
    [-w, d - cut],
    [-w, -d + cut],
  ];
  const turn = (campus.turn * Math.PI) / 180;
  const centre = regionPoint(campus.offset);
  return closed(corners).map(([x, y]) =>
    near(centre, [x * Math.cos(turn) - y * Math.sin(turn), x * Math.sin(turn) + y * Math.cos(turn)]),
  );
}

/** Which campus a point lies on: 0 the home campus, then the others in their order; -1 none. */
export function campusAt(lat: number, lng: number): number {
  // Metres from the home centre are degrees scaled, which keeps every point inside or outside.
  const outlines = [boundary, ...otherCampuses.map((c) => campusOutline(c).map(([a, b]) => toMetres(a, b)))];
  return outlines.findIndex((outline) => insideRing(toMetres(lat, lng), outline));
}

/**
 * The roads between campuses: from one to the other through two bends, in degrees from the home
 * centre (latitude, longitude of each). The home campus's roads leave it at the ends of its avenues.
 */
const roadPlans: [from: string, to: string, ...bends: number[]][] = [
  ['home-west', 'วิทยาเขตริมน้ำ', -0.5, -1.0, -1.2, -1.6],
  ['home-north', 'วิทยาเขตเชิงเขา', 0.9, -0.4, 1.8, -1.3],
  ['home-east', 'วิทยาเขตเวรุซา', 0.4, 0.9, 1.1, 1.7],
  ['home-south', 'วิทยาเขตดาโซวี', -0.7, 0.5, -1.0, 1.3],
  ['วิทยาเขตเชิงเขา', 'วิทยาเขตซูรีเว', 3.3, -1.2, 4.0, -0.2],
  ['วิทยาเขตเวรุซา', 'วิทยาเขตซูรีเว', 2.6, 1.8, 3.6, 1.1],
  ['วิทยาเขตดาโซวี', 'วิทยาเขตโรเวซุ', -2.3, 1.5, -3.2, 0.7],
  ['วิทยาเขตริมน้ำ', 'วิทยาเขตเซวารุ', -2.4, -2.3, -3.0, -2.8],
  ['วิทยาเขตโรเวซุ', 'วิทยาเขตเซวารุ', -3.9, -0.9, -3.7, -2.0],
];

/** Where the home campus's avenues end, in metres, and a point just past its boundary. */
const homeGates: Record<string, [Metres, Metres]> = {
  'home-north': [
    [0, 800],
    [0, 1050],
  ],
  'home-south': [
    [0, -800],
    [0, -1050],
  ],
  'home-east': [
    [800, 0],
    [1060, 0],
  ],
  'home-west': [
    [-800, 0],
    [-1060, 0],
  ],
};

function roadEnd(name: string): LatLngPoint[] {
  const gate = homeGates[name];
  if (gate) return gate.map((metres) => near(regionPoint(homeCampus.offset), metres));
  const campus = otherCampuses.find((c) => c.name === name);
  if (!campus) throw new Error(`no campus named ${name}`);
  return [regionPoint(campus.offset)];
}

/** Degrees given as latitude, longitude, latitude, longitude... */
const pairs = (degrees: readonly number[]): LatLngPoint[] =>
  degrees.flatMap((lat, i) => (i % 2 ? [] : [regionPoint([lat, degrees[i + 1]])]));

export function regionRoads(): LatLngPoint[][] {
  return roadPlans.map(([from, to, ...bends]) => [
    ...roadEnd(from),
    ...pairs(bends),
    ...roadEnd(to).reverse(),
  ]);
}

/** A closed area given as its corners in degrees. */
function ground(degrees: readonly number[]): LatLngPoint[] {
  const corners = pairs(degrees);
  return [...corners, corners[0]];
}

/** The sea in the south-west, whose coast runs clear of every campus. */
export const sea: LatLngPoint[][] = [
  ground([
    -9, -7, -9, -0.8, -7.4, -0.6, -6.6, -1.1, -5.7, -1.8, -5.3, -2.7, -5.0, -3.5, -4.5, -4.2, -3.4, -4.5,
    -2.4, -4.8, -1.2, -5.5, 0.2, -5.9, 1.6, -7,
  ]),
];

/** The hills behind the hillside campus. */
export const hills: LatLngPoint[][] = [
  ground([2.2, -3.6, 3.1, -3.9, 4.2, -3.2, 4.6, -2.3, 4.0, -1.6, 3.1, -1.4, 2.6, -2.2]),
  ground([5.4, 1.9, 6.3, 2.2, 6.6, 3.4, 5.8, 3.9, 5.1, 3.0]),
];

/** The river from the hills past the riverside campus into the sea. */
export const rivers: LatLngPoint[][] = [
  pairs([
    3.4, -2.9, 2.3, -2.7, 1.1, -2.9, 0.0, -2.6, -0.9, -2.5, -1.6, -2.418, -2.4, -3.1, -3.5, -3.6, -4.4, -4.0,
    -5.0, -4.4,
  ]),
];
