// Round icons: a white sign on a disc of the icon's colour inside a thin white rim, so an icon
// reads on a white list and on a map alike. A group's strip icon, its filter row and its map
// marker are one badge at different sizes.
import { Pen } from './pen';
import { pictograms, type PictogramName } from './pictograms';
import { Raster, type Rgb } from './raster';

export type { PictogramName };

const white: Rgb = [255, 255, 255];
/** Drawn this many times larger, then shrunk, for smooth edges. */
const FINE = 4;

function disc(colour: Rgb, size: number, draw: (pen: Pen) => void): Raster {
  const canvas = new Raster(size * FINE, size * FINE);
  const c = (size * FINE) / 2;
  canvas.circle(c, c, c, white);
  canvas.circle(c, c, c * 0.9, colour);
  draw(new Pen(canvas, c * 0.36, c * 0.36, c * 1.28, white, colour));
  return canvas.shrink(FINE);
}

/** The badge of a sign, as PNG. */
export const badge = (sign: PictogramName, colour: Rgb, size: number): Buffer =>
  disc(colour, size, pictograms[sign]).png();

/** A badge that shows a letter or a short code, such as a zone's or an office's. */
export const letterBadge = (letters: string, colour: Rgb, size: number): Buffer =>
  disc(colour, size, (pen) =>
    pen.text(letters, 0.5, 0.5 + 0.26, letters.length > 2 ? 0.42 : letters.length > 1 ? 0.58 : 0.78, white, {
      weight: 600,
    }),
  ).png();
