// Writes the pictures of the information pages and the news menu's logo, and the key persons'
// drawn portraits that the app server serves: drawn here, so nothing is downloaded.
// Run with `npx tsx tools/images/infoPictures.ts`; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng, type Rgba } from './png';
import { groupPortrait, KEY_PEOPLE, portrait } from './portraits';
import { campusScene } from './scenes';
import { universityEmblem } from './universityEmblem';

const publicImg = new URL('../../public/img/', import.meta.url);
const serverPhotos = new URL('../../assets/info/manqv/', import.meta.url);

/** Tile pictures are also the pages' full-width headers, so they are drawn wide. */
const infoPictures: Array<[file: string, width: number, height: number]> = [
  ['bg7.jpg', 720, 360],
  ['speech.jpg', 720, 900],
  ['bg8.jpg', 720, 360],
  ['bg1.jpg', 720, 360],
  ['bg3.jpg', 720, 360],
  ['thumb04.jpg', 320, 320],
  ['thumb07.jpg', 320, 320],
  ['thumb02.jpg', 320, 320],
  ['bg2.jpg', 720, 360],
  ['redade2.jpg', 720, 540],
];

const green: Rgba = [0, 102, 100, 255];
const orange: Rgba = [255, 136, 62, 255];
const clear: Rgba = [0, 0, 0, 0];

/** The news menu's logo: a green disc holding a folded page, and an orange underline beside it. */
function newsLogo(height: number): Buffer {
  const c = height / 2;
  return encodePng(height * 3, height, (x, y) => {
    if (x >= height) {
      const col = x - height * 1.15;
      const line = Math.floor((y - height * 0.3) / (height * 0.2));
      const inLine = (y - height * 0.3) % (height * 0.2) < height * 0.12;
      if (col > 0 && line >= 0 && line < 2 && inLine && col < height * (1.7 - line * 0.6))
        return line ? orange : green;
      return clear;
    }
    if (Math.hypot(x + 0.5 - c, y + 0.5 - c) > c - 1) return clear;
    const u = (x - c) / c;
    const v = (y - c) / c;
    const page = Math.abs(u) < 0.45 && Math.abs(v) < 0.5;
    const rule = page && Math.abs(u) < 0.3 && [-0.25, 0, 0.25].some((r) => Math.abs(v - r) < 0.05);
    if (rule) return green;
    return page ? [255, 255, 255, 255] : green;
  });
}

const infoDir = new URL('info/', publicImg);
mkdirSync(infoDir, { recursive: true });
for (const [file, width, height] of infoPictures) {
  writeFileSync(new URL(file, infoDir), campusScene(`info-${file}`, width, height).encodeFor(file));
}
writeFileSync(new URL('qvlogo.png', infoDir), universityEmblem(240));
const newsDir = new URL('news/', publicImg);
mkdirSync(newsDir, { recursive: true });
writeFileSync(new URL('logo1.png', newsDir), newsLogo(68));
mkdirSync(serverPhotos, { recursive: true });
writeFileSync(new URL('3.png', serverPhotos), groupPortrait(Object.values(KEY_PEOPLE), 720, 420).png());
for (const [name, sitter] of Object.entries(KEY_PEOPLE))
  writeFileSync(new URL(`${name}.jpg`, serverPhotos), portrait(sitter, 300, 360).jpeg());
console.log('information pictures written to public/img/info, public/img/news and assets/info/manqv');
