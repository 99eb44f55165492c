// Drawing in a square of one unit: a pictogram is drawn once and lands at any size and place.
import { writeText, type TextStyle } from './font';
import type { Point, Raster, Rgb } from './raster';

export class Pen {
  /**
   * @param ink the pictogram's own colour
   * @param ground the colour it stands on, for the parts cut out of the ink
   */
  constructor(
    readonly canvas: Raster,
    readonly x0: number,
    readonly y0: number,
    readonly size: number,
    readonly ink: Rgb,
    readonly ground: Rgb,
  ) {}

  private at = ([x, y]: Point): Point => [this.x0 + x * this.size, this.y0 + y * this.size];
  private len = (v: number) => v * this.size;

  /** The same pen drawing in the square (x, y, size) of this one, its unit that square's side. */
  inside(x: number, y: number, size: number, ink = this.ink, ground = this.ground): Pen {
    return new Pen(
      this.canvas,
      this.x0 + x * this.size,
      this.y0 + y * this.size,
      size * this.size,
      ink,
      ground,
    );
  }

  rect(x0: number, y0: number, x1: number, y1: number, colour = this.ink): void {
    this.canvas.rect(...this.at([x0, y0]), ...this.at([x1, y1]), colour);
  }

  roundRect(x0: number, y0: number, x1: number, y1: number, r: number, colour = this.ink): void {
    this.canvas.roundRect(...this.at([x0, y0]), ...this.at([x1, y1]), this.len(r), colour);
  }

  circle(cx: number, cy: number, r: number, colour = this.ink): void {
    this.canvas.circle(...this.at([cx, cy]), this.len(r), colour);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour = this.ink): void {
    this.canvas.ellipse(...this.at([cx, cy]), this.len(rx), this.len(ry), colour);
  }

  ring(cx: number, cy: number, r: number, width: number, colour = this.ink): void {
    this.canvas.ring(...this.at([cx, cy]), this.len(r), this.len(width), colour);
  }

  polygon(points: readonly Point[], colour = this.ink): void {
    this.canvas.polygon(points.map(this.at), colour);
  }

  line(points: readonly Point[], width: number, colour = this.ink): void {
    this.canvas.line(points.map(this.at), this.len(width), colour);
  }

  /** A straight stroke from (x0, y0) to (x1, y1). */
  segment(x0: number, y0: number, x1: number, y1: number, width: number, colour = this.ink): void {
    this.line(
      [
        [x0, y0],
        [x1, y1],
      ],
      width,
      colour,
    );
  }

  /** An arc of the circle around (cx, cy) from angle `from` to `to` (radians, clockwise from east). */
  arc(cx: number, cy: number, r: number, from: number, to: number, width: number, colour = this.ink): void {
    const steps = Math.max(4, Math.ceil(Math.abs(to - from) * 8));
    this.line(
      Array.from({ length: steps + 1 }, (_, i): Point => {
        const angle = from + ((to - from) * i) / steps;
        return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
      }),
      width,
      colour,
    );
  }

  /** A line of text with its baseline at y, `size` the em in units. */
  text(
    text: string,
    x: number,
    y: number,
    size: number,
    colour = this.ink,
    style: Omit<TextStyle, 'size'> & { align?: 'left' | 'centre' | 'right' } = {},
  ): number {
    const [px, py] = this.at([x, y]);
    return (
      writeText(this.canvas, text, px, py, colour, { align: 'centre', ...style, size: this.len(size) }) /
      this.size
    );
  }
}

/** Points of a regular shape or star around (cx, cy), the first one straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): Point[] {
  return Array.from({ length: points * 2 }, (_, i): Point => {
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}
