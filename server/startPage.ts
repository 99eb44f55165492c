// The start page: the built index.html with hints for the first screen. The home screen's code is
// a chunk of its own and its first banner picture is named only by a server reply, so without the
// hints the browser would find both only after the app code had run; with them it fetches both
// while the app code is still arriving. The page also draws that picture, with a copy of the app's
// bar above it, so that a phone on a slow line sees both before the app code has arrived at all.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ContentStore } from './db/database.ts';
import { bannerEntries } from './news/banner.ts';
import { FIRST_SCREEN_ID, FIRST_SCREEN_PICTURE, HOME_ADDRESSES } from '../src/shell/firstScreenTerms.ts';

/** The first screen's page in the build's manifest. */
const HOME_PAGE = 'src/main/HomePage.vue';
/** The entry that starts the home screen's banner request before the app code runs. */
const EARLY_ENTRY = 'src/startEarly.ts';

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
}

type Manifest = Record<string, ManifestChunk>;

/** The files of a chunk and of every chunk it imports, entry chunks excepted: the page loads those. */
export function chunkFiles(manifest: Manifest, name: string): { scripts: string[]; styles: string[] } {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || chunk.isEntry || scripts.has(chunk.file)) return;
    scripts.add(chunk.file);
    for (const css of chunk.css ?? []) styles.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(name);
  return { scripts: [...scripts], styles: [...styles] };
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The early request's script, to stand before the app's own: module scripts run in page order. */
export function earlyScript(manifest: Manifest): string {
  const entry = manifest[EARLY_ENTRY];
  return entry ? `<script type="module" crossorigin src="/${attribute(entry.file)}"></script>` : '';
}

/** Link elements for the home screen's code and styles, and for its first picture. */
export function firstScreenHints(manifest: Manifest, picture: string | null): string {
  const { scripts, styles } = chunkFiles(manifest, HOME_PAGE);
  const links = [
    // Ahead of the code: the page draws it first.
    ...(picture ? [`<link rel="preload" as="image" href="${attribute(picture)}" fetchpriority="high">`] : []),
    ...scripts.map((file) => `<link rel="modulepreload" crossorigin href="/${attribute(file)}">`),
    ...styles.map((file) => `<link rel="preload" as="style" crossorigin href="/${attribute(file)}">`),
  ];
  return links.join('');
}

/**
 * Takes the first picture away again where the app opens on another screen. It runs as the page is
 * read, before anything is drawn; the content security policy admits it by its digest.
 */
export const FIRST_SCREEN_SCRIPT = `if(${JSON.stringify(HOME_ADDRESSES)}.indexOf(location.hash)<0)document.getElementById(${JSON.stringify(FIRST_SCREEN_ID)}).remove()`;

export const FIRST_SCREEN_SCRIPT_SOURCE = `'sha256-${createHash('sha256').update(FIRST_SCREEN_SCRIPT).digest('base64')}'`;

/** The app's bar and the first banner picture, where the home screen will draw them. */
export function firstScreen(picture: string): string {
  return (
    `<div id="${FIRST_SCREEN_ID}" class="first-screen" aria-hidden="true">` +
    '<div class="app-header"><span class="logo-button"><img src="/img/logo.png" alt="" width="210" height="84"></span></div>' +
    `<img class="${FIRST_SCREEN_PICTURE}" src="${attribute(picture)}" alt="" fetchpriority="high">` +
    `</div><script>${FIRST_SCREEN_SCRIPT}</script>`
  );
}

const PAGE_ORIGIN = 'http://start-page.invalid';

/**
 * Only a picture on our own server, as a path: another host's would cost a connection the page may
 * not need, and the path is read as the browser reads it, so that `/\host` counts as another host.
 */
export function ownPicture(address: string | undefined): string | null {
  if (!address || !address.startsWith('/')) return null;
  try {
    const url = new URL(address, PAGE_ORIGIN);
    return url.origin === PAGE_ORIGIN ? `${url.pathname}${url.search}` : null;
  } catch {
    return null;
  }
}

const STYLE_SHEET = /<link rel="stylesheet"[^>]*>/g;

/**
 * The built page with the first screen's hints and picture. The browser asks for files in the order
 * the page names them, a few at a time: the style sheets and the picture come first, as nothing is
 * drawn without the one and the first screen is mostly the other; the code follows.
 */
export function composeStartPage(page: string, manifest: Manifest, picture: string | null): string {
  const styleSheets = page.match(STYLE_SHEET) ?? [];
  return page
    .replace(STYLE_SHEET, '')
    .replace('</title>', `</title>${styleSheets.join('')}${firstScreenHints(manifest, picture)}`)
    .replace('<script type="module"', `${earlyScript(manifest)}<script type="module"`)
    .replace('<body>', `<body>${picture ? firstScreen(picture) : ''}`);
}

async function readManifest(distDir: string): Promise<Manifest> {
  try {
    return JSON.parse(await readFile(join(distDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  } catch {
    // A build without a manifest still serves; it only goes without the code hints.
    return {};
  }
}

export function serveStartPage(app: FastifyInstance, db: ContentStore, distDir: string): void {
  let built: Promise<{ page: string; manifest: Manifest }> | null = null;
  const read = () =>
    (built ??= Promise.all([readFile(join(distDir, 'index.html'), 'utf8'), readManifest(distDir)]).then(
      ([page, manifest]) => ({ page, manifest }),
      (error: unknown) => {
        built = null;
        throw error;
      },
    ));
  app.get('/', async (_request, reply) => {
    let start;
    try {
      start = await read();
    } catch {
      return reply.code(404).send({ error: 'not found' });
    }
    const [first] = await bannerEntries(db);
    return reply
      .header('cache-control', 'no-cache')
      .type('text/html; charset=utf-8')
      .send(composeStartPage(start.page, start.manifest, ownPicture(first?.photo)));
  });
}
