// Writes the fair's built-in pictures into public/img: the home tiles, the page banners and the
// recommended-shops heading. Drawn here, so nothing is downloaded.
// Run with `npx tsx tools/images/fairPictures.ts`; the files are committed.
import { writeFileSync } from 'node:fs';
import { campusScene } from './scenes';

const out = new URL('../../public/img/', import.meta.url);

const PICTURES: readonly [string, number, number][] = [
  ['fair-3.jpg', 480, 240],
  ['green-qv1.jpg', 240, 240],
  ['fair-shop.jpg', 360, 240],
  ['fair-vocation.jpg', 240, 240],
  ['fair-exhibition.jpg', 240, 240],
  ['flower6.jpg', 240, 240],
  ['fair-stage.jpg', 240, 240],
  ['fair-train.jpg', 240, 240],
  ['fair-talk.jpg', 240, 240],
  ['b-shop.jpg', 720, 300],
  ['b-exhibition.jpg', 720, 300],
  ['b-contest.jpg', 720, 300],
  ['b-stage.jpg', 720, 300],
  ['rice.jpg', 720, 360],
  ['recommended.png', 96, 96],
];

for (const [name, width, height] of PICTURES) {
  writeFileSync(new URL(name, out), campusScene(`fair-${name}`, width, height).encodeFor(name));
}
console.log(`${PICTURES.length} fair pictures in public/img`);
