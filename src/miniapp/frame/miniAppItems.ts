// The records the mini-apps' lists are made of, read field by field from the server's reply. A field
// that is not a text (or a number) counts as the empty text, which the pages treat as missing.
import { recordsOf } from '@/request';
import { textOf } from '@/miniapp/serverValues';

/** One entry of a service-point strip. */
export interface ServicePoint {
  /** An in-app screen address; anything else is not followed. */
  path: string;
  icon: string;
  name: string;
}

export interface MiniAppNewsItem {
  photo: string;
  title: string;
  /** Server HTML. */
  detail: string;
  icon: string;
  post_by: string;
  post_date: string;
  url: string;
}

export interface VideoItem {
  video_type: string;
  title: string;
  src: string;
  /** "0" a video file, "1" an embedded page, anything else the title alone. */
  isYoutube: string;
  poster: string;
}

/** Reads a reply's list as records of text fields; an element that is no record is left out. */
export function recordReader<T extends object>(fields: readonly (keyof T & string)[]) {
  return (value: unknown): T[] =>
    recordsOf(value).map(
      (record) =>
        Object.freeze(Object.fromEntries(fields.map((field) => [field, textOf(record[field])]))) as T,
    );
}

export const servicePointsOf = recordReader<ServicePoint>(['path', 'icon', 'name']);
export const newsItemsOf = recordReader<MiniAppNewsItem>([
  'photo',
  'title',
  'detail',
  'icon',
  'post_by',
  'post_date',
  'url',
]);
export const videoItemsOf = recordReader<VideoItem>(['video_type', 'title', 'src', 'isYoutube', 'poster']);
