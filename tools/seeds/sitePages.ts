// Writes server/seeds/site-pages.json: the small page our server serves behind every web address
// the seeds hold (the campus screens' links, the calendar's events, the mini-apps' news, shops,
// programme, travel headings, announcements and sponsors), each with its entry's title, text,
// picture and date. The seeds name these pages by path, so a fresh install opens a page of its own
// instead of an invented host; the built-in lists' pages come from `npm run data`.
// Run with `npx tsx tools/seeds/sitePages.ts` after changing a seed.
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { campusPages } from './pages/campus.ts';
import { miniAppPages } from './pages/miniApps.ts';
import { seedFile } from './pages/seedFile.ts';
import type { SitePage } from './sitePage.ts';

export function buildSitePages(): SitePage[] {
  return [...campusPages(), ...miniAppPages()];
}

export const sitePagesJson = () => JSON.stringify(buildSitePages(), null, 2) + '\n';

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  writeFileSync(seedFile('site-pages'), sitePagesJson());
