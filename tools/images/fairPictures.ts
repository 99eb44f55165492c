// Writes the fair's built-in pictures into public/img, each showing what its tile or page is
// about: the home tiles, the page banners and the recommended restaurants' heading. Drawn here, so
// nothing is downloaded. Run with `npx tsx tools/images/fairPictures.ts`; the files are committed.
import { writeFileSync } from 'node:fs';
import { badge } from './badges';
import { eventScene, riceFields, signScene } from './eventScenes';
import type { Raster, Rgb } from './raster';
import { FAIR_ZONES } from '../seeds/seedSigns';
import { marketRow, stallPicture } from './stalls';

const out = new URL('../../public/img/', import.meta.url);

const green: Rgb = [46, 150, 70];
const blue: Rgb = [52, 104, 214];
const purple: Rgb = [136, 76, 186];
const red: Rgb = [210, 52, 52];
const amber: Rgb = [214, 150, 0];
const orange: Rgb = [229, 115, 35];

const PICTURES: readonly [string, () => Raster][] = [
  ['fair-3.jpg', () => riceFields('fair-3', 480, 240)],
  ['green-qv1.jpg', () => eventScene('green-qv1', 'highlight', amber, 240, 240)],
  ['fair-shop.jpg', () => stallPicture(FAIR_ZONES.G.stall, FAIR_ZONES.G.colour, 360, 240)],
  ['fair-vocation.jpg', () => eventScene('fair-vocation', 'chalkboard', green, 240, 240)],
  ['fair-exhibition.jpg', () => eventScene('fair-exhibition', 'easel', blue, 240, 240)],
  ['flower6.jpg', () => eventScene('flower6', 'trophy', purple, 240, 240)],
  ['fair-stage.jpg', () => eventScene('fair-stage', 'music', red, 240, 240)],
  ['fair-train.jpg', () => signScene('fair-train', 'train', [84, 104, 128], 240, 240)],
  ['fair-talk.jpg', () => eventScene('fair-talk', 'microphone', orange, 240, 240)],
  ['b-shop.jpg', () => marketRow([FAIR_ZONES.G, FAIR_ZONES.C, FAIR_ZONES.F], 720, 300)],
  ['b-exhibition.jpg', () => eventScene('b-exhibition', 'easel', blue, 720, 300)],
  ['b-contest.jpg', () => eventScene('b-contest', 'trophy', purple, 720, 300)],
  ['b-stage.jpg', () => eventScene('b-stage', 'music', red, 720, 300)],
  ['rice.jpg', () => riceFields('rice', 720, 360)],
];

for (const [name, draw] of PICTURES) writeFileSync(new URL(name, out), draw().encodeFor(name));
writeFileSync(new URL('recommended.png', out), badge('bowl', orange, 96));
console.log(`${PICTURES.length + 1} fair pictures in public/img`);
