// Campus plan geometry: everything is laid out in metres east (x) and north (y) of the campus
// centre, and turned into degrees only when a list is written.

export type Metres = readonly [x: number, y: number];

export const campusCentre = { lat: 14.44, lng: 101.37 } as const;

// Local scale at the campus latitude; good to well under a metre across a 2 km campus.
const metresPerDegreeLat = 110_650;
const metresPerDegreeLng = 111_320 * Math.cos((campusCentre.lat * Math.PI) / 180);

function rounded(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

export function latOf(y: number, decimals: number): number {
  return rounded(campusCentre.lat + y / metresPerDegreeLat, decimals);
}

export function lngOf(x: number, decimals: number): number {
  return rounded(campusCentre.lng + x / metresPerDegreeLng, decimals);
}

/** [latitude, longitude], the order of every campus list but the building outlines. */
export function toLatLng([x, y]: Metres, decimals = 7): [number, number] {
  return [latOf(y, decimals), lngOf(x, decimals)];
}

/** [longitude, latitude], the order of the building outlines. */
export function toLngLat([x, y]: Metres, decimals = 13): [number, number] {
  return [lngOf(x, decimals), latOf(y, decimals)];
}

export function toMetres(lat: number, lng: number): Metres {
  return [(lng - campusCentre.lng) * metresPerDegreeLng, (lat - campusCentre.lat) * metresPerDegreeLat];
}

function distance(a: Metres, b: Metres): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1]);
}

function distanceToSegment(p: Metres, a: Metres, b: Metres): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / lengthSquared;
  const clamped = Math.max(0, Math.min(1, t));
  return distance(p, [a[0] + clamped * dx, a[1] + clamped * dy]);
}

/** Whether `p` lies inside the closed ring of `ring`. */
export function insideRing(p: Metres, ring: readonly Metres[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [[xi, yi], [xj, yj]] = [ring[i], ring[j]];
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function distanceToLine(p: Metres, line: readonly Metres[]): number {
  let best = Infinity;
  for (let i = 1; i < line.length; i++) best = Math.min(best, distanceToSegment(p, line[i - 1], line[i]));
  return line.length === 1 ? distance(p, line[0]) : best;
}

/**
 * The line through `corners` drawn with exactly `count` points: every corner is kept and the
 * extra points are spread over the legs in proportion to their length.
 */
export function lineWithPoints(corners: readonly Metres[], count: number): Metres[] {
  if (count < corners.length) throw new Error(`${count} points cannot hold ${corners.length} corners`);
  const legs = corners.slice(1).map((corner, i) => distance(corners[i], corner));
  const total = legs.reduce((sum, leg) => sum + leg, 0);
  const extra = count - corners.length;
  const shares = legs.map((leg) => (extra * leg) / total);
  const given = shares.map(Math.floor);
  const byRemainder = shares.map((share, i) => [share - given[i], i] as const).sort((a, b) => b[0] - a[0]);
  const left = extra - given.reduce((sum, n) => sum + n, 0);
  for (let k = 0; k < left; k++) given[byRemainder[k][1]]++;
  const points: Metres[] = [corners[0]];
  legs.forEach((_, i) => {
    const [a, b] = [corners[i], corners[i + 1]];
    const steps = given[i] + 1;
    for (let s = 1; s <= steps; s++)
      points.push([a[0] + ((b[0] - a[0]) * s) / steps, a[1] + ((b[1] - a[1]) * s) / steps]);
  });
  return points;
}

/** A closed ring: the first point repeated at the end. */
export function closed(points: readonly Metres[]): Metres[] {
  return [...points, points[0]];
}

/** An ellipse-like ring of `sides` corners, for ponds and round buildings. */
export function roundRing(centre: Metres, rx: number, ry: number, sides: number): Metres[] {
  return closed(
    Array.from({ length: sides }, (_, i) => {
      const angle = (2 * Math.PI * i) / sides;
      return [centre[0] + rx * Math.cos(angle), centre[1] + ry * Math.sin(angle)] as const;
    }),
  );
}
