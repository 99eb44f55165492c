// `NewsEntry`, as the banner and the news pages read it.
import { dateText } from '../calendar.ts';
import { storedDate } from '../db/storedRows.ts';
import { absoluteUrl } from '../http.ts';
import type { Lang } from '../lang.ts';

interface StoredEntry {
  id: number;
  title: string;
  photo: string;
  url: string;
  published: string;
}

export interface NewsEntry {
  id: number;
  title: string;
  date: string;
  photo: string;
  url: string;
}

/**
 * Fields are copied by name, so extra columns of the row, such as `detail`, do not reach the
 * reply. `lang` changes the wording of the date and nothing else.
 */
export function newsEntry(row: StoredEntry, origin: string, lang: Lang): NewsEntry {
  return {
    id: row.id,
    title: row.title,
    date: dateText(storedDate(row.published, 'published'), lang),
    photo: absoluteUrl(origin, row.photo),
    url: absoluteUrl(origin, row.url),
  };
}
