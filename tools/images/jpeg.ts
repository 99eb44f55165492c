// A small baseline JPEG encoder (4:2:0, the usual Huffman tables) for the photo-like pictures we
// draw: nothing downloaded, and the same bytes for the same pixels on every run.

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
  counts: number[];
  symbols: number[];
}

const acSymbols = (order: string) => order.match(/../g)!.map((hex) => parseInt(hex, 16));

const DC_LUMA: HuffmanSpec = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA: HuffmanSpec = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
// Run/size symbols, the most frequent first, so they get the shortest codes.
const AC_LUMA: HuffmanSpec = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 125],
  symbols: acSymbols(
    '01020300041105122131410613516107227114328191a1082342b1c11552d1f02433627282090a161718191a25262728292a3435363738393a434445464748494a535455565758595a636465666768696a737475767778797a838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9eaf1f2f3f4f5f6f7f8f9fa',
  ),
};
const AC_CHROMA: HuffmanSpec = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 119],
  symbols: acSymbols(
    '000102031104052131061241510761711322328108144291a1b1c109233352f0156272d10a162434e125f11718191a262728292a35363738393a434445464748494a535455565758595a636465666768696a737475767778797a82838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae2e3e4e5e6e7e8e9eaf2f3f4f5f6f7f8f9fa',
  ),
};

/** Code and length of every symbol, assigned in the canonical order the decoder rebuilds. */
function codesOf(spec: HuffmanSpec): { code: number[]; length: number[] } {
  const code: number[] = [];
  const length: number[] = [];
  let next = 0;
  let k = 0;
  spec.counts.forEach((count, i) => {
    for (let n = 0; n < count; n++, k++) {
      code[spec.symbols[k]] = next++;
      length[spec.symbols[k]] = i + 1;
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

class ComponentCoder {
  private previousDc = 0;
  private readonly dc;
  private readonly ac;

  constructor(
    private readonly out: BitWriter,
    private readonly table: number[],
    dc: HuffmanSpec,
    ac: HuffmanSpec,
  ) {
    this.dc = codesOf(dc);
    this.ac = codesOf(ac);
  }

  private symbol(codes: { code: number[]; length: number[] }, symbol: number): void {
    this.out.write(codes.code[symbol], codes.length[symbol]);
  }

  private amplitude(value: number, size: number): void {
    this.out.write(value < 0 ? value + (1 << size) - 1 : value, size);
  }

  encode(block: Float64Array): void {
    const coefficients = dct(block);
    const q = ZIGZAG.map((at) => Math.round(coefficients[at] / this.table[at]));
    const diff = q[0] - this.previousDc;
    this.previousDc = q[0];
    const dcSize = bitLength(diff);
    this.symbol(this.dc, dcSize);
    this.amplitude(diff, dcSize);
    let run = 0;
    for (let k = 1; k < 64; k++) {
      if (q[k] === 0) {
        run++;
        continue;
      }
      for (; run > 15; run -= 16) this.symbol(this.ac, 0xf0);
      const size = bitLength(q[k]);
      this.symbol(this.ac, (run << 4) | size);
      this.amplitude(q[k], size);
      run = 0;
    }
    if (run > 0) this.symbol(this.ac, 0);
  }
}

function segment(marker: number, body: number[]): number[] {
  return [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
}

function huffmanSegment(tables: Array<[id: number, spec: HuffmanSpec]>): number[] {
  return segment(
    0xc4,
    tables.flatMap(([id, spec]) => [id, ...spec.counts, ...spec.symbols]),
  );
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

  const bits = new BitWriter();
  const coders = [
    new ComponentCoder(bits, luma, DC_LUMA, AC_LUMA),
    new ComponentCoder(bits, chroma, DC_CHROMA, AC_CHROMA),
    new ComponentCoder(bits, chroma, DC_CHROMA, AC_CHROMA),
  ];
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
        coders[0].encode(block);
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
        coders[c].encode(block);
      }
    }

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
    ...huffmanSegment([
      [0x00, DC_LUMA],
      [0x10, AC_LUMA],
      [0x01, DC_CHROMA],
      [0x11, AC_CHROMA],
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...bits.finish(),
    0xff,
    0xd9,
  ]);
}
