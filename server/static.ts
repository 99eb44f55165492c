// Files: the built client at `/`, and the generated pictures under the paths the content names.
import { join, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Vite names its assets by content hash, so a cached copy can never be stale. */
const HASHED = 'public, max-age=31536000, immutable';
const PICTURES_MAX_AGE_MS = 60 * 60 * 1000;

/** Folders of `assets/` and the address each is served at; `cors` ones may be drawn by any origin. */
export const PICTURE_FOLDERS: readonly { folder: string; prefix: string; cors?: boolean }[] = [
  { folder: 'image', prefix: '/ruzovuze/QVLife/image/' },
  { folder: 'photos/building', prefix: '/photos/building/' },
  { folder: 'server-img', prefix: '/media/' },
  { folder: 'info/manqv', prefix: '/ruzovuze/info/manqv/' },
  { folder: 'zorerer', prefix: '/ruzovuze/zorerer/img/' },
  // Frames are drawn onto a canvas that is then exported: a canvas tainted by them could not be.
  { folder: 'frames', prefix: '/idqv/frames/', cors: true },
];

export async function serveFiles(app: FastifyInstance, distDir: string, assetsDir: string): Promise<void> {
  const hashedDir = join(distDir, 'assets') + sep;
  // A missing folder only warns: unit tests run without a build, and files may appear later.
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    // `/` is the start page with its hints (startPage.ts).
    index: false,
    // Each file's lifetime is ours to say, below.
    cacheControl: false,
    setHeaders: (response, path) => {
      if (path.startsWith(hashedDir)) response.setHeader('cache-control', HASHED);
      else if (path.endsWith('.html')) response.setHeader('cache-control', 'no-cache');
      else response.setHeader('cache-control', 'public, max-age=0');
    },
  });
  for (const { folder, prefix, cors } of PICTURE_FOLDERS) {
    await app.register(fastifyStatic, {
      root: join(assetsDir, folder),
      prefix,
      decorateReply: false,
      index: false,
      maxAge: PICTURES_MAX_AGE_MS,
      ...(cors ? { setHeaders: (response) => response.setHeader('access-control-allow-origin', '*') } : {}),
    });
  }
}
