/**
 * One element of a news list reply. The news pages show `photo`, `title` and `date` and open
 * `url`; the home banner reads `photo` and `url`. Other fields (such as `detail`) still count for
 * the pages' search.
 */
export interface NewsEntry {
  photo?: string;
  title?: string;
  /** Worded by the server; shown unchanged. */
  date?: string;
  url?: string;
  [field: string]: unknown;
}
