import { describe, expect, it } from 'vitest';
import { createViewHistory } from './history';
import { stateRow } from './routerTable';

const viewOf = (state: string) => stateRow(state)?.view;
const at = (path: string, state: string) => ({ path, state });

describe('view history', () => {
  it('steps back within a tab, then to the screen before the shell', () => {
    const h = createViewHistory(viewOf);
    h.record(at('/main', 'main'), 'root');
    h.record(at('/map/main', 'map.main'), 'forward');
    h.record(at('/map/fac', 'map.fac'), 'forward');
    h.record(at('/map/fac/3', 'map.fac-detail'), 'forward');
    expect(h.previous()).toEqual(at('/map/fac', 'map.fac'));
    h.record(at('/map/fac', 'map.fac'), 'back');
    expect(h.previous()).toEqual(at('/main', 'main'));
  });

  it('gives the root screen no earlier screen', () => {
    const h = createViewHistory(viewOf);
    h.record(at('/main', 'main'), 'forward');
    h.record(at('/directory', 'directory'), 'forward');
    h.record(at('/persondirectory', 'persondirectory'), 'forward');
    h.record(at('/main', 'main'), 'root');
    expect(h.canGoBack()).toBe(false);
    expect(h.previous()).toBeNull();
  });

  it('starts a new history when the app opens on a deep address', () => {
    const h = createViewHistory(viewOf);
    h.record(at('/club/board/4', 'club.board-detail'), 'forward');
    expect(h.canGoBack()).toBe(false);
  });
});
