import type { SitePage } from '../seeds/sitePage';

/** What one list generator hands to `npm run data`. */
export interface GeneratedList {
  /** Repo-relative path of the emitted module, e.g. 'src/data/buildingQV.ts'. */
  file: string;
  /** The module's source; generation formats it before writing. */
  source: string;
  /** Pictures the list names, relative to assets/, e.g. 'image/faclogo_01.png'. */
  images: GeneratedImage[];
  /** The pages our server serves behind the list's web addresses (`sitePageRef`). */
  pages?: SitePage[];
}

export interface GeneratedImage {
  path: string;
  bytes: Buffer;
}
