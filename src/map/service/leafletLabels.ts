// The names on our own campus drawing, as a road map writes them: below zoom 14 each campus's name
// (under its dot while a campus is too small to see, under its outline after), from 14 up the
// street names along their streets, and from 17 up each building's name (or its short code where
// the name is wider than the building) over its footprint. One SVG above the features' shapes and
// below the markers, never in the way of a tap, written again only when the zoom changes: panning
// moves it with the map, and drawing features never touches it.
import L from 'leaflet';
import type { BuildingName, CampusName, StreetName } from '@/data/campusTypes';

const svgNs = 'http://www.w3.org/2000/svg';
export const labelPane = 'qvLabels';
export const buildingNameZoom = 17;
/** Streets carry their names from this zoom up; below it they crowd, and each campus carries its own. */
export const streetNameZoom = 14;
/** Below this zoom a campus is too small to see, and a dot stands for it. */
export const campusDotZoom = 11;
/** A long street carries its name again every so many pixels. */
const streetRepeat = 520;
const streetFont = 11;
const buildingFont = 10;
const campusFont = 12;
/** From a campus's dot, or the foot of its outline, to the top of its name. */
const campusNameDrop = 7;
/** Pixels kept free around a building name, so neighbouring names do not touch. */
const namePadding = 3;

let nextMap = 0;
let measurer: CanvasRenderingContext2D | null | undefined;

/** The width of `text` in the app's font, or an estimate where there is no canvas (tests). */
function textWidth(text: string, size: number): number {
  if (measurer === undefined) measurer = document.createElement('canvas').getContext('2d');
  if (measurer) {
    measurer.font = `600 ${size}px Quark, sans-serif`;
    const width = measurer.measureText(text).width;
    if (width > 0) return width;
  }
  // Thai vowel and tone marks sit above or below their letter and take no width.
  return text.replace(/[\u0e31\u0e34-\u0e3a\u0e47-\u0e4e]/g, '').length * size * 0.55;
}

function svgElement<K extends keyof SVGElementTagNameMap>(name: K, attributes: Record<string, string>) {
  const element = document.createElementNS(svgNs, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
  return element;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where along its stretch of street a name may stand, as shares of the stretch from its middle. */
const nudges = [0, 0.2, -0.2, 0.35, -0.35];

/** A line in layer pixels, measured along its length. */
class PixelLine {
  readonly length: number;
  private readonly starts: number[] = [];

  constructor(private readonly points: L.Point[]) {
    let length = 0;
    points.forEach((point, i) => {
      this.starts.push(length);
      if (i + 1 < points.length) length += point.distanceTo(points[i + 1]);
    });
    this.length = length;
  }

  /** The point `at` pixels along the line, and the direction of the line there. */
  private pointAt(at: number): { x: number; y: number; dx: number; dy: number } {
    let i = 0;
    while (i < this.points.length - 2 && this.starts[i + 1] <= at) i++;
    const [a, b] = [this.points[i], this.points[i + 1]];
    const span = a.distanceTo(b) || 1;
    const t = (at - this.starts[i]) / span;
    return {
      x: a.x + (b.x - a.x) * t,
      y: a.y + (b.y - a.y) * t,
      dx: (b.x - a.x) / span,
      dy: (b.y - a.y) / span,
    };
  }

  /** The box around a name `width` wide written along the line, centred `at` pixels along it. */
  box(at: number, width: number, height: number): Box {
    const { x, y, dx, dy } = this.pointAt(at);
    const halfX = (Math.abs(dx) * width + Math.abs(dy) * height) / 2;
    const halfY = (Math.abs(dy) * width + Math.abs(dx) * height) / 2;
    return { left: x - halfX, right: x + halfX, top: y - halfY, bottom: y + halfY };
  }
}

/** A name written level at a point: its text, its class, its font size and its width in pixels. */
interface CentredName {
  label: string;
  kind: string;
  size: number;
  width: number;
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

export function drawBaseLabels(
  map: L.Map,
  streets: readonly StreetName[],
  buildings: readonly BuildingName[],
  campuses: readonly CampusName[],
): void {
  const pane = map.createPane(labelPane);
  pane.style.zIndex = '420';
  pane.style.pointerEvents = 'none';
  // An SVG of no size at the layer's origin: its content is placed in layer pixels directly.
  const svg = svgElement('svg', { class: 'qv-labels', width: '1', height: '1' });
  pane.appendChild(svg);
  const prefix = `qv-street-${nextMap++}-`;

  /** The street in layer pixels, running left to right so its name is never upside down. */
  function streetPoints(street: StreetName): L.Point[] {
    const points = street.path.map(([lat, lng]) => map.latLngToLayerPoint([lat, lng]));
    const [first, last] = [points[0], points[points.length - 1]];
    return last.x < first.x || (last.x === first.x && last.y < first.y) ? points.reverse() : points;
  }

  function writeStreets(into: SVGElement, placed: Box[]): void {
    const defs = svgElement('defs', {});
    into.appendChild(defs);
    streets.forEach((street, index) => {
      const points = streetPoints(street);
      const line = new PixelLine(points);
      const width = textWidth(street.name, streetFont);
      if (line.length < width + 24) return;
      const id = `${prefix}${index}`;
      const d = points
        .map((point, i) => `${i ? 'L' : 'M'}${point.x.toFixed(1)} ${point.y.toFixed(1)}`)
        .join('');
      defs.appendChild(svgElement('path', { id, d, fill: 'none' }));
      const copies = Math.max(1, Math.floor(line.length / streetRepeat));
      for (let k = 0; k < copies; k++) {
        // Streets cross at their middles: a name slides along its street until it meets no other.
        const middle = ((k + 0.5) / copies) * line.length;
        const spot = nudges
          .map((nudge) => middle + nudge * (line.length / copies))
          .filter((at) => at - width / 2 >= 0 && at + width / 2 <= line.length)
          .map((at) => ({ at, box: line.box(at, width, streetFont) }))
          .find(({ box }) => !placed.some((other) => overlaps(box, other)));
        if (!spot) continue;
        placed.push(spot.box);
        const text = svgElement('text', { class: 'qv-street-name', dy: '0.35em' });
        const along = svgElement('textPath', {
          href: `#${id}`,
          startOffset: spot.at.toFixed(1),
          'text-anchor': 'middle',
        });
        along.textContent = street.name;
        text.appendChild(along);
        into.appendChild(text);
      }
    });
  }

  /** Writes `label` centred on `at`, unless it would meet a name written before it. */
  function writeCentred(into: SVGElement, placed: Box[], name: CentredName, at: L.Point): void {
    const { label, kind, size, width } = name;
    const box = {
      left: at.x - width / 2 - namePadding,
      right: at.x + width / 2 + namePadding,
      top: at.y - size / 2 - namePadding,
      bottom: at.y + size / 2 + namePadding,
    };
    if (placed.some((other) => overlaps(box, other))) return;
    placed.push(box);
    const text = svgElement('text', {
      class: kind,
      x: at.x.toFixed(1),
      y: at.y.toFixed(1),
      dy: '0.35em',
      'text-anchor': 'middle',
    });
    text.textContent = label;
    into.appendChild(text);
  }

  function writeBuildings(into: SVGElement, placed: Box[]): void {
    const metresPerPixel =
      (40075016.686 * Math.cos((map.getCenter().lat * Math.PI) / 180)) / (256 * 2 ** map.getZoom());
    // The widest buildings first: where two names would meet, the larger building keeps its name.
    const byWidth = [...buildings].sort((a, b) => b.width - a.width);
    for (const building of byWidth) {
      const room = building.width / metresPerPixel;
      const label = textWidth(building.name, buildingFont) <= room ? building.name : building.code;
      const width = textWidth(label, buildingFont);
      if (width > room * 1.6) continue;
      const name = { label, kind: 'qv-building-name', size: buildingFont, width };
      writeCentred(into, placed, name, map.latLngToLayerPoint(building.at));
    }
  }

  /** Under the campus, so that its markers (which stand above their points) leave it in sight. */
  function writeCampuses(into: SVGElement, placed: Box[]): void {
    for (const campus of campuses) {
      const at = map.latLngToLayerPoint(campus.at);
      at.y = Math.max(at.y, map.latLngToLayerPoint(campus.foot).y) + campusNameDrop + campusFont / 2;
      const width = textWidth(campus.name, campusFont);
      writeCentred(into, placed, { label: campus.name, kind: 'qv-campus-name', size: campusFont, width }, at);
    }
  }

  function write(): void {
    const content = svgElement('g', {});
    const placed: Box[] = [];
    if (map.getZoom() < streetNameZoom) writeCampuses(content, placed);
    else writeStreets(content, placed);
    if (map.getZoom() >= buildingNameZoom) writeBuildings(content, placed);
    svg.replaceChildren(content);
    svg.style.visibility = '';
  }

  // Written at each new zoom; hidden while the zoom animates, as its pixels no longer fit then.
  map.on('zoomstart', () => (svg.style.visibility = 'hidden'));
  map.on('zoomend viewreset', write);
  write();
}
