// Draws every picture that the server's content names under /media/ into assets/server-img/:
// banner and news photos, event avatars, air-quality markers and menu icons, the about banner.
// Run with `npx tsx tools/seeds/pictures.ts` after changing a seed; the output is the same every run.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AIR_LEVELS } from '../../server/air/levels.ts';
import { roundIcon } from '../images/png.ts';
import { campusScene } from '../images/scenes.ts';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const seedsDir = join(repo, 'server/seeds');
const outDir = join(repo, 'assets/server-img');
const MEDIA = '/media/';
const QV_GREEN: [number, number, number] = [0, 102, 100];

function mediaPaths(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string' && value.startsWith(MEDIA)) into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => mediaPaths(item, into));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => mediaPaths(item, into));
  return into;
}

function draw(path: string): Buffer {
  const level = AIR_LEVELS.find((l) => l.marker === path);
  if (level) return roundIcon(level.colour, 60);
  if (path.startsWith('/media/air/link-')) return roundIcon(QV_GREEN, 48);
  if (path.startsWith('/media/banner/')) return campusScene(path, 720, 300);
  if (path === '/media/air/about.png') return campusScene(path, 720, 240);
  if (path.startsWith('/media/event/')) return campusScene(path, 96, 96);
  return campusScene(path, 160, 120);
}

const paths = new Set(AIR_LEVELS.map((level) => level.marker));
for (const file of readdirSync(seedsDir).filter((f) => f.endsWith('.json'))) {
  mediaPaths(JSON.parse(readFileSync(join(seedsDir, file), 'utf8')), paths);
}
for (const path of paths) {
  const target = join(outDir, path.slice(MEDIA.length));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, draw(path));
}
console.log(`${paths.size} pictures in ${outDir}`);
