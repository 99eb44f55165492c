// `npm run data`: writes every generated data module, its pictures and the pages behind its web
// addresses; removes nothing.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildAll, listPagesFile, listPagesJson, repoRoot } from './buildAll';

function write(target: string, content: string | Buffer): void {
  const full = path.join(repoRoot, target);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, content);
}

const lists = await buildAll();
for (const list of lists) {
  write(list.file, list.source);
  for (const image of list.images) write(path.join('assets', image.path), image.bytes);
  console.log(`${list.file}: ${list.images.length} pictures`);
}
write(listPagesFile, listPagesJson(lists));
console.log(`${listPagesFile}: ${lists.flatMap((list) => list.pages ?? []).length} pages`);
