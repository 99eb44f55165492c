// A small baseline JPEG encoder (4:2:0, Huffman tables fitted to each picture) for the photo-like
// pictures we draw: nothing downloaded, and the same bytes for the same pixels on every run.

/** Luminance and chrominance quantisation at quality 50, in natural (row by row) order. */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

interface HuffmanSpec {
  /** How many codes there are of each length, 1 to 16 bits. */
  counts: number[];
  /** The symbols, shortest code first. */
  symbols: number[];
}

/**
 * The table that codes these symbol counts in the fewest bits, no code longer than 16 bits and
 * none all ones, built the way the format's own guidelines lay out.
 */
function fittedSpec(frequency: readonly number[]): HuffmanSpec {
  // A reserved extra symbol takes the all-ones code, and is dropped at the end.
  const freq = [...frequency, 1];
  const size = freq.map(() => 0);
  const next = freq.map(() => -1);
  for (;;) {
    let [v1, v2] = [-1, -1];
    freq.forEach((f, i) => {
      if (f > 0 && (v1 < 0 || f <= freq[v1])) v1 = i;
    });
    freq.forEach((f, i) => {
      if (f > 0 && i !== v1 && (v2 < 0 || f <= freq[v2])) v2 = i;
    });
    if (v2 < 0) break;
    freq[v1] += freq[v2];
    freq[v2] = 0;
    for (size[v1]++; next[v1] >= 0; size[v1]++) v1 = next[v1];
    next[v1] = v2;
    for (size[v2]++; next[v2] >= 0; size[v2]++) v2 = next[v2];
  }
  const bits = Array<number>(Math.max(33, ...size.map((n) => n + 1))).fill(0);
  for (const n of size) if (n > 0) bits[n]++;
  // Codes longer than 16 bits are folded into shorter lengths, keeping the code complete.
  for (let i = bits.length - 1; i > 16; i--)
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  let longest = 16;
  while (bits[longest] === 0) longest--;
  bits[longest]--;
  const symbols = size
    .map((n, symbol) => [n, symbol])
    .filter(([n, symbol]) => n > 0 && symbol < frequency.length)
    .sort((a, b) => a[0] - b[0] || a[1] - b[1])
    .map(([, symbol]) => symbol);
  return { counts: bits.slice(1, 17), symbols };
}

/** Code and length of every symbol, assigned in the canonical order the decoder rebuilds. */
function codesOf(table: HuffmanSpec): { code: number[]; length: number[] } {
  const code: number[] = [];
  const length: number[] = [];
  let next = 0;
  let k = 0;
  table.counts.forEach((count, i) => {
    for (let n = 0; n < count; n++, k++) {
      code[table.symbols[k]] = next++;
      length[table.symbols[k]] = i + 1;
    }
    next <<= 1;
  });
  return { code, length };
}

class BitWriter {
  private bytes: number[] = [];
  private buffer = 0;
  private filled = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      if (++this.filled === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A 0xFF inside the scan is followed by a zero byte, so it is not read as a marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.filled = 0;
  }

  finish(): number[] {
    while (this.filled !== 0) this.write(1, 1);
    return this.bytes;
  }
}

function scaledTable(base: number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

const COS = Array.from({ length: 64 }, (_, i) => {
  const [x, u] = [i >> 3, i & 7];
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
});

/** The 2-D DCT of an 8x8 block (row by row, samples centred on zero). */
function dct(block: Float64Array): Float64Array {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u];
      rows[y * 8 + u] = sum;
    }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = sum;
    }
  return out;
}

const bitLength = (value: number) => (value === 0 ? 0 : 32 - Math.clz32(Math.abs(value)));

function segment(marker: number, body: number[]): number[] {
  return [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
}

/** The DC and AC tables of each kind of component, by their place in `Scan.frequency`. */
const LUMA = [0, 1] as const;
const CHROMA = [2, 3] as const;

/**
 * The scan as a run of Huffman symbols, each with the amplitude bits that follow it, so that the
 * tables can be fitted to the counts before anything is written.
 */
class Scan {
  /** Per symbol: table, symbol, amplitude bits, amplitude length. */
  readonly tokens: number[] = [];
  readonly frequency = [0, 1, 2, 3].map(() => Array<number>(256).fill(0));

  private token(table: number, symbol: number, value: number, size: number): void {
    this.tokens.push(table, symbol, value < 0 ? value + (1 << size) - 1 : value, size);
    this.frequency[table][symbol]++;
  }

  /** Codes one 8x8 block; returns its DC value, which the next block of the component is coded against. */
  block(
    block: Float64Array,
    quantisation: number[],
    [dcTable, acTable]: readonly [number, number],
    previousDc: number,
  ): number {
    const coefficients = dct(block);
    const q = ZIGZAG.map((at) => Math.round(coefficients[at] / quantisation[at]));
    const diff = q[0] - previousDc;
    this.token(dcTable, bitLength(diff), diff, bitLength(diff));
    let run = 0;
    for (let k = 1; k < 64; k++) {
      if (q[k] === 0) {
        run++;
        continue;
      }
      for (; run > 15; run -= 16) this.token(acTable, 0xf0, 0, 0);
      const size = bitLength(q[k]);
      this.token(acTable, (run << 4) | size, q[k], size);
      run = 0;
    }
    if (run > 0) this.token(acTable, 0, 0, 0);
    return q[0];
  }

  write(specs: HuffmanSpec[]): number[] {
    const codes = specs.map(codesOf);
    const out = new BitWriter();
    for (let i = 0; i < this.tokens.length; i += 4) {
      const [table, symbol, value, size] = this.tokens.slice(i, i + 4);
      out.write(codes[table].code[symbol], codes[table].length[symbol]);
      out.write(value, size);
    }
    return out.finish();
  }
}

/**
 * Encodes opaque pixels (RGBA, 4 bytes each, row by row; alpha is not read) as a baseline JPEG.
 * `quality` scales the quantisation tables the usual way: 50 keeps them, higher is finer.
 */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality: number): Buffer {
  const luma = scaledTable(LUMA_Q, quality);
  const chroma = scaledTable(CHROMA_Q, quality);
  const planes = [
    new Float64Array(width * height),
    new Float64Array(width * height),
    new Float64Array(width * height),
  ];
  for (let i = 0; i < width * height; i++) {
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  const sample = (plane: Float64Array, x: number, y: number) =>
    plane[Math.min(height - 1, y) * width + Math.min(width - 1, x)];

  const scan = new Scan();
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let my = 0; my < height; my += 16)
    for (let mx = 0; mx < width; mx += 16) {
      for (const [bx, by] of [
        [0, 0],
        [8, 0],
        [0, 8],
        [8, 8],
      ]) {
        for (let i = 0; i < 64; i++) block[i] = sample(planes[0], mx + bx + (i & 7), my + by + (i >> 3));
        previousDc[0] = scan.block(block, luma, LUMA, previousDc[0]);
      }
      for (const c of [1, 2]) {
        // Colour is kept at half resolution each way: the mean of every 2x2 square.
        for (let i = 0; i < 64; i++) {
          const x = mx + (i & 7) * 2;
          const y = my + (i >> 3) * 2;
          block[i] =
            (sample(planes[c], x, y) +
              sample(planes[c], x + 1, y) +
              sample(planes[c], x, y + 1) +
              sample(planes[c], x + 1, y + 1)) /
            4;
        }
        previousDc[c] = scan.block(block, chroma, CHROMA, previousDc[c]);
      }
    }

  const specs = scan.frequency.map(fittedSpec);
  const frame = [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x22,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((at) => luma[at]), 1, ...ZIGZAG.map((at) => chroma[at])]),
    ...segment(0xc0, frame),
    ...segment(
      0xc4,
      [0x00, 0x10, 0x01, 0x11].flatMap((id, i) => [id, ...specs[i].counts, ...specs[i].symbols]),
    ),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...scan.write(specs),
    0xff,
    0xd9,
  ]);
}
