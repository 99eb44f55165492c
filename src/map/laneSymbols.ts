// The two symbols repeated along the campus lanes: the arrow of the shuttle lines and a bicycle seen
// from the side for the bicycle lanes. The bicycle is built from filled shapes only (a tube is a
// thin rectangle, a wheel a ring), since its outline is far too thin to show at the scale it is
// drawn at; every shape winds the same way, holes the other, so overlaps stay filled.
import type { LaneSymbol } from '@/data/campusTypes';
import type { LineSymbol } from './service';

type Point = [number, number];

const rearHub: Point = [12, 39.164];
const frontHub: Point = [52, 39.164];
const tyre = { outer: 11, inner: 8 };
const tubeWidth = 2.6;

function signedArea(points: Point[]): number {
  return points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
}

function wound(points: Point[], clockwise: boolean): Point[] {
  return signedArea(points) > 0 === clockwise ? points : [...points].reverse();
}

function closedPath(points: Point[]): string {
  const [first, ...rest] = points.map(([x, y]) => `${+x.toFixed(2)},${+y.toFixed(2)}`);
  return `M ${first} L ${rest.join(' ')} Z`;
}

function circle([cx, cy]: Point, radius: number, steps = 24): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const angle = (2 * Math.PI * i) / steps;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

function tube([ax, ay]: Point, [bx, by]: Point): Point[] {
  const length = Math.hypot(bx - ax, by - ay);
  const nx = (-(by - ay) / length) * (tubeWidth / 2);
  const ny = ((bx - ax) / length) * (tubeWidth / 2);
  return [
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ];
}

function wheel(hub: Point): string {
  return `${closedPath(wound(circle(hub, tyre.outer), true))} ${closedPath(wound(circle(hub, tyre.inner), false))}`;
}

const bottomBracket: Point = [30, 39.164];
const seatCluster: Point = [25, 21];
const headTop: Point = [46, 19];
const headBottom: Point = [47.5, 24];
const saddle: Point = [23.5, 15];
const stem: Point = [44.5, 13];
const frame: [Point, Point][] = [
  [rearHub, bottomBracket],
  [rearHub, seatCluster],
  [seatCluster, bottomBracket],
  [seatCluster, headTop],
  [bottomBracket, headBottom],
  [headTop, headBottom],
  [headBottom, frontHub],
  [seatCluster, saddle],
  [
    [17, 14],
    [29, 14],
  ],
  [headTop, stem],
  [stem, [50, 13]],
];

const bikePath = [
  wheel(rearHub),
  wheel(frontHub),
  ...frame.map(([a, b]) => closedPath(wound(tube(a, b), true))),
].join(' ');

/** The shuttle lines' arrow, with the map's defaults: the line's colour, sized by its stroke. */
export const lineSymbol: LineSymbol = { kind: 'forwardClosedArrow' };

/** The bicycle rides along its lane: turned a quarter back so its front follows the line, its rear tyre on it. */
export const bikeSymbol: LineSymbol = {
  kind: 'path',
  path: bikePath,
  scale: 0.3,
  fillOpacity: 1,
  rotation: -90,
  anchor: { x: 0, y: 50 },
};

export function laneSymbol(kind: LaneSymbol): LineSymbol {
  return kind === 'bicycle' ? bikeSymbol : lineSymbol;
}
