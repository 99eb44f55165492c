/*
 * Holds `statesAt`, which matches addresses with its own patterns, to the answers of the real
 * router built from the same table. One pass runs through the table's addressable rows with
 * made-up parameters, the other through chosen edge cases. The router only resolves addresses here
 * and never navigates.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { buildRoutes } from './router';
import { routerTable } from './routerTable';
import { shellOf } from './stateRow';
import { statesAt } from './firstStates';

const router = createRouter({ history: createMemoryHistory(), routes: buildRoutes() });

/** What the router opens at `hash`: its shell and state, the home screen for what it redirects. */
function routerOpens(hash: string): string[] {
  // The router resolves paths without the `#`, and an empty rest stands for the root: `#/info`
  // becomes `/info`, `#` becomes `/`.
  const resolved = router.resolve(hash.replace(/^#/, '') || '/');
  const name = typeof resolved.name === 'string' ? resolved.name : 'main';
  const shell = shellOf(name);
  return shell ? [shell, name] : [name];
}

const opened = (hash: string) => statesAt(hash).map((row) => row.name);

const sampleAddress = (name: string) => {
  const row = routerTable.find((r) => r.name === name)!;
  const shell = shellOf(name);
  const url = `${shell ? routerTable.find((r) => r.name === shell)!.url : ''}${row.url}`;
  // The sample value has Thai letters and a blank but no slash, since a parameter fills exactly
  // one segment.
  return `#${url.replace(/:\w+/g, 'ค่า 1')}`;
};

describe('the states an address opens, read before the router has arrived', () => {
  it.each(routerTable.filter((row) => !row.abstract).map((row) => row.name))(
    'are those the router opens at the address of %s',
    (name) => {
      const hash = sampleAddress(name);
      expect(opened(hash)).toEqual(routerOpens(hash));
      // Agreement alone would also pass if both sides picked another row with a matching address.
      expect(opened(hash).at(-1)).toBe(name);
    },
  );

  // The shell's address alone, `#/map`, opens no screen and falls back to home, as does `#/fac/`,
  // whose parameter would be empty.
  it.each([
    ['', ['main']],
    ['#', ['main']],
    ['#/', ['main']],
    ['#/MAIN', ['main']],
    ['#/map/main/', ['map', 'map.main']],
    ['#/map', ['main']],
    ['#/zorerer', ['main']],
    ['#/nowhere/at/all', ['main']],
    ['#/info?from=link', ['info']],
    ['#/commencement/commencement_map/0/%E0%B8%88%E0%B8%B8%E0%B8%94', ['commencement', 'commencement.map']],
    ['#/fac/7', ['facdirectory-detail']],
    ['#/map/fac/7', ['map', 'map.fac-detail']],
    ['#/fac/', ['main']],
  ])('%j opens %j, as in the router', (hash, states) => {
    expect(opened(hash)).toEqual(states);
    expect(opened(hash)).toEqual(routerOpens(hash));
  });
});
