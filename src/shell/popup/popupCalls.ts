// Which operations a server popup may call, and with which arguments. A screen starts from the
// inherited set and adds its own; a name missing here is never called, whatever the chain holds.
import { stateRow } from '@/shell/routerTable';
import { isOutwardLink } from '@/shell/links';
import type { Literal } from './callExpression';

export type ArgumentCheck = (args: readonly Literal[]) => boolean;
export type PopupCalls = ReadonlyMap<string, ArgumentCheck>;

// Whatever a screen lists: these reach outside the app unchecked, write raw mark-up or rebuild the
// map, so no server text may start them.
const neverCallable = new Set(['openExternal', 'renderHtml', 'setMarkers', 'setAllMap']);
const mapBuilder = /^create[A-Z]/;

export const noArguments: ArgumentCheck = (args) => args.length === 0;

/** One code, as the server writes codes: text or a number. */
export const oneCode: ArgumentCheck = (args) =>
  args.length === 1 && (typeof args[0] === 'string' || Number.isFinite(args[0]));

const oneLink: ArgumentCheck = (args) => args.length === 1 && isOutwardLink(args[0]);

const latLng = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

export function isLatLngText(value: unknown): boolean {
  const found = typeof value === 'string' ? latLng.exec(value) : null;
  return !!found && Math.abs(Number(found[1])) <= 90 && Math.abs(Number(found[2])) <= 180;
}

/** A destination "lat,lng" and, optionally, the place's label. */
const place: ArgumentCheck = (args) =>
  (args.length === 1 || (args.length === 2 && typeof args[1] === 'string')) && isLatLngText(args[0]);

const knownState: ArgumentCheck = (args) => {
  if (args.length !== 1 || typeof args[0] !== 'string') return false;
  const row = stateRow(args[0]);
  return !!row && !row.abstract;
};

export const inheritedPopupCalls: Readonly<Record<string, ArgumentCheck>> = {
  goBack: noArguments,
  backHome: noArguments,
  goToState: knownState,
  goToModule: oneLink,
  openURL: oneLink,
  goDirection: place,
  shareLocation: place,
  goToNews: noArguments,
  goToRedadeLive: noArguments,
};

/** The inherited calls plus a screen's own. */
export function popupCalls(own: Readonly<Record<string, ArgumentCheck>> = {}): PopupCalls {
  const entries = Object.entries({ ...inheritedPopupCalls, ...own });
  return new Map(entries.filter(([name]) => !neverCallable.has(name) && !mapBuilder.test(name)));
}

export function isPermitted(calls: PopupCalls, name: string, args: readonly Literal[]): boolean {
  const check = calls.get(name);
  return !!check && check(args);
}
