/** One element of a news list reply; the home banner reads `photo` and `url`. */
export interface NewsEntry {
  photo?: string;
  url?: string;
  [field: string]: unknown;
}
