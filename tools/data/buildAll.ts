// Runs every list generator in tools/data/lists/ and formats what they emit, in memory.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import type { GeneratedList } from './types';

export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const listsDir = fileURLToPath(new URL('./lists', import.meta.url));

interface ListModule {
  build(): GeneratedList;
}

export function listModuleNames(): string[] {
  return readdirSync(listsDir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort();
}

async function formatted(file: string, source: string): Promise<string> {
  const filepath = path.join(repoRoot, file);
  return format(source, { ...(await resolveConfig(filepath)), filepath });
}

/** Every list, built and formatted; fails when two lists claim the same file, picture or page. */
export async function buildAll(): Promise<GeneratedList[]> {
  const lists: GeneratedList[] = [];
  const owners = new Map<string, string>();
  const claim = (target: string, moduleName: string) => {
    const owner = owners.get(target);
    if (owner) throw new Error(`${target} is produced by both ${owner} and ${moduleName}`);
    owners.set(target, moduleName);
  };
  for (const name of listModuleNames()) {
    const module = (await import(pathToFileURL(path.join(listsDir, name)).href)) as ListModule;
    const list = module.build();
    claim(list.file, name);
    for (const image of list.images) claim(`assets/${image.path}`, name);
    for (const page of list.pages ?? []) claim(`the page ${page.name}`, name);
    lists.push({ ...list, source: await formatted(list.file, list.source) });
  }
  return lists;
}

/** The app server's seed of the pages behind the lists' web addresses. */
export const listPagesFile = 'server/seeds/list-pages.json';

export function listPagesJson(lists: readonly GeneratedList[]): string {
  return JSON.stringify(
    lists.flatMap((list) => list.pages ?? []),
    null,
    2,
  ).concat('\n');
}
