// Every fair reply names our pictures and pages by absolute address.
import { absoluteUrl } from '../http.ts';

/** Fields that hold one of our pictures or pages by path. */
const ADDRESS_FIELDS = new Set([
  'icon',
  'photo',
  'banner',
  'image',
  'image_url',
  'plan',
  'marker',
  'url',
  'fb',
]);

/** The record with every address field joined to the origin the client reached us by. */
export function withOrigin<T extends object>(origin: string, record: T): T {
  const out = { ...record } as Record<string, unknown>;
  for (const [name, value] of Object.entries(out)) {
    if (ADDRESS_FIELDS.has(name) && typeof value === 'string') out[name] = absoluteUrl(origin, value);
  }
  return out as T;
}
