// The app's modules import one another without a cycle: a cycle makes the order in which modules
// run depend on which one is loaded first. Type-only imports and lazy `import()`s do not count.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));
const src = join(repo, 'src');

/**
 * Walks the folder tree depth first and gives full paths. Files ending in `.test.ts` are left out,
 * so an import made only by a test adds no edge.
 */
function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesOf(path);
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

// `import x from '...'`, `import '...'`, `export ... from '...'`; not `import type`, not `import()`.
const staticImport = /^\s*(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

/**
 * Gives null for a package name, which keeps libraries out of the graph, and also for a path that
 * matches no file. The `isFile` check matters when a folder is imported: `@/x` exists as a folder,
 * so the search must go on to `x/index.ts`.
 */
function resolveImport(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? join(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null;
  if (!base) return null;
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')])
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Only the script blocks of a component are searched. Joining them with a line break keeps each
  // block's first import at a line start, where the pattern looks for it.
  const code = file.endsWith('.vue')
    ? [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
    : text;
  return [...code.matchAll(staticImport)]
    .map((found) => resolveImport(file, found[1]))
    .filter((path): path is string => path !== null);
}

/**
 * A depth-first search in which `open` marks files on the current path. With a → b → c → b, the
 * path is a, b, c when b turns up open again, so the result is b, c, b.
 */
function firstCycle(graph: Map<string, string[]>): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    // A finished file led to no cycle, so files shared by many importers are searched once.
    if (state.get(file) === 'done') return null;
    if (state.get(file) === 'open') return [...path.slice(path.indexOf(file)), file];
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(file, 'done');
    return null;
  };
  // Every file serves as a start, since some may not be reachable from the first.
  for (const file of graph.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return null;
}

it('has no import cycle among the modules of the app', () => {
  const graph = new Map(filesOf(src).map((file) => [file, importsOf(file)]));
  // Without this floor, a walk that found almost nothing would pass for want of imports.
  expect(graph.size).toBeGreaterThan(100);
  const cycle = firstCycle(graph);
  expect(cycle?.map((file) => relative(repo, file)) ?? null).toBeNull();
});
