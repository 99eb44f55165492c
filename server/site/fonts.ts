// The app's own fonts, served for our pages: a phone without a Thai system font still reads them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { FastifyInstance } from 'fastify';
import { fontPrefix } from './paths.ts';

const require = createRequire(import.meta.url);

const THAI = 'U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC';
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

export interface FontFaceFile {
  /** The app style sheet's name for the face. */
  family: 'Quark' | 'EDPenSookRegular';
  weight: string;
  /** The file in its package. */
  file: string;
  range: string;
}

/** The faces the app bundles, under its own names: Sarabun for text, Kanit for display. */
export const FONT_FACE_FILES: readonly FontFaceFile[] = [
  {
    family: 'Quark',
    weight: '300 400',
    file: '@fontsource/sarabun/files/sarabun-thai-300-normal.woff2',
    range: THAI,
  },
  {
    family: 'Quark',
    weight: '300 400',
    file: '@fontsource/sarabun/files/sarabun-latin-300-normal.woff2',
    range: LATIN,
  },
  {
    family: 'Quark',
    weight: '500 800',
    file: '@fontsource/sarabun/files/sarabun-thai-700-normal.woff2',
    range: THAI,
  },
  {
    family: 'Quark',
    weight: '500 800',
    file: '@fontsource/sarabun/files/sarabun-latin-700-normal.woff2',
    range: LATIN,
  },
  {
    family: 'EDPenSookRegular',
    weight: '400 700',
    file: '@fontsource/kanit/files/kanit-thai-500-normal.woff2',
    range: THAI,
  },
  {
    family: 'EDPenSookRegular',
    weight: '400 700',
    file: '@fontsource/kanit/files/kanit-latin-500-normal.woff2',
    range: LATIN,
  },
];

const fileName = (file: string) => file.slice(file.lastIndexOf('/') + 1);

export const fontUrl = (file: string) => fontPrefix + file;

/** The same font names as the app's style sheet, bound to the files served here. */
export const FONT_FACES = FONT_FACE_FILES.map(
  ({ family, weight, file, range }) =>
    `@font-face{font-family:${family};font-weight:${weight};font-display:swap;src:url(${fontUrl(fileName(file))}) format("woff2");unicode-range:${range}}`,
).join('');

/** Font files never change under their name, so a phone keeps them for a year. */
export function serveFonts(app: FastifyInstance): void {
  const files = new Map(
    FONT_FACE_FILES.map(({ file }) => [fileName(file), readFileSync(require.resolve(file))]),
  );
  app.get<{ Params: { file: string } }>(`${fontPrefix}:file`, async (request, reply) => {
    const font = files.get(request.params.file);
    if (!font) return reply.code(404).send({ error: 'no such font' });
    return (
      reply
        .header('content-type', 'font/woff2')
        .header('cache-control', 'public, max-age=31536000, immutable')
        // A font is always fetched with CORS, and our pages in the in-app window run in an origin of
        // their own (a sandbox without the app's), so without this they would fall back to no font.
        .header('access-control-allow-origin', '*')
        .send(font)
    );
  });
}
