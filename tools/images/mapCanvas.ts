// A plan drawn from the campus plan itself: ground, lawns, water, roads and building footprints
// in a window of metres, with signs and Thai labels laid over them. The commencement's site
// plans and the fair's plan and travel map are such drawings, so they agree with the map.
import { campusBuildings } from '../data/campus/buildings';
import { toMetres, type Metres } from '../data/campus/geo';
import { boundary, lawns, roadLines, roadPlans, water } from '../data/campus/plan';
import { pictograms, type PictogramName } from './pictograms';
import { Pen } from './pen';
import { textShape, writeText, type TextStyle } from './font';
import { mix, Raster, type Point, type Rgb } from './raster';

const FINE = 2;
/** The width a plan shows at on a phone, in screen pixels. */
export const SCREEN_WIDTH = 360;
export const ground: Rgb = [236, 232, 220];
const campusGround: Rgb = [246, 244, 236];
const lawn: Rgb = [196, 224, 164];
const pond: Rgb = [156, 204, 232];
const roadColour: Rgb = [255, 255, 255];
const roadEdge: Rgb = [210, 204, 190];
const footprint: Rgb = [218, 212, 200];
const footprintEdge: Rgb = [188, 180, 166];
export const ink: Rgb = [50, 56, 60];
const white: Rgb = [255, 255, 255];

export interface Footprint {
  name: string;
  centre: Metres;
  ring: Metres[];
}

/** Every building's footprint in metres, with its name. */
export function footprints(): Footprint[] {
  return campusBuildings().flatMap(({ record, centre }) =>
    record.coordinates.map((outline) => ({
      name: record.name.trim(),
      centre,
      ring: outline.map(([lng, lat]) => toMetres(lat, lng)),
    })),
  );
}

export class MapCanvas {
  readonly canvas: Raster;
  private readonly scale: number;
  /** Pixels drawn per pixel of the phone's screen: plans show at about 360 px wide. */
  private readonly unit: number;

  /** A picture of `width` x `height` px showing `span` metres across, centred on `centre`. */
  constructor(
    readonly width: number,
    readonly height: number,
    private readonly centre: Metres,
    span: number,
  ) {
    this.canvas = new Raster(width * FINE, height * FINE);
    this.scale = (width * FINE) / span;
    this.unit = (width * FINE) / SCREEN_WIDTH;
    this.canvas.rect(0, 0, this.canvas.width, this.canvas.height, ground);
  }

  /** Pixels (of the finished picture, before shrinking) of a point in metres; north is up. */
  at = ([x, y]: Metres): Point => [
    this.canvas.width / 2 + (x - this.centre[0]) * this.scale,
    this.canvas.height / 2 - (y - this.centre[1]) * this.scale,
  ];

  /** A length in metres, in pixels of the picture being drawn. */
  metres = (m: number) => m * this.scale;
  /** A length in pixels of the phone's screen, in pixels of the picture being drawn. */
  px = (p: number) => p * this.unit;

  area(ring: readonly Metres[], colour: Rgb): void {
    this.canvas.polygon(ring.map(this.at), colour);
  }

  path(line: readonly Metres[], widthPx: number, colour: Rgb): void {
    this.canvas.line(line.map(this.at), this.px(widthPx), colour);
  }

  /** A dashed line, dashes `dashPx` long. */
  dashed(line: readonly Metres[], widthPx: number, dashPx: number, colour: Rgb): void {
    const points = line.map(this.at);
    let on = true;
    let left = this.px(dashPx);
    for (let i = 1; i < points.length; i++) {
      let [x, y] = points[i - 1];
      const [x1, y1] = points[i];
      let length = Math.hypot(x1 - x, y1 - y);
      while (length > 0) {
        const step = Math.min(left, length);
        const [nx, ny] = [x + ((x1 - x) * step) / length, y + ((y1 - y) * step) / length];
        if (on)
          this.canvas.line(
            [
              [x, y],
              [nx, ny],
            ],
            this.px(widthPx),
            colour,
          );
        [x, y, length, left] = [nx, ny, length - step, left - step];
        if (left <= 0) [on, left] = [!on, this.px(dashPx)];
      }
    }
  }

  /** Each road's name at the middle of its longest stretch inside the picture. */
  streetNames(names: readonly string[], lines: readonly (readonly Metres[])[][]): void {
    const inside = ([x, y]: Point) =>
      x > this.px(40) &&
      x < this.canvas.width - this.px(40) &&
      y > this.px(36) &&
      y < this.canvas.height - this.px(36);
    lines.forEach((segments, i) => {
      const visible = segments.flatMap((line) =>
        line.flatMap((point, k) => {
          if (k === 0) return [];
          const steps = 20;
          return Array.from({ length: steps }, (_, t): Metres => [
            line[k - 1][0] + ((point[0] - line[k - 1][0]) * t) / steps,
            line[k - 1][1] + ((point[1] - line[k - 1][1]) * t) / steps,
          ]).filter((m) => inside(this.at(m)));
        }),
      );
      if (visible.length < 12) return;
      this.label(visible[Math.floor(visible.length / 2)], names[i], 8, [130, 124, 110], {
        weight: 400,
        dyPx: 3,
      });
    });
  }

  /**
   * The campus: its ground, lawns, water, roads and footprints, `highlight` in its own colour.
   * Seen from far, footprints are left out (`buildings` false) or drawn without their edges.
   */
  campus(highlight: Record<string, Rgb> = {}, { roadWidthMetres = 14, buildings = true } = {}): void {
    this.area(boundary, campusGround);
    for (const ring of lawns) this.area(ring, lawn);
    for (const ring of water) this.area(ring, pond);
    const roads = roadPlans.flatMap(roadLines);
    const width = Math.max(1.5, this.metres(roadWidthMetres) / this.unit);
    for (const line of roads) this.path(line, width + 2, roadEdge);
    for (const line of roads) this.path(line, width, roadColour);
    if (!buildings) return;
    const edges = this.metres(1) > 1;
    for (const { name, ring } of footprints()) {
      const colour = highlight[name];
      this.area(ring, colour ?? footprint);
      if (edges || colour)
        this.path([...ring, ring[0]], 1, colour ? mix(colour, [0, 0, 0], 0.25) : footprintEdge);
    }
  }

  /** A round sign on the plan, `sizePx` across, centred on the point. */
  sign(point: Metres, sign: PictogramName, colour: Rgb, sizePx: number): void {
    const [x, y] = this.at(point);
    const r = this.px(sizePx) / 2;
    this.canvas.circle(x, y, r, white);
    this.canvas.circle(x, y, r * 0.86, colour);
    pictograms[sign](new Pen(this.canvas, x - r * 0.62, y - r * 0.62, r * 1.24, white, colour));
  }

  /** A letter in a disc of `colour`. */
  letter(point: Metres, letter: string, colour: Rgb, sizePx: number): void {
    const [x, y] = this.at(point);
    const r = this.px(sizePx) / 2;
    this.canvas.circle(x, y, r, white);
    this.canvas.circle(x, y, r * 0.86, colour);
    writeText(this.canvas, letter, x, y + r * 0.42, white, { size: r * 1.2, weight: 600, align: 'centre' });
  }

  /**
   * A label centred on a point (or beside it), with a white halo so that it reads on anything.
   * `dyPx` moves it down in finished pixels.
   */
  label(
    point: Metres,
    text: string,
    sizePx: number,
    colour: Rgb = ink,
    style: Omit<TextStyle, 'size'> & {
      align?: 'left' | 'centre' | 'right';
      dyPx?: number;
      dxPx?: number;
    } = {},
  ): void {
    const [x, y] = this.at(point);
    const [lx, ly] = [x + this.px(style.dxPx ?? 0), y + this.px(style.dyPx ?? 0)];
    const full = { align: 'centre' as const, weight: 500 as const, ...style, size: this.px(sizePx) };
    const halo = this.px(sizePx) * 0.1;
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      writeText(this.canvas, text, lx + Math.cos(a) * halo, ly + Math.sin(a) * halo, white, full);
    }
    writeText(this.canvas, text, lx, ly, colour, full);
  }

  /** A box (a legend) in screen pixels from the top left corner; its pen's unit is its width. */
  panel(x: number, y: number, width: number, height: number, colour: Rgb = white): Pen {
    const pen = new Pen(this.canvas, this.px(x), this.px(y), this.px(width), ink, colour);
    this.canvas.roundRect(
      this.px(x),
      this.px(y),
      this.px(x + width),
      this.px(y + height),
      this.px(6),
      colour,
    );
    return pen;
  }

  /** The plan's title in a white box at the top left. */
  title(text: string): void {
    const size = this.px(12);
    const width = textShape(text, { size, weight: 600 }).width;
    const [x, y] = [this.px(6), this.px(6)];
    this.canvas.roundRect(x, y, x + width + this.px(12), y + this.px(22), this.px(4), white);
    writeText(this.canvas, text, x + this.px(6), y + this.px(16), ink, { size, weight: 600 });
  }

  /** North and a bar of `metres`, in a lower corner of the picture. */
  northAndScale(metres: number, corner: 'left' | 'right' = 'left'): void {
    const bar = this.metres(metres);
    const x = corner === 'left' ? this.px(14) : this.canvas.width - this.px(28) - bar;
    const y = this.canvas.height - this.px(14);
    this.canvas.roundRect(
      x - this.px(9),
      y - this.px(22),
      x + this.px(22) + bar,
      y + this.px(9),
      this.px(4),
      white,
    );
    this.canvas.polygon(
      [
        [x, y - this.px(10)],
        [x + this.px(5), y + this.px(5)],
        [x, y + this.px(2)],
        [x - this.px(5), y + this.px(5)],
      ],
      ink,
    );
    writeText(this.canvas, 'N', x, y - this.px(12), ink, { size: this.px(9), weight: 600, align: 'centre' });
    const bx = x + this.px(14);
    this.canvas.rect(bx, y + this.px(3), bx + bar, y + this.px(5), ink);
    writeText(this.canvas, `${metres} ม.`, bx + bar / 2, y - this.px(1), ink, {
      size: this.px(9),
      align: 'centre',
    });
  }

  picture(): Raster {
    return this.canvas.shrink(FINE);
  }
}
