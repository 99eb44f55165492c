// The air map's reply, read field by field: a field of the wrong kind counts as empty, so one odd
// value never keeps the rest of the screen from showing.
import { arrayEnvelope, listOf } from '@/request';
import { isRecord, textOf } from '@/miniapp/serverValues';

/** A link row of the menu popover. */
export interface AirLink {
  icon: string;
  name: string;
  url: string;
}

export interface AirReply {
  filter: AirLink[];
  title: string;
  /** The stations as sent; the map skips any it cannot draw. */
  air_data: unknown[];
  mapOptions: unknown;
}

const textField = (value: unknown) => (typeof value === 'string' ? value : '');

export function airReply(body: unknown): AirReply | null {
  const first = arrayEnvelope(body);
  if (!first) return null;
  return {
    filter: listOf<unknown>(first.filter)
      .filter(isRecord)
      .map((link) => ({ icon: textField(link.icon), name: textOf(link.name), url: textField(link.url) })),
    title: textOf(first.title),
    air_data: listOf<unknown>(first.air_data),
    mapOptions: first.mapOptions,
  };
}
