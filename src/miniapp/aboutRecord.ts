// The record of an about reply: a banner picture and the page's HTML, empty for the built-in text.
import { isRecord } from './serverValues';

export interface AboutRecord {
  banner: string;
  /** Server HTML; the empty text means the page shows its own text. */
  detail: string;
}

/** Null when the reply holds no record; a field of the wrong kind counts as the empty text. */
export function aboutRecordOf(data: unknown): AboutRecord | null {
  if (!isRecord(data)) return null;
  const { banner, detail } = data;
  return {
    banner: typeof banner === 'string' ? banner : '',
    detail: typeof detail === 'string' ? detail : '',
  };
}
