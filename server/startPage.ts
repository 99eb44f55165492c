// The start page: the built index.html with what starts the first screen before the app code has
// arrived. Which screen that is lies in the address's `#` part, which only the page sees: the small
// early entry (src/startEarly.ts) picks the screen's code, styles and first request from the router
// table there. What the server adds is a copy of the app's bar, which every screen has, and what only
// it knows, the home screen's first banner picture named by the database: where the app opens on the
// home screen, the page fetches that picture and draws it under the bar, so that a phone on a slow
// line sees both before the app code.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ContentStore } from './db/database.ts';
import { ownPath } from './http.ts';
import { bannerEntries } from './news/banner.ts';
import { FIRST_SCREEN_ID, FIRST_SCREEN_PICTURE, HOME_ADDRESSES } from '../src/shell/firstScreenTerms.ts';

/** The entry that starts the first screen before the app code runs. */
const EARLY_ENTRY = 'src/startEarly.ts';

interface ManifestChunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}

type Manifest = Record<string, ManifestChunk>;

/** The files of a chunk and of every chunk it imports, entry chunks excepted: the page loads those. */
export function chunkFiles(manifest: Manifest, name: string): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || chunk.isEntry || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(name);
  return [...files];
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const moduleScript = (file: string) =>
  `<script type="module" crossorigin src="/${attribute(file)}"></script>`;

/**
 * The early entry, to stand before the app's own script (module scripts run in page order), and the
 * chunks it imports, named up front so that it does not wait for its own imports to be read.
 */
function earlyTags(entry: ManifestChunk, manifest: Manifest): string {
  const imports = [...new Set((entry.imports ?? []).flatMap((name) => chunkFiles(manifest, name)))];
  return (
    imports.map((file) => `<link rel="modulepreload" crossorigin href="/${attribute(file)}">`).join('') +
    moduleScript(entry.file)
  );
}

/** The early entry's tags; nothing where the built page names it already, ahead of the app's. */
export function earlyScript(page: string, manifest: Manifest): string {
  const entry = manifest[EARLY_ENTRY];
  // A build whose app code imports the early entry's chunk names it in the page already.
  if (!entry || page.includes(`src="/${entry.file}"`)) return '';
  return earlyTags(entry, manifest);
}

const opensHome = `(${JSON.stringify(HOME_ADDRESSES)}.indexOf(location.hash)>=0)`;
const firstScreenElement = `document.getElementById(${JSON.stringify(FIRST_SCREEN_ID)})`;

/**
 * The two lines that keep the home screen's picture to the home screen, reading its address from
 * their own element. In the head, before the style sheets it would wait for: the picture's preload.
 * In the body, after the bar, which every screen has: the picture drawn under it. The content
 * security policy admits them by their digests.
 */
export const FIRST_PICTURE_HINT = `if(${opensHome}){var l=document.createElement('link');l.rel='preload';l.as='image';l.fetchPriority='high';l.href=document.currentScript.dataset.picture;document.head.appendChild(l)}`;
export const FIRST_SCREEN_DRAW = `var p=document.currentScript.dataset.picture;if(p&&${opensHome}){var i=new Image();i.className=${JSON.stringify(FIRST_SCREEN_PICTURE)};i.alt='';i.fetchPriority='high';i.src=p;${firstScreenElement}.appendChild(i)}`;

/**
 * Where the home screen opens with its picture, the app code is asked for once the picture is drawn
 * (by the early entry), so that a slow line carries the picture before the code instead of sharing
 * itself between them; the app waits for that picture to show before it mounts in any case. On any
 * other address this line names the app's script in the page, after the early entry's, as the built
 * page does.
 */
export const APP_CODE_HINT = `if(!${opensHome})document.write('<script type="module" crossorigin src="'+document.currentScript.dataset.app+'"><\\/script>')`;

const digest = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

export const FIRST_SCREEN_SCRIPT_SOURCES: readonly string[] = [
  FIRST_PICTURE_HINT,
  APP_CODE_HINT,
  FIRST_SCREEN_DRAW,
].map(digest);

const withPicture = (script: string, picture: string | null) =>
  `<script${picture ? ` data-picture="${attribute(picture)}"` : ''}>${script}</script>`;

/** The app's bar and, on the home screen, its first picture below it. */
export function firstScreen(picture: string | null): string {
  return (
    `<div id="${FIRST_SCREEN_ID}" class="first-screen" aria-hidden="true">` +
    '<div class="app-header"><span class="logo-button"><img src="/img/logo.png" alt="" width="210" height="84"></span></div>' +
    '</div>' +
    withPicture(FIRST_SCREEN_DRAW, picture)
  );
}

/**
 * Only a picture on our own server, as a path: another host's would cost a connection the page may
 * not need.
 */
export const ownPicture = (address: string | undefined): string | null =>
  address === undefined ? null : ownPath(address);

const STYLE_SHEET = /<link rel="stylesheet"[^>]*>/g;
const MODULE_SCRIPT = /<script type="module" crossorigin src="(\/[^"]+)"><\/script>/g;

/** The app's own script: the built page's module script that is not the early entry's. */
function appScriptOf(page: string, early: ManifestChunk): RegExpExecArray | undefined {
  return [...page.matchAll(MODULE_SCRIPT)].find((script) => script[1] !== `/${early.file}`);
}

/**
 * The built page with its first screen. The browser asks for files in the order the page names
 * them, a few at a time: the home screen's picture and the style sheets come first, as the first
 * screen is mostly the one and nothing is drawn without the other; the code follows, the early
 * entry ahead of the app's.
 */
export function composeStartPage(page: string, manifest: Manifest, picture: string | null): string {
  const styleSheets = (page.match(STYLE_SHEET) ?? []).join('');
  const hint = picture ? withPicture(FIRST_PICTURE_HINT, picture) : '';
  const composed = page.replace(STYLE_SHEET, '').replace('<body>', `<body>${firstScreen(picture)}`);
  const entry = manifest[EARLY_ENTRY];
  const appScript = picture && entry ? appScriptOf(page, entry) : undefined;
  if (entry && appScript) {
    // The early entry and the line that may name the app's script stand ahead of the style sheets,
    // which a line would otherwise wait for before it runs.
    const appCode = `<script data-app="${attribute(appScript[1])}">${APP_CODE_HINT}</script>`;
    return composed
      .replace(appScript[0], '')
      .replace(moduleScript(entry.file), '')
      .replace('</title>', `</title>${hint}${earlyTags(entry, manifest)}${appCode}${styleSheets}`);
  }
  return composed
    .replace('</title>', `</title>${hint}${styleSheets}`)
    .replace('<script type="module"', `${earlyScript(page, manifest)}<script type="module"`);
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
