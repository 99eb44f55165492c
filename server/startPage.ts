// The start page: the built index.html with hints for the first screen. The home screen's code is
// a chunk of its own and its first banner picture is named only by a server reply, so without the
// hints the browser would find both only after the app code had run; with them it fetches both
// while the app code is still arriving.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ContentStore } from './db/database.ts';
import { bannerEntries } from './news/banner.ts';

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

/** Link elements for the home screen's code and styles, and for a picture of our own. */
export function firstScreenHints(manifest: Manifest, picture: string | null): string {
  const { scripts, styles } = chunkFiles(manifest, HOME_PAGE);
  const links = [
    ...(picture ? [`<link rel="preload" as="image" href="${attribute(picture)}" fetchpriority="high">`] : []),
    ...scripts.map((file) => `<link rel="modulepreload" crossorigin href="/${attribute(file)}">`),
    ...styles.map((file) => `<link rel="preload" as="style" href="/${attribute(file)}">`),
  ];
  return links.join('');
}

/** Only a picture on our own server: another host's would cost a connection the page may not need. */
function ownPicture(address: string | undefined): string | null {
  return address && address.startsWith('/') && !address.startsWith('//') ? address : null;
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
    const hints = firstScreenHints(start.manifest, ownPicture(first?.photo));
    return reply
      .header('cache-control', 'no-cache')
      .type('text/html; charset=utf-8')
      .send(
        start.page
          .replace('</title>', `</title>${hints}`)
          .replace('<script type="module"', `${earlyScript(start.manifest)}<script type="module"`),
      );
  });
}
