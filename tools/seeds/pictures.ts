// Draws every picture that the server's content names under /media/ into assets/server-img/,
// each for what it stands for: badges for the mini-apps' services, groups, offices, zones, tips and
// contacts (a service's map marker is its icon's badge again), plans drawn from the campus plan,
// the food stalls' dishes and the other stalls' goods, the fair's events, the sponsors' word marks,
// gowns in their faculty's colour, and campus scenes for banners and news. Pictures no seed names
// any more are removed. Run with `npx tsx tools/seeds/pictures.ts` after changing a seed; the
// output is the same every run.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AIR_LEVELS } from '../../server/air/levels.ts';
import { ALL_POINTS } from '../../server/miniapp/services.ts';
import { toMetres } from '../data/campus/geo.ts';
import { badge, letterBadge, type PictogramName } from '../images/badges.ts';
import { dishNames, dishPicture } from '../images/dishes.ts';
import { eventScene, signScene } from '../images/eventScenes.ts';
import {
  commencementSeatingPlan,
  commencementShuttlePlan,
  commencementSitePlan,
  fairPlan,
  travelMap,
  type SeedPoint,
} from '../images/plans.ts';
import { encodePng, roundIcon, type Rgba } from '../images/png.ts';
import type { Raster, Rgb } from '../images/raster.ts';
import { campusScene } from '../images/scenes.ts';
import { marketRow, stallPicture } from '../images/stalls.ts';
import { SPONSORS, wordMark } from '../images/wordmarks.ts';
import { FAIR_ZONES, SEED_SIGNS, type SeedSign } from './seedSigns.ts';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const seedsDir = join(repo, 'server/seeds');
const outDir = join(repo, 'assets/server-img');
const MEDIA = '/media/';
const QV_GREEN: [number, number, number] = [0, 102, 100];

const PICTURE = /\.(png|jpe?g)$/;
/** The video clips and their posters (frames of the clips) are made by `tools/seeds/videos.ts`. */
const CLIPS = /\/video\//;

const readSeed = <T>(name: string): T =>
  JSON.parse(readFileSync(join(seedsDir, `${name}.json`), 'utf8')) as T;

function mediaPaths(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string' && value.startsWith(MEDIA) && PICTURE.test(value) && !CLIPS.test(value))
    into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => mediaPaths(item, into));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => mediaPaths(item, into));
  return into;
}

/** Every map marker of a seed, with the strip icon of its service. */
function markerPairs(value: unknown, into: Map<string, string>): Map<string, string> {
  if (Array.isArray(value)) value.forEach((item) => markerPairs(item, into));
  else if (value && typeof value === 'object') {
    const { icon, marker } = value as { icon?: unknown; marker?: unknown };
    if (typeof icon === 'string' && typeof marker === 'string') into.set(marker, icon);
    Object.values(value).forEach((item) => markerPairs(item, into));
  }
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

const keyOf = (path: string) => path.slice(MEDIA.length).replace(PICTURE, '');

function badgeOf(sign: SeedSign, size: number): Buffer {
  return 'sign' in sign ? badge(sign.sign, sign.colour, size) : letterBadge(sign.letters, sign.colour, size);
}

interface FairSeed {
  zones: { code: string; name: string }[];
  pages: { kind: string; latlng: string }[];
  planMap: { points: SeedPoint[] }[];
  serviceMap: { icon: string; points: SeedPoint[] }[];
}

/** The plans, each drawn from the campus plan and the seed's own points. */
function plan(key: string): Raster | undefined {
  if (key === 'commencement/plan-1') return commencementSitePlan(720, 480);
  if (key === 'commencement/plan-2') {
    const services = readSeed<{ name: string; points: SeedPoint[] }[]>('commencement-services');
    return commencementShuttlePlan(720, 480, services.find((s) => s.name === 'ที่จอดรถ')!.points);
  }
  if (key === 'commencement/plan-3') return commencementSeatingPlan(720, 480);
  if (key !== 'zorerer/plan' && key !== 'zorerer/route-map') return undefined;
  const fair = readSeed<FairSeed>('zorerer');
  const [lat, lng] = fair.pages
    .find((page) => page.kind === 'stage')!
    .latlng.split(',')
    .map(Number);
  const stage = toMetres(lat, lng);
  if (key === 'zorerer/route-map') return travelMap(720, 480, stage);
  const zones = fair.zones.map((zone, i) => ({
    ...zone,
    colour: FAIR_ZONES[zone.code].colour,
    point: fair.planMap[i].points[0],
  }));
  const services = fair.serviceMap.map((group) => {
    const sign = SEED_SIGNS[keyOf(group.icon)];
    if (!sign || !('sign' in sign)) throw new Error(`no sign for ${group.icon}`);
    return { ...sign, points: group.points };
  });
  return fairPlan(720, 480, stage, zones, services);
}

/** What each topic of the fair's news shows. */
const FAIR_NEWS: Record<string, PictogramName> = {
  opening: 'highlight',
  plants: 'plant',
  results: 'trophy',
  shuttle: 'bus',
  concert: 'microphone',
  sorting: 'recycle',
  market: 'basket',
  exhibition: 'easel',
};

/** The pages' banners show what the page is about; the fair's own banner its stalls. */
const FAIR_BANNERS: Record<string, string> = {
  training: 'event-training',
  highlight: 'event-highlight',
  contest: 'event-contest',
  tips: 'tip-bin',
  greenqv: 'green-bin',
};

/** The ways to the fair that the travel page pictures. */
const TRAVEL: Record<string, { sign: PictogramName; colour: Rgb }> = {
  train: { sign: 'train', colour: [84, 104, 128] },
  bus: { sign: 'bus', colour: [52, 104, 214] },
  parking: { sign: 'parking', colour: [52, 104, 214] },
};

/** The fair's shop photos, events and news, and the travel page's pictures. */
function fairPicture(key: string): Raster | undefined {
  const name = key.slice('zorerer/'.length);
  const shop = /^shop-(?!icon-)(.+)$/.exec(name)?.[1];
  if (shop) {
    if (dishNames.includes(shop)) return dishPicture(shop, 320, 240);
    const zone = Object.values(FAIR_ZONES).find((z) => z.stall === shop);
    if (!zone) throw new Error(`no drawing of the shop picture ${name}`);
    return stallPicture(zone.stall, zone.colour, 320, 240);
  }
  const event = /^event-([a-z]+)-\d+$/.exec(name)?.[1];
  const eventSign = event && SEED_SIGNS[`zorerer/event-${event}`];
  if (eventSign && 'sign' in eventSign) return eventScene(name, eventSign.sign, eventSign.colour, 320, 240);
  const news = /^news-([a-z]+)$/.exec(name)?.[1];
  if (news && news in FAIR_NEWS) return eventScene(name, FAIR_NEWS[news], QV_GREEN, 360, 225);
  const page = /^banner(?:-([a-z]+))?$/.exec(name);
  if (page) {
    const sign = page[1] && SEED_SIGNS[`zorerer/${FAIR_BANNERS[page[1]]}`];
    if (sign && 'sign' in sign) return eventScene(name, sign.sign, sign.colour, 720, 300);
    return marketRow([FAIR_ZONES.A, FAIR_ZONES.D, FAIR_ZONES.E], 720, 300);
  }
  const route = /^route-([a-z]+)$/.exec(name)?.[1];
  if (route && route in TRAVEL) return signScene(name, TRAVEL[route].sign, TRAVEL[route].colour, 480, 300);
  return undefined;
}

/** Campus scenes for what has no drawing of its own: banners, news, announcements. */
const SCENE_SIZES: Record<string, [number, number]> = {
  banner: [720, 300],
  info: [480, 270],
  video: [480, 270],
  news: [480, 300],
  poster: [320, 180],
  point: [160, 120],
};

function scene(path: string): Buffer {
  const kind = /\/([a-z]+)-[a-z0-9-]+\.png$/.exec(path)?.[1] ?? '';
  const [width, height] =
    SCENE_SIZES[kind] ??
    (path.startsWith('/media/banner/') || path.includes('banner')
      ? [720, 300]
      : path === '/media/air/about.png'
        ? [720, 240]
        : [160, 120]);
  return campusScene(path, width, height).encodeFor(path);
}

function draw(path: string, markers: Map<string, string>): Buffer {
  const level = AIR_LEVELS.find((l) => l.marker === path);
  if (level) return roundIcon(level.colour, 60);
  const key = keyOf(path);
  // A marker is its service's badge, at the size the map shows it (the fair's maps show 24 px).
  const service = markers.get(path);
  const serviceSign = service && SEED_SIGNS[keyOf(service)];
  if (serviceSign) return badgeOf(serviceSign, key.startsWith('zorerer/') ? 48 : 60);
  const sign = SEED_SIGNS[key];
  if (sign) return badgeOf(sign, 96);
  const mark = SPONSORS[key];
  if (mark) return wordMark(mark, 100).png();
  const gown = /\/gown-([0-9a-f]{6})\.png$/.exec(path);
  if (gown) return gownPicture(gown[1]);
  const drawn = plan(key) ?? (key.startsWith('zorerer/') ? fairPicture(key) : undefined);
  return drawn ? drawn.encodeFor(path) : scene(path);
}

const seeds = readdirSync(seedsDir)
  .filter((f) => f.endsWith('.json'))
  .map((file) => JSON.parse(readFileSync(join(seedsDir, file), 'utf8')) as unknown);
// The about page names its sponsors' logos and the map's All row its icon in code, not in a seed.
const paths = new Set([
  ...AIR_LEVELS.map((level) => level.marker),
  ALL_POINTS.icon,
  ...Object.keys(SPONSORS).map((key) => `${MEDIA}${key}.png`),
]);
const markers = new Map<string, string>();
for (const seed of seeds) {
  mediaPaths(seed, paths);
  markerPairs(seed, markers);
}
const written = new Set<string>();
for (const path of paths) {
  const target = join(outDir, path.slice(MEDIA.length));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, draw(path, markers));
  written.add(target);
}
for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
  const file = join(entry.parentPath, entry.name);
  if (entry.isFile() && PICTURE.test(entry.name) && !CLIPS.test(file) && !written.has(file)) {
    rmSync(file);
    console.log(`removed ${relative(repo, file)}`);
  }
}
// The All row of the fair's map filters names its icon under the fair's own folder as .jpg, but
// a round icon needs a clear ground, which only PNG has; browsers read a picture by its bytes.
const fairFolder = join(repo, 'assets/zorerer');
mkdirSync(fairFolder, { recursive: true });
writeFileSync(join(fairFolder, 'icon_zone.jpg'), badge('all', QV_GREEN, 48));
console.log(`${paths.size} pictures in ${outDir}`);
