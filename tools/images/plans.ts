// The plans the mini-apps show, drawn from the campus plan and the seeds' own points: the
// commencement's site plan, its shuttle and parking plan and the hall's seating, the fair's plan
// with its zones and services, and the way to the fair. Sizes are in pixels of the phone's
// screen, where a plan shows about 360 px wide.
import { toMetres, type Metres } from '../data/campus/geo';
import { gridLines, ringRoad, roadLines, roadPlans } from '../data/campus/plan';
import { roadNames } from '../data/campus/roads';
import { footprints, ink, MapCanvas } from './mapCanvas';
import { Pen } from './pen';
import type { PictogramName } from './pictograms';
import { mix, Raster, type Rgb } from './raster';

const teal: Rgb = [12, 150, 145];
/**
 * Orange marks the shuttle on both maps that show it and in their legends, so routes and key
 * change together.
 */
const orange: Rgb = [229, 115, 35];
const red: Rgb = [210, 52, 52];
const blue: Rgb = [52, 104, 214];
const slate: Rgb = [84, 104, 128];
const purple: Rgb = [136, 76, 186];
const qvGreen: Rgb = [0, 102, 100];
const stageRed: Rgb = [176, 64, 48];
const white: Rgb = [255, 255, 255];

export interface SeedPoint {
  name: string;
  lat: string | number;
  lng: string | number;
}

const metresOf = (point: SeedPoint) => toMetres(Number(point.lat), Number(point.lng));
const streets = () => roadPlans.map(roadLines);

/**
 * Finds the hall by its exact name and throws if it is absent, so callers can use the centre, ring
 * and name unchecked. The name also serves as the key that colours the building in map.campus.
 */
function hall() {
  const found = footprints().find((f) => f.name === 'หอประชุมใหญ่');
  if (!found) throw new Error('the campus plan has no หอประชุมใหญ่');
  return found;
}

/** The grid road nearest to a point, as the point on it straight across. */
function nearestRoadPoint([x, y]: Metres): Metres {
  // The same grid lines serve both axes. On a tie the earlier line wins, and an empty list makes
  // reduce throw.
  const nearest = (v: number) =>
    gridLines.reduce((best, line) => (Math.abs(line - v) < Math.abs(best - v) ? line : best));
  const [rx, ry] = [nearest(x), nearest(y)];
  // Only the nearer axis snaps. With lines at 0 and 400, the point (30, 150) is 30 from x = 0 and
  // 150 from y = 0, so it becomes (0, 150).
  return Math.abs(rx - x) < Math.abs(ry - y) ? [rx, y] : [x, ry];
}

/** The ceremony hall and what stands around it on the day. */
export function commencementSitePlan(width: number, height: number): Raster {
  const { centre, ring, name } = hall();
  const map = new MapCanvas(width, height, [centre[0], centre[1] - 50], 330);
  map.campus({ [name]: teal });
  map.streetNames(roadNames, streets());
  const front = nearestRoadPoint(centre);
  // Halfway from the hall's centre to the road: a centre at (100, 60) and a road point at (100, 0)
  // give (100, 30).
  const entrance: Metres = [(centre[0] + front[0]) / 2, (centre[1] + front[1]) / 2];
  // The outline's extremes, not its centre, place the signs, so the 40 m and 30 m offsets clear
  // the building whatever its shape.
  const east = Math.max(...ring.map(([x]) => x));
  const west = Math.min(...ring.map(([x]) => x));
  const north = Math.max(...ring.map(([, y]) => y));
  const signs: [Metres, PictogramName, Rgb, string][] = [
    [entrance, 'clipboard', teal, 'จุดลงทะเบียน'],
    [[east + 40, centre[1]], 'cross', red, 'ปฐมพยาบาล'],
    [[west - 40, centre[1]], 'camera', purple, 'ซุ้มถ่ายภาพ'],
    [[centre[0], north + 30], 'toilet', slate, 'ห้องน้ำ'],
  ];
  for (const [point, sign, colour, text] of signs) {
    map.sign(point, sign, colour, 20);
    map.label(point, text, 9, ink, { dyPx: 20 });
  }
  map.label(centre, 'หอประชุมใหญ่', 11, qvGreen, { weight: 600, dyPx: 4 });
  map.title('ผังบริเวณหอประชุมใหญ่');
  map.northAndScale(50);
  return map.picture();
}

/** Along roads: from each corner to the next, first across, then along. */
function byRoad(points: Metres[]): Metres[] {
  // Before each later point goes a corner with that point's x and the previous point's y: (0, 0),
  // (50, 30) becomes (0, 0), (50, 0), (50, 30). Points already in line get a corner equal to one
  // of them, which repeats a point but leaves the route's shape alone.
  return points.flatMap((point, i) => (i === 0 ? [point] : [[point[0], points[i - 1][1]] as Metres, point]));
}

/** The shuttle between the car parks and the hall. */
export function commencementShuttlePlan(width: number, height: number, parking: SeedPoint[]): Raster {
  const { centre, name } = hall();
  const map = new MapCanvas(width, height, [300, 30], 1700);
  map.campus({ [name]: teal });
  map.streetNames(roadNames, streets());
  const front = nearestRoadPoint(centre);
  // Keeps the order of `parking`; the sign loop below pairs the two lists by index.
  const lots = parking.map(metresOf);
  for (const lot of lots) {
    const onRoad = nearestRoadPoint(lot);
    // The middle point shares its x with the start and its y with the end, so the route first runs
    // north or south, then east or west to the pick-up point.
    const route = byRoad([onRoad, [onRoad[0], front[1]], front]);
    // The same points are drawn twice, a wider white band and then narrower orange dashes, so the
    // dashes stand out from the streets.
    map.path([lot, ...route], 5, white);
    map.dashed([lot, ...route], 3, 6, orange);
  }
  map.label(centre, 'หอประชุมใหญ่', 10, qvGreen, { weight: 600, dyPx: -10 });
  map.sign(front, 'bus', orange, 20);
  map.label(front, 'จุดรับส่ง', 9, ink, { dyPx: -14 });
  // A second loop, so that signs and names come after every route and no later route crosses an
  // earlier car park's sign.
  parking.forEach((point, i) => {
    map.sign(lots[i], 'parking', blue, 20);
    map.label(lots[i], point.name, 9, ink, { dyPx: 20 });
  });
  // Positions inside a panel are fractions of its width, vertically too: 0.28 of 104 is about 29
  // px, just within the height of 34.
  const legend = map.panel(250, 6, 104, 34);
  legend.segment(0.07, 0.14, 0.2, 0.14, 0.025, orange);
  legend.text('รถรับส่งทุก 10 นาที', 0.25, 0.17, 0.085, ink, { align: 'left' });
  legend.text('05:30 - 19:00 น.', 0.25, 0.28, 0.075, [110, 110, 110], { align: 'left' });
  map.title('เส้นทางรถรับส่งและลานจอดรถ');
  map.northAndScale(200, 'right');
  return map.picture();
}

/** The hall's floor: the stage, the graduates' seats by group, the guests behind, the door. */
export function commencementSeatingPlan(width: number, height: number): Raster {
  // Everything is drawn at twice the size and averaged down by shrink at the end, which smooths
  // the edges. Pen positions are fractions of the width, so they don't depend on this factor.
  const F = 2;
  const canvas = new Raster(width * F, height * F);
  canvas.rect(0, 0, canvas.width, canvas.height, [244, 241, 232]);
  const p = new Pen(canvas, 0, 0, canvas.width, ink, white);
  const h = height / width;
  // At 360 x 240, h is 0.667 and r 0.253, so the hall with its wall ends near 0.64, short of the
  // legend at 0.7. A height above about 0.83 of the width would make them overlap.
  const [cx, cy, r] = [0.37, h * 0.5, h * 0.38];
  p.circle(cx, cy, r + 0.012, mix(teal, [0, 0, 0], 0.2));
  p.circle(cx, cy, r, [252, 250, 244]);
  p.roundRect(cx - 0.16, cy - r + 0.04, cx + 0.16, cy - r + 0.12, 0.015, stageRed);
  p.text('เวที', cx, cy - r + 0.097, 0.04, white, { weight: 600 });
  const groups: Rgb[] = [teal, [60, 140, 200], purple];
  for (let row = 0; row < 4; row++) {
    const y = cy - r + 0.14 + row * 0.03;
    // Five seats take 4 x 0.024 + 0.018 = 0.114 of the 0.14 between block starts, which leaves an
    // aisle of 0.026.
    for (let block = 0; block < 3; block++)
      for (let seat = 0; seat < 5; seat++) {
        const x = cx - 0.2 + block * 0.14 + seat * 0.024;
        p.roundRect(x, y, x + 0.018, y + 0.022, 0.004, groups[block]);
      }
  }
  for (let row = 0; row < 4; row++) {
    const y = cy + 0.035 + row * 0.03;
    // Half the circle's chord just below the row, where it is narrowest, less a margin: about
    // 0.205 for the first row and 0.160 for the last at 360 x 240. The max keeps a row outside the
    // circle from giving NaN; half is then negative and no seat is drawn.
    const half = Math.sqrt(Math.max(0, r ** 2 - (y + 0.03 - cy) ** 2)) - 0.04;
    // Skips seats whose middle lies within 0.035 of the centre line, and stops before a seat that
    // would not fit whole.
    for (let x = cx - half; x + 0.018 < cx + half; x += 0.024)
      if (Math.abs(x + 0.009 - cx) > 0.035) p.roundRect(x, y, x + 0.018, y + 0.022, 0.004, [150, 156, 164]);
  }
  // The door in the south wall, and the way in through the middle aisle.
  p.rect(cx - 0.04, cy + r - 0.01, cx + 0.04, cy + r + 0.016, [244, 241, 232]);
  p.polygon(
    [
      [cx, cy + r - 0.05],
      [cx - 0.022, cy + r - 0.012],
      [cx + 0.022, cy + r - 0.012],
    ],
    ink,
  );
  // Group colours come from `groups`, but the guests' grey is repeated from the seat loop above,
  // so change both together.
  const legend: [Rgb, string][] = [
    [groups[0], 'บัณฑิต กลุ่มที่ 1'],
    [groups[1], 'บัณฑิต กลุ่มที่ 2'],
    [groups[2], 'บัณฑิต กลุ่มที่ 3'],
    [[150, 156, 164], 'ผู้ปกครองและแขก'],
  ];
  legend.forEach(([colour, text], i) => {
    const y = h * 0.24 + i * 0.06;
    p.roundRect(0.7, y, 0.735, y + 0.035, 0.006, colour);
    p.text(text, 0.75, y + 0.03, 0.032, ink, { align: 'left' });
  });
  p.text('ทางเข้า', cx, cy + r + 0.05, 0.032, ink, { weight: 600 });
  p.text('ผังที่นั่งภายในหอประชุมใหญ่', 0.03, 0.065, 0.042, ink, { align: 'left', weight: 600 });
  return canvas.shrink(F);
}

export interface FairZonePlace {
  code: string;
  name: string;
  colour: Rgb;
  point: SeedPoint;
}

/** The fair: its zones where the plan map puts them, the central stage and the services. */
export function fairPlan(
  width: number,
  height: number,
  stage: Metres,
  zones: FairZonePlace[],
  services: { sign: PictogramName; colour: Rgb; points: SeedPoint[] }[],
): Raster {
  const map = new MapCanvas(width, height, [stage[0] + 130, stage[1]], 760);
  map.campus();
  for (const zone of zones) {
    const [x, y] = metresOf(zone.point);
    // A block of 88 x 64 m around the zone's point, in a tint of its colour: [0, 102, 100] mixed
    // 0.55 towards white gives [140, 186, 185].
    map.area(
      [
        [x - 44, y - 32],
        [x + 44, y - 32],
        [x + 44, y + 32],
        [x - 44, y + 32],
      ],
      mix(zone.colour, white, 0.55),
    );
  }
  for (const service of services)
    for (const point of service.points) map.sign(metresOf(point), service.sign, service.colour, 11);
  map.sign(stage, 'microphone', stageRed, 22);
  map.label(stage, 'เวทีกลาง', 9, ink, { dyPx: 20, weight: 600 });
  // Zone letters wait for a loop of their own, so that they come after the service signs and the
  // stage.
  for (const zone of zones) map.letter(metresOf(zone.point), zone.code, zone.colour, 22);
  // Top and height change together, so the bottom edge stays at 242 px and the panel grows
  // upwards: 8 zones give a top of 134 and a height of 108.
  const legend = map.panel(268, 234 - zones.length * 12.5, 86, 8 + zones.length * 12.5);
  zones.forEach((zone, i) => {
    const y = (8 + i * 12.5) / 86;
    legend.circle(0.08, y + 0.015, 0.055, zone.colour);
    legend.text(zone.code, 0.08, y + 0.045, 0.08, white, { weight: 600 });
    // Drops a leading "โซน", the one word after it and the space, since the circle already shows
    // the code; other names stay whole.
    legend.text(zone.name.replace(/^โซน \S+ /, ''), 0.18, y + 0.048, 0.088, ink, { align: 'left' });
  });
  map.title('แผนผังงาน Zorerer');
  map.northAndScale(100);
  return map.picture();
}

/** How to come to the fair: the railway and its station, the bus, the car park and the shuttle. */
export function travelMap(width: number, height: number, fair: Metres): Raster {
  const map = new MapCanvas(width, height, [-220, -230], 3300);
  map.campus({}, { roadWidthMetres: 22, buildings: false });
  const rail: Metres[] = [
    [-1320, -1400],
    [-1320, 1400],
  ];
  // A dark band with white dashes inside it makes the usual railway symbol.
  map.path(rail, 4, [120, 110, 100]);
  map.dashed(rail, 2, 6, white);
  const station: Metres = [-1320, 0];
  const westGate: Metres = [-ringRoad, 0];
  map.path([station, westGate], 4, white);
  // The bus runs on the highway south of the campus and stops at the south gate.
  const highway = -1070;
  map.path(
    [
      [-1900, highway],
      [1900, highway],
    ],
    6,
    [250, 214, 120],
  );
  const busStop: Metres = [0, highway];
  map.path([busStop, [0, -ringRoad]], 4, white);
  const parking: Metres = [600, 200];
  // The inner corners are fixed, but the last one takes the fair's y, so the final stretch runs
  // straight east or west. For a fair at (120, 150) the bus route turns at (0, 150). The cast is
  // needed because the bare literals would be inferred as number[].
  for (const route of [
    [station, westGate, [-400, 0], [-400, fair[1]], fair],
    [busStop, [0, -800], [0, fair[1]], fair],
    [parking, [400, 200], [400, fair[1]], fair],
  ] as Metres[][])
    map.dashed(route, 3, 6, orange);
  // Reuses the points the routes start from, so a moved stop takes its sign and its route along.
  const stops: [Metres, PictogramName, Rgb, string][] = [
    [station, 'train', slate, 'สถานีรถไฟมหาวิทยาลัย'],
    [busStop, 'bus', blue, 'ป้ายรถโดยสาร'],
    [parking, 'parking', blue, 'ที่จอดรถ'],
  ];
  for (const [point, sign, colour, text] of stops) {
    map.sign(point, sign, colour, 20);
    map.label(point, text, 9, ink, { dyPx: 20 });
  }
  // Comes after the routes because all three end at this point.
  map.sign(fair, 'highlight', [214, 70, 140], 26);
  map.label(fair, 'งาน Zorerer', 11, [176, 40, 100], { dyPx: 26, weight: 600 });
  const legend = map.panel(250, 6, 104, 22);
  legend.segment(0.07, 0.1, 0.2, 0.1, 0.025, orange);
  legend.text('รถรับส่งฟรีถึงงาน', 0.25, 0.135, 0.085, ink, { align: 'left' });
  map.title('การเดินทางมางาน Zorerer');
  map.northAndScale(500);
  return map.picture();
}
