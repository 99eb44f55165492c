import { readFileSync } from 'node:fs';

const seedsDir = new URL('../../../server/seeds/', import.meta.url);

/** One of the app server's seeds, as the page generator reads it. */
export function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`${name}.json`, seedsDir), 'utf8')) as T;
}

export const seedFile = (name: string) => new URL(`${name}.json`, seedsDir);
