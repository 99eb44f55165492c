// One page our server serves behind a shipped web address, as the seed writers hand it over: the
// page generator writes those of the seeds (tools/seeds/sitePages.ts), `npm run data` those of the
// built-in lists.

export interface SitePage {
  /** The page's address is /site/pages/<name>.html. */
  name: string;
  lang: 'th' | 'en';
  title: string;
  /** Paragraphs, separated by an empty line. */
  text: string;
  /** Our own picture by path, or the empty text. */
  photo: string;
  /**
   * The entry's date: an ISO date, which the page writes out in its language; or a date line
   * written out already (a span of days, a founding year); or the empty text.
   */
  published: string;
}

export const pagePath = (name: string) => `/site/pages/${name}.html`;

const PAGE_PATH = /^\/site\/pages\/([a-z0-9-]+)\.html$/;

/** The name of the page a seeded address names, or null when it names none of ours. */
export function pageNameOf(address: string): string | null {
  return PAGE_PATH.exec(address)?.[1] ?? null;
}

/** One page for each entry whose address names one of ours, under the name the address gives. */
export function pagesOf<T>(
  entries: readonly T[],
  address: (entry: T) => string,
  page: (entry: T) => Omit<SitePage, 'name'>,
): SitePage[] {
  return entries.flatMap((entry) => {
    const name = pageNameOf(address(entry));
    return name ? [{ name, ...page(entry) }] : [];
  });
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** The text of a seed's HTML detail as paragraphs: blocks and list items each one paragraph. */
export function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|li|div|h\d)>|<(ul|ol)>/gi, '\n\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name])
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.replace(/\s+/g, ' ').trim())
    .filter((paragraph) => paragraph !== '')
    .join('\n\n');
}

/** Paragraphs of their parts, leaving out the empty ones. */
export function paragraphs(...parts: string[]): string {
  return parts.filter((part) => part.trim() !== '').join('\n\n');
}

/** The page of a faculty or unit: its history, its English name, its photo and its founding. */
export function foundedPage(
  name: string,
  unit: { th: string; en: string; history: string; photo: string; established: string },
): SitePage {
  return {
    name,
    lang: 'th',
    title: unit.th,
    text: paragraphs(unit.history, unit.en),
    photo: unit.photo,
    published: `ก่อตั้ง ${unit.established}`,
  };
}
