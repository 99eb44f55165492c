// The green office's sponsors as word marks: each sponsor's sign beside its name set in the app's
// fonts, on a clear ground, as a sponsor's logo is printed.
import { textShape, writeText } from './font';
import { Pen } from './pen';
import { pictograms, type PictogramName } from './pictograms';
import { Raster, type Rgb } from './raster';

export interface WordMark {
  sign: PictogramName;
  colour: Rgb;
  /** The name, large. */
  name: string;
  /** A line under it, small. */
  line: string;
}

export const SPONSORS: Record<string, WordMark> = {
  'greenoffice/sponsor-1': {
    sign: 'electricity',
    colour: [214, 140, 0],
    name: 'Clean Energy',
    line: 'มูลนิธิพลังงานสะอาดเพื่อชุมชน',
  },
  'greenoffice/sponsor-2': { sign: 'water', colour: [30, 120, 200], name: 'น้ำใส', line: 'รักษ์โลก' },
};

const FINE = 3;
const white: Rgb = [255, 255, 255];

/** A word mark `height` px high, as wide as its name needs. */
export function wordMark(mark: WordMark, height: number): Raster {
  const h = height * FINE;
  const nameSize = h * 0.5;
  const lineSize = h * 0.2;
  const textWidth = Math.max(
    textShape(mark.name, { size: nameSize, weight: 600 }).width,
    textShape(mark.line, { size: lineSize, weight: 400 }).width,
  );
  const canvas = new Raster(Math.ceil((h * 1.15 + textWidth + h * 0.1) / FINE) * FINE, h);
  const r = h * 0.42;
  canvas.circle(h * 0.5, h * 0.5, r, mark.colour);
  pictograms[mark.sign](new Pen(canvas, h * 0.5 - r * 0.7, h * 0.5 - r * 0.7, r * 1.4, white, mark.colour));
  writeText(canvas, mark.name, h * 1.05, h * 0.58, mark.colour, { size: nameSize, weight: 600 });
  writeText(canvas, mark.line, h * 1.07, h * 0.86, [70, 76, 80], { size: lineSize });
  return canvas.shrink(FINE);
}
