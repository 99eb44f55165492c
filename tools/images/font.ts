// Text in our pictures, in the app's own fonts: the glyph outlines are read from the WOFF files
// of the font packages the app ships and filled by our raster, so the same text gives the same
// pixels on every machine. Thai marks sit on their consonant as the font's mark positions say.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';
import type { Point, Raster, Rgb } from './raster';

export type Family = 'kanit' | 'sarabun';
export type Weight = 400 | 500 | 600 | 700;

interface Glyph {
  advance: number;
  /** Outlines in font units, y up. */
  outlines: Point[][];
}

interface Anchor {
  x: number;
  y: number;
}

/**
 * One parsed font file. Glyph ids and font units mean something only within their own face, so ids
 * from the Thai and the Latin file must not be mixed.
 */
interface Face {
  unitsPerEm: number;
  /**
   * Undefined tells `textShape` that this file lacks the character, so it can try the other one.
   */
  glyphFor(codePoint: number): number | undefined;
  glyph(id: number): Glyph;
  /** Where a mark attaches on a base glyph or on a mark below it, by the font's mark tables. */
  markAnchor(base: number, mark: number, onMark: boolean): [Anchor, Anchor] | undefined;
}

/**
 * An ES module has no `require` of its own; this one lets `facesOf` find font files inside
 * installed packages.
 */
const require = createRequire(import.meta.url);

/** The tables of a WOFF file, inflated. */
function woffTables(bytes: Buffer): Map<string, Buffer> {
  if (bytes.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF font');
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < bytes.readUInt16BE(12); i++) {
    // The header takes 44 bytes and each directory entry 20, so the third entry starts at byte 84.
    const at = 44 + i * 20;
    const tag = bytes.toString('latin1', at, at + 4);
    const offset = bytes.readUInt32BE(at + 4);
    const compressed = bytes.readUInt32BE(at + 8);
    const length = bytes.readUInt32BE(at + 12);
    const data = bytes.subarray(offset, offset + compressed);
    // WOFF stores a table as it is when compression would not shrink it. Equal lengths therefore
    // mean raw bytes, which `inflateSync` would reject.
    tables.set(tag, compressed < length ? inflateSync(data) : Buffer.from(data));
  }
  return tables;
}

function cmapOf(cmap: Buffer): Map<number, number> {
  const map = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    // Only the Windows Unicode subtables are read: encoding 1 for the basic plane, 10 for the full
    // range. If both list a character, the later subtable wins.
    if (platform !== 3 || (encoding !== 1 && encoding !== 10)) continue;
    const table = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    const format = table.readUInt16BE(0);
    if (format === 4) {
      const segments = table.readUInt16BE(6) / 2;
      const ends = 14;
      // The two extra bytes skip a padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = table.readUInt16BE(starts + s * 2);
        const end = table.readUInt16BE(ends + s * 2);
        const delta = table.readInt16BE(deltas + s * 2);
        const range = table.readUInt16BE(ranges + s * 2);
        // The format closes its segment list with 0xffff, which is not a character to map.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A non-zero range offset counts in bytes from its own place in the table, hence `ranges
          // + s * 2` in the sum. With a zero offset the glyph is the code plus delta, wrapped to
          // 16 bits: code 0x0e01 with delta -3580 gives glyph 5.
          const glyph = range
            ? table.readUInt16BE(ranges + s * 2 + range + (c - start) * 2)
            : (c + delta) & 0xffff;
          // Glyph 0 means missing and is left out, so that `glyphFor` returns undefined for it.
          // Delta is still to be added to a glyph read through the range offset; the direct case
          // already holds it.
          if (glyph) map.set(c, range && glyph ? (glyph + delta) & 0xffff : glyph);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < table.readUInt32BE(12); g++) {
        const [start, end, first] = [0, 4, 8].map((o) => table.readUInt32BE(16 + g * 12 + o));
        for (let c = start; c <= end; c++) map.set(c, first + c - start);
      }
    }
  }
  return map;
}

/** The points of one contour, with the curves' middle points, as a closed line of points. */
function flatten(points: { x: number; y: number; on: boolean }[]): Point[] {
  if (!points.length) return [];
  // The walk below keeps a current point on the curve, so the contour is rotated to begin at its
  // first such point, with the order round it unchanged.
  const start = points.findIndex((p) => p.on);
  const ring =
    start >= 0
      ? [...points.slice(start), ...points.slice(0, start)]
      : [{ x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2, on: true }, ...points];
  const line: Point[] = [[ring[0].x, ring[0].y]];
  let from = ring[0];
  // The index runs up to the ring's length and wraps round, so the last piece returns to the first
  // point and closes the line.
  for (let i = 1; i <= ring.length; i++) {
    const p = ring[i % ring.length];
    if (p.on) {
      line.push([p.x, p.y]);
      from = p;
      continue;
    }
    const next = ring[(i + 1) % ring.length];
    // Two control points in a row imply a curve point halfway between them: controls at x 0 and x
    // 10 join at x 5.
    const to = next.on ? next : { x: (p.x + next.x) / 2, y: (p.y + next.y) / 2, on: true };
    // Each quadratic curve becomes six straight pieces. Step 0 is left out because `from` is
    // already on the line; at step 3 the weights are 1/4, 1/2 and 1/4.
    for (let step = 1; step <= 6; step++) {
      const t = step / 6;
      line.push([
        (1 - t) ** 2 * from.x + 2 * (1 - t) * t * p.x + t ** 2 * to.x,
        (1 - t) ** 2 * from.y + 2 * (1 - t) * t * p.y + t ** 2 * to.y,
      ]);
    }
    from = to;
    // The curve's end point has just been written, so it is passed over rather than added twice.
    if (next.on) i++;
  }
  return line;
}

function glyphsOf(tables: Map<string, Buffer>) {
  const head = tables.get('head')!;
  const glyf = tables.get('glyf')!;
  const loca = tables.get('loca')!;
  const hmtx = tables.get('hmtx')!;
  const metrics = tables.get('hhea')!.readUInt16BE(34);
  const longLoca = head.readInt16BE(50) === 1;
  // The short form of `loca` stores half the byte offset, so a stored 50 means byte 100.
  const offset = (id: number) => (longLoca ? loca.readUInt32BE(id * 4) : loca.readUInt16BE(id * 2) * 2);
  // Glyphs beyond the last full metric share its advance: with 3 metrics, glyph 5 reads entry 2,
  // at byte 8.
  const advance = (id: number) => hmtx.readUInt16BE(Math.min(id, metrics - 1) * 4);
  const cache = new Map<number, Glyph>();

  function outlines(id: number): Point[][] {
    const at = offset(id);
    // Two equal offsets mean a glyph with no drawing, such as a space. Without this check the next
    // glyph's data would be read in its place.
    if (offset(id + 1) === at) return [];
    const data = glyf.subarray(at);
    const contours = data.readInt16BE(0);
    if (contours < 0) return composite(data);
    const ends = Array.from({ length: contours }, (_, i) => data.readUInt16BE(10 + i * 2));
    // `ends` holds the index of each contour's last point, so the last of them plus one is the
    // number of points.
    const count = ends.length ? ends[ends.length - 1] + 1 : 0;
    let p = 10 + contours * 2;
    // Hinting instructions, preceded by their length, lie before the flags and are skipped.
    p += 2 + data.readUInt16BE(p);
    const flags: number[] = [];
    while (flags.length < count) {
      const flag = data[p++];
      flags.push(flag);
      // Bit 8 says that the next byte counts further copies of this flag: a count of 3 covers four
      // points in all.
      if (flag & 8) for (let r = data[p++]; r > 0; r--) flags.push(flag);
    }
    // Coordinates are stored as steps from the previous point. With the `short` bit set, the step
    // is one byte and `same` gives its sign; otherwise `same` means no step and no bytes, and its
    // absence a signed 16-bit step.
    const read = (short: number, same: number) => {
      let value = 0;
      return flags.map((flag) => {
        if (flag & short) value += flag & same ? data[p++] : -data[p++];
        else if (!(flag & same)) {
          value += data.readInt16BE(p);
          p += 2;
        }
        return value;
      });
    };
    // All x steps come before all y steps and both reads move the shared `p`, so these two lines
    // must keep their order.
    const xs = read(2, 16);
    const ys = read(4, 32);
    let first = 0;
    return ends.map((end) => {
      const contour = [];
      for (let i = first; i <= end; i++) contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      first = end + 1;
      return flatten(contour);
    });
  }

  function composite(data: Buffer): Point[][] {
    const result: Point[][] = [];
    let p = 10;
    for (let more = true; more;) {
      const flags = data.readUInt16BE(p);
      const component = data.readUInt16BE(p + 2);
      p += 4;
      const words = flags & 1;
      const dx = words ? data.readInt16BE(p) : data.readInt8(p);
      const dy = words ? data.readInt16BE(p + 2) : data.readInt8(p + 1);
      p += words ? 4 : 2;
      // The component's transform: one scale, a scale per axis, or a two by two matrix.
      const scales = flags & 8 ? 1 : flags & 0x40 ? 2 : flags & 0x80 ? 4 : 0;
      // Scales are fixed-point numbers with 14 fraction bits: 16384 is 1 and 8192 is one half.
      const read = Array.from({ length: scales }, (_, i) => data.readInt16BE(p + i * 2) / 16384);
      p += scales * 2;
      const [a, b, c, d] =
        scales === 1
          ? [read[0], 0, 0, read[0]]
          : scales === 2
            ? [read[0], 0, 0, read[1]]
            : scales === 4
              ? read
              : [1, 0, 0, 1];
      // A component may itself be composite, so this goes back through `outlines`, which picks the
      // right reader.
      for (const contour of outlines(component))
        result.push(contour.map(([x, y]): Point => [a * x + c * y + dx, b * x + d * y + dy]));
      more = (flags & 0x20) !== 0;
    }
    return result;
  }

  return (id: number): Glyph => {
    // Glyphs are kept after their first use and handed out by reference, so callers must copy
    // outlines rather than change them, as `textShape` does.
    if (!cache.has(id)) cache.set(id, { advance: advance(id), outlines: outlines(id) });
    return cache.get(id)!;
  };
}

/** The glyphs a coverage table lists, in their coverage order. */
function coverage(table: Buffer): number[] {
  const glyphs: number[] = [];
  const count = table.readUInt16BE(2);
  if (table.readUInt16BE(0) === 1) for (let i = 0; i < count; i++) glyphs.push(table.readUInt16BE(4 + i * 2));
  else
    for (let i = 0; i < count; i++) {
      // Ranges are expanded in table order, because `markTables` uses a glyph's position in this
      // list as its row in the mark and base arrays.
      const [start, end] = [table.readUInt16BE(4 + i * 6), table.readUInt16BE(6 + i * 6)];
      for (let g = start; g <= end; g++) glyphs.push(g);
    }
  return glyphs;
}

const anchorAt = (table: Buffer, at: number): Anchor => ({
  x: table.readInt16BE(at + 2),
  y: table.readInt16BE(at + 4),
});

/** The mark attachments of GPOS lookups of type 4 (mark on base) and 6 (mark on mark). */
function markTables(gpos: Buffer | undefined) {
  const onBase = new Map<string, [Anchor, Anchor]>();
  const onMark = new Map<string, [Anchor, Anchor]>();
  // Without positioning data both maps stay empty, and `textShape` falls back to placing marks by
  // the pen.
  if (!gpos) return { onBase, onMark };
  const lookups = gpos.subarray(gpos.readUInt16BE(8));
  for (let l = 0; l < lookups.readUInt16BE(0); l++) {
    const lookup = lookups.subarray(lookups.readUInt16BE(2 + l * 2));
    for (let s = 0; s < lookup.readUInt16BE(4); s++) {
      const table = lookup.subarray(lookup.readUInt16BE(6 + s * 2));
      // An extension subtable points on to the real one.
      const extended = lookup.readUInt16BE(0) === 9;
      const type = extended ? table.readUInt16BE(2) : lookup.readUInt16BE(0);
      const sub = extended ? table.subarray(table.readUInt32BE(4)) : table;
      if (type !== 4 && type !== 6) continue;
      const marks = coverage(sub.subarray(sub.readUInt16BE(2)));
      const bases = coverage(sub.subarray(sub.readUInt16BE(4)));
      const classes = sub.readUInt16BE(6);
      const markArray = sub.subarray(sub.readUInt16BE(8));
      const baseArray = sub.subarray(sub.readUInt16BE(10));
      const into = type === 4 ? onBase : onMark;
      marks.forEach((mark, m) => {
        // A mark record is four bytes: the mark's class, then the offset of its anchor.
        const cls = markArray.readUInt16BE(2 + m * 4);
        const markAnchor = anchorAt(markArray, markArray.readUInt16BE(4 + m * 4));
        bases.forEach((base, b) => {
          // The base array is a grid with a row per base and a column per mark class, after a
          // two-byte count. With 3 classes, base 2 and class 1 is cell 7, at byte 16.
          const at = baseArray.readUInt16BE(2 + (b * classes + cls) * 2);
          const key = `${base} ${mark}`;
          // A zero offset means that this base has no anchor for the class. The first lookup to
          // place a pair keeps it.
          if (at && !into.has(key)) into.set(key, [anchorAt(baseArray, at), markAnchor]);
        });
      });
    }
  }
  return { onBase, onMark };
}

function face(file: string): Face {
  const tables = woffTables(readFileSync(file));
  const cmap = cmapOf(tables.get('cmap')!);
  const { onBase, onMark } = markTables(tables.get('GPOS'));
  return {
    unitsPerEm: tables.get('head')!.readUInt16BE(18),
    glyphFor: (codePoint) => cmap.get(codePoint),
    glyph: glyphsOf(tables),
    markAnchor: (base, mark, isMark) => (isMark ? onMark : onBase).get(`${base} ${mark}`),
  };
}

const faces = new Map<string, Face[]>();
/** The Thai and the Latin file of one family and weight, Thai first. */
function facesOf(family: Family, weight: Weight): Face[] {
  // Parsed files are kept per family and weight, so later texts in the same style do not read the
  // disk again.
  const key = `${family}-${weight}`;
  if (!faces.has(key))
    faces.set(
      key,
      ['thai', 'latin'].map((subset) =>
        face(require.resolve(`@fontsource/${family}/files/${family}-${subset}-${weight}-normal.woff`)),
      ),
    );
  return faces.get(key)!;
}

/** Thai vowels and tone marks that sit above or below the consonant before them. */
const isMark = (c: number) => c === 0x0e31 || (c >= 0x0e34 && c <= 0x0e3a) || (c >= 0x0e47 && c <= 0x0e4e);

export interface TextStyle {
  family?: Family;
  weight?: Weight;
  /** The size of an em, in pixels. */
  size: number;
}

/** The outlines of a line of text, from x 0 on its baseline (y grows down), and its width. */
export function textShape(text: string, { family = 'kanit', weight = 400, size }: TextStyle) {
  const available = facesOf(family, weight);
  const outlines: Point[][] = [];
  let pen = 0;
  let base: { face: Face; id: number; x: number } | undefined;
  let lastMark: { id: number; x: number; y: number } | undefined;
  // Sara am is nikhahit over the consonant, then sara aa.
  const codePoints = [...text.normalize('NFC')].flatMap((ch) =>
    ch === '\u0e33' ? [0x0e4d, 0x0e32] : [ch.codePointAt(0)!],
  );
  for (const c of codePoints) {
    // Thai comes first, so a character found in both files is taken from the Thai one. A character
    // in neither is drawn as glyph 0 of the Latin file.
    const found = available.find((f) => f.glyphFor(c) !== undefined) ?? available[1];
    const id = found.glyphFor(c) ?? 0;
    // Worked out per character, since the two files need not share the same units per em.
    const scale = size / found.unitsPerEm;
    const glyph = found.glyph(id);
    let x = pen;
    let y = 0;
    // Anchors pair glyph ids of one font, so a mark is attached only to a base from the same file.
    // A mark with no such base is set as an ordinary character and moves the pen.
    if (isMark(c) && base && base.face === found) {
      const onMark = lastMark && found.markAnchor(lastMark.id, id, true);
      const onBase = found.markAnchor(base.id, id, false);
      if (onMark && lastMark) {
        // The mark is shifted until its own anchor meets the one on the mark below. With anchors
        // at y 900 and 600 and a scale of 0.1, it sits 30 pixels above that mark's origin.
        x = lastMark.x + (onMark[0].x - onMark[1].x) * scale;
        y = lastMark.y + (onMark[0].y - onMark[1].y) * scale;
      } else if (onBase) {
        x = base.x + (onBase[0].x - onBase[1].x) * scale;
        y = (onBase[0].y - onBase[1].y) * scale;
      } else x = pen - glyph.advance * scale;
      // Remembered so that a second mark can stack on this one. The pen stays put, so marks add
      // nothing to the width.
      lastMark = { id, x, y };
    } else {
      // A new base also clears the last mark, or the next mark could attach to one on an earlier
      // consonant.
      base = { face: found, id, x: pen };
      lastMark = undefined;
      pen += glyph.advance * scale;
    }
    // Up to here y grows upwards as in the font; the sign is turned only when points are written
    // out, so a point 70 pixels above the baseline gets y -70.
    for (const outline of glyph.outlines)
      outlines.push(outline.map(([gx, gy]): Point => [x + gx * scale, -(y + gy * scale)]));
  }
  return { outlines, width: pen };
}

/** Writes a line of text with its baseline at `y`, starting at `x` (or centred on it). */
export function writeText(
  canvas: Raster,
  text: string,
  x: number,
  y: number,
  colour: Rgb,
  style: TextStyle & { align?: 'left' | 'centre' | 'right' },
): number {
  const { outlines, width } = textShape(text, style);
  // For a text 120 wide at x 300, the left edge is 240 when centred, 180 when right-aligned and
  // 300 otherwise.
  const left = style.align === 'centre' ? x - width / 2 : style.align === 'right' ? x - width : x;
  canvas.shape(
    outlines.map((outline) => outline.map(([px, py]): Point => [left + px, y + py])),
    colour,
  );
  return width;
}
