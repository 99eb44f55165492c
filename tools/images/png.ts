// A tiny PNG encoder for the placeholder pictures we ship: no downloaded assets, same bytes every run.
import { deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619);
  return h >>> 0;
}

/** A calm two-tone picture with a round motif, its colours chosen by `name`. */
export function placeholderPicture(name: string, width = 160, height = 120): Buffer {
  const h = hash(name);
  const base: Rgba = [40 + (h & 0x7f), 90 + ((h >>> 7) & 0x7f), 80 + ((h >>> 14) & 0x7f), 255];
  const light: Rgba = [
    Math.min(255, base[0] + 70),
    Math.min(255, base[1] + 70),
    Math.min(255, base[2] + 70),
    255,
  ];
  const cx = width * (0.3 + ((h >>> 21) & 7) / 20);
  const cy = height * 0.45;
  const r = Math.min(width, height) * 0.22;
  return encodePng(width, height, (x, y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 < r * r) return light;
    return y > height * 0.72 ? light : base;
  });
}

/** A round map marker or icon of one colour, transparent around it. */
export function roundIcon(colour: [number, number, number], size = 48): Buffer {
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
    if (d < c * 0.38) return [255, 255, 255, 255];
    if (d < c - 1) return [...colour, 255];
    return [0, 0, 0, 0];
  });
}
