// A small raster to draw our generated pictures on: flat shapes, banded skies, no noise, so a
// picture shows its subject and still packs small. The same bytes every run.
import { encodeJpeg } from './jpeg';
import { encodePng, type Rgba } from './png';

/**
 * JPEG quality of the photo-like pictures: high enough that the flat shapes keep clean edges,
 * low enough that the whole picture set stays small.
 */
export const PHOTO_QUALITY = 60;

/** Whether a file name asks for JPEG bytes. */
export const isJpegName = (file: string) => /\.jpe?g$/i.test(file);

export type Rgb = readonly [number, number, number];
export type Point = readonly [x: number, y: number];

export function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619);
  return h >>> 0;
}

/** A run of numbers drawn from a text: the same text gives the same picture. */
export function seeded(text: string): () => number {
  let state = hash(text) || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

export class Raster {
  private readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  private set(x: number, y: number, [r, g, b]: Rgb, alpha = 255): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.data.set([r, g, b, alpha], (y * this.width + x) * 4);
  }

  rect(x0: number, y0: number, x1: number, y1: number, colour: Rgb): void {
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(this.height, Math.round(y1)); y++)
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(this.width, Math.round(x1)); x++)
        this.set(x, y, colour);
  }

  /** A sky or wall from `top` to `bottom` colour in a few flat bands. */
  bands(y0: number, y1: number, top: Rgb, bottom: Rgb, count = 8): void {
    const step = (y1 - y0) / count;
    for (let i = 0; i < count; i++)
      this.rect(0, y0 + i * step, this.width, y0 + (i + 1) * step + 1, mix(top, bottom, i / (count - 1)));
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): void {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++)
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++)
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r) this.set(x, y, colour);
  }

  /** A filled polygon. */
  polygon(points: readonly Point[], colour: Rgb): void {
    this.shape([points], colour);
  }

  /**
   * A shape of one or more outlines (a letter with its holes), filled where the outlines wind
   * around a pixel row's middle, as fonts fill their glyphs.
   */
  shape(outlines: readonly (readonly Point[])[], colour: Rgb): void {
    const ys = outlines.flat().map(([, y]) => y);
    if (!ys.length) return;
    for (
      let y = Math.max(0, Math.floor(Math.min(...ys)));
      y <= Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
      y++
    ) {
      const row = y + 0.5;
      const crossings: [x: number, winding: number][] = [];
      for (const points of outlines)
        points.forEach(([xa, ya], i) => {
          const [xb, yb] = points[(i + 1) % points.length];
          if (ya <= row !== yb <= row)
            crossings.push([xa + ((row - ya) / (yb - ya)) * (xb - xa), yb > ya ? 1 : -1]);
        });
      crossings.sort((a, b) => a[0] - b[0]);
      let winding = 0;
      for (let k = 0; k + 1 < crossings.length; k++) {
        winding += crossings[k][1];
        if (winding === 0) continue;
        for (let x = Math.round(crossings[k][0]); x < Math.round(crossings[k + 1][0]); x++)
          this.set(x, y, colour);
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): void {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++)
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++)
        if (((x + 0.5 - cx) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2 <= 1) this.set(x, y, colour);
  }

  /** A ring `width` wide inside radius `r`. */
  ring(cx: number, cy: number, r: number, width: number, colour: Rgb): void {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++)
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (d <= r && d >= r - width) this.set(x, y, colour);
      }
  }

  roundRect(x0: number, y0: number, x1: number, y1: number, r: number, colour: Rgb): void {
    const radius = Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2);
    this.rect(x0 + radius, y0, x1 - radius, y1, colour);
    this.rect(x0, y0 + radius, x1, y1 - radius, colour);
    for (const [cx, cy] of [
      [x0 + radius, y0 + radius],
      [x1 - radius, y0 + radius],
      [x0 + radius, y1 - radius],
      [x1 - radius, y1 - radius],
    ])
      this.circle(cx, cy, radius, colour);
  }

  /** A stroke through `points`, `width` wide, with round ends and joints. */
  line(points: readonly Point[], width: number, colour: Rgb): void {
    const half = width / 2;
    points.forEach(([x, y], i) => {
      this.circle(x, y, half, colour);
      if (i === 0) return;
      const [px, py] = points[i - 1];
      const length = Math.hypot(x - px, y - py) || 1;
      const [nx, ny] = [(-(y - py) / length) * half, ((x - px) / length) * half];
      this.polygon(
        [
          [px + nx, py + ny],
          [x + nx, y + ny],
          [x - nx, y - ny],
          [px - nx, py - ny],
        ],
        colour,
      );
    });
  }

  /** Another picture laid over this one at (x, y), its clear parts letting this one show. */
  paste(other: Raster, x0: number, y0: number): void {
    for (let y = 0; y < other.height; y++)
      for (let x = 0; x < other.width; x++) {
        const [r, g, b, a] = other.data.subarray((y * other.width + x) * 4, (y * other.width + x) * 4 + 4);
        const tx = Math.round(x0) + x;
        const ty = Math.round(y0) + y;
        if (!a || tx < 0 || ty < 0 || tx >= this.width || ty >= this.height) continue;
        const at = (ty * this.width + tx) * 4;
        const under = this.data[at + 3] / 255;
        const over = a / 255;
        const alpha = over + under * (1 - over);
        for (const [i, value] of [r, g, b].entries())
          this.data[at + i] = Math.round((value * over + this.data[at + i] * under * (1 - over)) / alpha);
        this.data[at + 3] = Math.round(alpha * 255);
      }
  }

  /**
   * This picture made `factor` times smaller, each pixel the mean of the ones it covers: shapes
   * drawn large come out with smooth edges.
   */
  shrink(factor: number): Raster {
    const small = new Raster(Math.floor(this.width / factor), Math.floor(this.height / factor));
    for (let y = 0; y < small.height; y++)
      for (let x = 0; x < small.width; x++) {
        let [r, g, b, a] = [0, 0, 0, 0];
        for (let sy = 0; sy < factor; sy++)
          for (let sx = 0; sx < factor; sx++) {
            const at = ((y * factor + sy) * this.width + x * factor + sx) * 4;
            const alpha = this.data[at + 3];
            r += this.data[at] * alpha;
            g += this.data[at + 1] * alpha;
            b += this.data[at + 2] * alpha;
            a += alpha;
          }
        if (a)
          small.data.set([r / a, g / a, b / a, a / factor ** 2].map(Math.round), (y * small.width + x) * 4);
      }
    return small;
  }

  /** Clears pixels outside the circle, for round emblems on any background. */
  keepCircle(cx: number, cy: number, r: number): void {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++)
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 > r * r)
          this.data.fill(0, (y * this.width + x) * 4, (y * this.width + x) * 4 + 4);
  }

  png(): Buffer {
    return encodePng(this.width, this.height, (x, y) => {
      const at = (y * this.width + x) * 4;
      return [...this.data.subarray(at, at + 4)] as Rgba;
    });
  }

  /** Every pixel must be opaque: JPEG has no clear ground. */
  jpeg(quality = PHOTO_QUALITY): Buffer {
    for (let i = 3; i < this.data.length; i += 4)
      if (this.data[i] !== 255) throw new Error('a picture with clear pixels cannot be a JPEG');
    return encodeJpeg(this.width, this.height, this.data, quality);
  }

  /** The picture in the kind its file name says, as browsers and servers read it by the name too. */
  encodeFor(file: string): Buffer {
    return isJpegName(file) ? this.jpeg() : this.png();
  }
}
