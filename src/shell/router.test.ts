/*
 * Checks that the route table and the records built from it agree: the table's shape first, then
 * the address of each state. The navigating tests work on buildRoutes alone over an in-memory
 * history, so the guards and view history that createAppRouter adds play no part here. A push
 * settles only once the lazy pages of its route have loaded, so these tests also import the page
 * modules.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { buildRoutes } from './router';
import { routerTable } from './routerTable';
import { shellOf } from './stateRow';
import { stateAddress } from '@/test/stateAddress';

/**
 * A new router for each test, so none starts from the address another one left.
 */
function resolver() {
  return createRouter({ history: createMemoryHistory(), routes: buildRoutes() });
}

describe('router table', () => {
  it('holds 114 uniquely named states, seven of them abstract shells', () => {
    expect(new Set(routerTable.map((r) => r.name)).size).toBe(114);
    // The names come in table order, so moving a shell's feature past another's in routerTable
    // changes this list.
    expect(routerTable.filter((r) => r.abstract).map((r) => r.name)).toEqual([
      'club',
      'news',
      'map',
      'commencement',
      'greenoffice',
      'zorerer',
      'zovivev',
    ]);
  });

  it('gives every child of a shell a view of that shell and every state a controller', () => {
    for (const row of routerTable) {
      expect(row.controller, row.name).toMatch(/\w/);
      // buildRoutes files a child's page under its view name; without one it would land in
      // `default`.
      if (shellOf(row.name)) expect(row.view, row.name).toBeTruthy();
    }
  });

  it.each(routerTable.filter((r) => !r.abstract).map((r) => r.name))(
    '%s resolves from its own address',
    async (name) => {
      const router = resolver();
      await router.push(stateAddress(name));
      expect(router.currentRoute.value.name).toBe(name);
    },
  );

  // A shell's bare address hits its empty child, which redirects; an address that matches no
  // route, inside a shell or out, reaches the catch-all record.
  it.each(['/', '/map', '/club', '/news', '/zorerer', '/nowhere/at/all', '/map/nowhere'])(
    '%s falls back to the home menu',
    async (address) => {
      const router = resolver();
      await router.push(address);
      expect(router.currentRoute.value.name).toBe('main');
    },
  );

  it('keeps the directory faculty detail and the map faculty detail apart, with the id as text', async () => {
    const router = resolver();
    await router.push('/fac/12');
    expect(router.currentRoute.value.name).toBe('facdirectory-detail');
    expect(router.currentRoute.value.params.facId).toBe('12');
    await router.push('/map/fac/12');
    expect(router.currentRoute.value.name).toBe('map.fac-detail');
    expect(router.currentRoute.value.params.facId).toBe('12');
  });

  it('hands a Thai parameter to the screen decoded', async () => {
    const router = resolver();
    await router.push(`/commencement/commencement_map/3/${encodeURIComponent('จุดบริการ')}`);
    expect(router.currentRoute.value.name).toBe('commencement.map');
    expect(router.currentRoute.value.params).toEqual({ mapId: '3', mapName: 'จุดบริการ' });
  });
});
