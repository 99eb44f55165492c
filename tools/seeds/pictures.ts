// Draws every picture that the server's content names under /media/ into assets/server-img/:
// banner and news photos, event avatars, air-quality markers and menu icons, the about banner,
// the mini-apps' service icons, map markers and pictures.
// Run with `npx tsx tools/seeds/pictures.ts` after changing a seed; the output is the same every run.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AIR_LEVELS } from '../../server/air/levels.ts';
import { ALL_POINTS } from '../../server/miniapp/services.ts';
import { placeholderPicture, roundIcon } from '../images/png.ts';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const seedsDir = join(repo, 'server/seeds');
const outDir = join(repo, 'assets/server-img');
const MEDIA = '/media/';
const QV_GREEN: [number, number, number] = [0, 102, 100];
/** One colour per service group, so that groups tell apart on the map. */
const MARKER_COLOURS: [number, number, number][] = [
  [12, 150, 145],
  [229, 115, 35],
  [217, 59, 59],
  [59, 110, 229],
  [140, 80, 190],
  [60, 160, 70],
];

function mediaPaths(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string' && value.startsWith(MEDIA)) into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => mediaPaths(item, into));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => mediaPaths(item, into));
  return into;
}

function draw(path: string): Buffer {
  const level = AIR_LEVELS.find((l) => l.marker === path);
  if (level) return roundIcon(level.colour, 60);
  if (path.startsWith('/media/zorerer/')) return fairPicture(path);
  if (path.startsWith('/media/air/link-')) return roundIcon(QV_GREEN, 48);
  if (path === ALL_POINTS.icon) return roundIcon(QV_GREEN, 60);
  const marker = /\/marker-(\d+)\.png$/.exec(path);
  if (marker) return roundIcon(MARKER_COLOURS[Number(marker[1]) % MARKER_COLOURS.length], 60);
  if (/\/icon-\d+\.png$/.test(path)) return placeholderPicture(path, 96, 96);
  if (path.startsWith('/media/banner/')) return placeholderPicture(path, 720, 300);
  if (path === '/media/air/about.png') return placeholderPicture(path, 720, 240);
  if (path.startsWith('/media/event/')) return placeholderPicture(path, 96, 96);
  return placeholderPicture(path, 160, 120);
}

/** The fair's pictures: round markers and icons, wide banners, the rest as photos. */
function fairPicture(path: string): Buffer {
  const name = path.slice('/media/zorerer/'.length);
  if (
    /^(marker|zone|service|green|tip|event)-/.test(name) ||
    name.startsWith('shop-icon-') ||
    name === 'news-poster.png'
  )
    return roundIcon(colourOf(name), name.startsWith('marker-') ? 48 : 96);
  if (name.startsWith('banner') || name === 'plan.png' || name === 'route-map.png')
    return placeholderPicture(path, 720, 300);
  return placeholderPicture(path, 320, 240);
}

function colourOf(name: string): [number, number, number] {
  let h = 0;
  for (const c of name.replace(/^marker-/, '')) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return [40 + (h % 160), 80 + ((h >>> 8) % 150), 60 + ((h >>> 16) % 160)];
}

const paths = new Set([...AIR_LEVELS.map((level) => level.marker), ALL_POINTS.icon]);
for (const file of readdirSync(seedsDir).filter((f) => f.endsWith('.json'))) {
  mediaPaths(JSON.parse(readFileSync(join(seedsDir, file), 'utf8')), paths);
}
for (const path of paths) {
  const target = join(outDir, path.slice(MEDIA.length));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, draw(path));
}
// The All row of the fair's map filters names its icon under the fair's own folder.
const fairFolder = join(repo, 'assets/zorerer');
mkdirSync(fairFolder, { recursive: true });
writeFileSync(join(fairFolder, 'icon_zone.jpg'), roundIcon(QV_GREEN, 48));
console.log(`${paths.size} pictures in ${outDir}`);
