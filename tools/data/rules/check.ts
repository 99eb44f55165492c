// Helpers shared by the list checks: each check collects the rules a list breaks, as text.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { host } from '@/settings';
import { distanceToLine, insideRing, toMetres } from '../campus/geo';
import { boundary } from '../campus/plan';
import { repoRoot } from '../buildAll';

export class Broken {
  readonly rules: string[] = [];

  /** Notes `rule` as broken unless `holds`. */
  check(holds: boolean, rule: string): void {
    if (!holds) this.rules.push(rule);
  }
}

export function count<T>(items: readonly T[], predicate: (item: T) => boolean): number {
  return items.filter(predicate).length;
}

export function isAscending(values: readonly number[]): boolean {
  return values.every((value, i) => i === 0 || values[i - 1] <= value);
}

export function isSortedText(values: readonly string[]): boolean {
  return values.every((value, i) => i === 0 || values[i - 1].localeCompare(value, 'th') <= 0);
}

export function sameKeys(record: object, fields: readonly string[]): boolean {
  const keys = Object.keys(record);
  return keys.length === fields.length && keys.every((key, i) => key === fields[i]);
}

export function pictureExists(relativeToAssets: string): boolean {
  return existsSync(path.join(repoRoot, 'assets', relativeToAssets));
}

/** The file name of an address under `host` + `image/`, or null for any other address. */
export function hostImageFile(address: string): string | null {
  const prefix = `${host}image/`;
  return address.startsWith(prefix) ? address.slice(prefix.length) : null;
}

/** An address under `host` + `image/`, named like `form`, whose file ships in assets/image/. */
export function checkHostPicture(broken: Broken, where: string, address: string, form: RegExp): void {
  const file = hostImageFile(address);
  broken.check(
    file !== null && form.test(file),
    `${where}: ${address} is a picture under host + image/ named like ${form}`,
  );
  if (file !== null) broken.check(pictureExists(`image/${file}`), `${where}: assets/image/${file} exists`);
}

/** The info windows insert values as mark-up, so display text must hold none. */
export function hasMarkup(value: string): boolean {
  return /[<>]/.test(value);
}

/** Shuttle lines as "สาย 1,2,4". */
export const murelForm = /^สาย [1-5](,[1-5])*$/;

/** Inside the campus fence: also catches a point whose two numbers were swapped. */
export function onCampus(lat: number, lng: number): boolean {
  return insideRing(toMetres(lat, lng), boundary);
}

/** Metres from a point to the campus fence. */
export function fenceGap(lat: number, lng: number): number {
  return distanceToLine(toMetres(lat, lng), boundary);
}

export function decimalsOf(value: number): number {
  const text = String(value);
  return text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
}

export function isPoint(point: unknown): point is [number, number] {
  return (
    Array.isArray(point) &&
    point.length === 2 &&
    point.every((n) => typeof n === 'number' && Number.isFinite(n))
  );
}

const months = 'มกราคม|กุมภาพันธ์|มีนาคม|เมษายน|พฤษภาคม|มิถุนายน|กรกฎาคม|สิงหาคม|กันยายน|ตุลาคม|พฤศจิกายน|ธันวาคม';
/** Day without leading zero, Thai month name, Buddhist Era year. */
export const thaiDateForm = new RegExp(`^([1-9]|[12]\\d|3[01]) (${months}) 2[45]\\d\\d$`);
