// Draws every picture that the server's content names under /media/ into assets/server-img/:
// banner and news photos, event avatars, air-quality markers and menu icons, the about banner,
// the mini-apps' service icons, map markers and pictures.
// Run with `npx tsx tools/seeds/pictures.ts` after changing a seed; the output is the same every run.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AIR_LEVELS } from '../../server/air/levels.ts';
import { ALL_POINTS } from '../../server/miniapp/services.ts';
import { encodePng, roundIcon, type Rgba } from '../images/png.ts';
import { campusScene as sceneRaster } from '../images/scenes.ts';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const seedsDir = join(repo, 'server/seeds');
const outDir = join(repo, 'assets/server-img');
const MEDIA = '/media/';
const QV_GREEN: [number, number, number] = [0, 102, 100];
const GREEN_OFFICE: [number, number, number] = [0, 179, 117];
const QV_TEAL: [number, number, number] = [12, 150, 145];
/** One colour per service group, so that groups tell apart on the map. */
const MARKER_COLOURS: [number, number, number][] = [
  [12, 150, 145],
  [229, 115, 35],
  [217, 59, 59],
  [59, 110, 229],
  [140, 80, 190],
  [60, 160, 70],
];

/** Video files are made by `tools/seeds/videos.ts`. */
const PICTURE = /\.(png|jpe?g)$/;

/** A campus scene in the kind its path names. */
const campusScene = (path: string, width: number, height: number) =>
  sceneRaster(path, width, height).encodeFor(path);

function mediaPaths(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string' && value.startsWith(MEDIA) && PICTURE.test(value)) into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => mediaPaths(item, into));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => mediaPaths(item, into));
  return into;
}

/** A graduate's gown: a dark robe whose hood stripe has the faculty's colour. */
function gownPicture(hex: string, size = 96): Buffer {
  const stripe: Rgba = [
    parseInt(hex.slice(0, 2), 16),
    parseInt(hex.slice(2, 4), 16),
    parseInt(hex.slice(4), 16),
    255,
  ];
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
    if (d >= c - 1) return [0, 0, 0, 0];
    const dy = y - size * 0.3;
    const halfWidth = size * 0.12 + dy * 0.45;
    if (dy < 0 || Math.abs(x - c) > halfWidth) return [236, 240, 239, 255];
    return Math.abs(Math.abs(x - c) - dy * 0.35) < size * 0.05 ? stripe : [33, 33, 33, 255];
  });
}

/** `<name>-<n>.png` under a mini-app's folder, drawn by its kind. */
const SIZES: Record<string, [number, number]> = {
  banner: [720, 300],
  info: [480, 270],
  plan: [720, 480],
  video: [480, 270],
  icon: [96, 96],
  news: [480, 300],
  poster: [320, 180],
};

function draw(path: string): Buffer {
  const level = AIR_LEVELS.find((l) => l.marker === path);
  if (level) return roundIcon(level.colour, 60);
  if (path.startsWith('/media/zorerer/')) return fairPicture(path);
  if (path.startsWith('/media/air/link-')) return roundIcon(QV_GREEN, 48);
  if (/^\/media\/greenoffice\/(group|office|service)-/.test(path)) return roundIcon(GREEN_OFFICE, 96);
  if (SPONSOR_LOGOS.includes(path)) return campusScene(path, 150, 50);
  if (path.startsWith('/media/greenoffice/') && path.includes('banner')) return campusScene(path, 720, 300);
  if (path === ALL_POINTS.icon) return roundIcon(QV_GREEN, 60);
  const marker = /\/marker-(\d+)\.png$/.exec(path);
  if (marker) return roundIcon(MARKER_COLOURS[Number(marker[1]) % MARKER_COLOURS.length], 60);
  const gown = /\/gown-([0-9a-f]{6})\.png$/.exec(path);
  if (gown) return gownPicture(gown[1]);
  if (/\/call-\d+\.png$/.test(path)) return roundIcon(QV_TEAL, 96);
  const kind = /\/([a-z]+)-[a-z0-9-]+\.png$/.exec(path)?.[1] ?? '';
  if (kind in SIZES) return campusScene(path, ...SIZES[kind]);
  if (path.startsWith('/media/banner/')) return campusScene(path, 720, 300);
  if (path === '/media/air/about.png') return campusScene(path, 720, 240);
  if (path.startsWith('/media/event/')) return campusScene(path, 96, 96);
  return campusScene(path, 160, 120);
}

/** The fair's pictures: round markers and icons, wide banners, the rest as photos. */
function fairPicture(path: string): Buffer {
  const name = path.slice('/media/zorerer/'.length);
  if (
    /^(marker|zone|service|green|tip|event)-(?!photo)/.test(name) ||
    name.startsWith('shop-icon-') ||
    name === 'news-poster.png'
  )
    return roundIcon(colourOf(name), name.startsWith('marker-') ? 48 : 96);
  if (name.startsWith('banner') || name === 'plan.png' || name === 'route-map.png')
    return campusScene(path, 720, 300);
  return campusScene(path, 320, 240);
}

function colourOf(name: string): [number, number, number] {
  let h = 0;
  for (const c of name.replace(/^marker-/, '')) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return [40 + (h % 160), 80 + ((h >>> 8) % 150), 60 + ((h >>> 16) % 160)];
}

// The green office's about page shows its sponsors' logos from our server; no seed names them.
const SPONSOR_LOGOS = ['/media/greenoffice/sponsor-1.png', '/media/greenoffice/sponsor-2.png'];
const paths = new Set([...AIR_LEVELS.map((level) => level.marker), ALL_POINTS.icon, ...SPONSOR_LOGOS]);
for (const file of readdirSync(seedsDir).filter((f) => f.endsWith('.json'))) {
  mediaPaths(JSON.parse(readFileSync(join(seedsDir, file), 'utf8')), paths);
}
for (const path of paths) {
  const target = join(outDir, path.slice(MEDIA.length));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, draw(path));
}
// The All row of the fair's map filters names its icon under the fair's own folder as .jpg, but
// a round icon needs a clear ground, which only PNG has; browsers read a picture by its bytes.
const fairFolder = join(repo, 'assets/zorerer');
mkdirSync(fairFolder, { recursive: true });
writeFileSync(join(fairFolder, 'icon_zone.jpg'), roundIcon(QV_GREEN, 48));
console.log(`${paths.size} pictures in ${outDir}`);
