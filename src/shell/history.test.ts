/*
 * Replays sequences of moves on the view history and checks what is left on the stack and where
 * back leads. The shells and views come from the real router table, so the expectations depend on
 * which states share a view there. `walked` builds a history, and the tests then read it or record
 * further moves on it. The last table covers `screenAbove`, which needs no history.
 */
import { describe, expect, it } from 'vitest';
import { createViewHistory, screenAbove, type HistoryEntry, type Move } from './history';
import { routerTable } from './routerTable';

const at = (path: string, state: string): HistoryEntry => ({ path, state });
const main = at('/main', 'main');
const greenHome = at('/greenoffice/greenoffice_home', 'greenoffice.home');
const greenAbout = at('/greenoffice/greenoffice_about', 'greenoffice.about');
const greenNews = at('/greenoffice/greenoffice_news', 'greenoffice.news');
const greenDetail = at('/greenoffice/greenoffice_news_detail', 'greenoffice.news-detail');
const greenUsage = at('/greenoffice/greenoffice_usage', 'greenoffice.usage');

/** A history that went through `moves` in order. */
function walked(...moves: Array<[HistoryEntry, Move]>) {
  const h = createViewHistory(routerTable);
  for (const [entry, move] of moves) h.record(entry, move);
  return h;
}

const paths = (h: ReturnType<typeof walked>) => h.entries.map((e) => e.path);

describe('view history', () => {
  // The tab move cuts at index 1, the first `map` screen, leaving main and `/map/fac`; the detail
  // is stacked on those. Going back replaces everything from the earlier `/map/fac` on, so main is
  // next.
  it('steps back within a tab, then to the screen before the shell', () => {
    const h = walked(
      [main, 'root'],
      [at('/map/main', 'map.main'), 'forward'],
      [at('/map/fac', 'map.fac'), 'tab'],
      [at('/map/fac/3', 'map.fac-detail'), 'forward'],
    );
    expect(h.previous()).toEqual(at('/map/fac', 'map.fac'));
    h.record(at('/map/fac', 'map.fac'), 'back');
    expect(h.previous()).toEqual(main);
  });

  // News detail belongs to another tab than home, yet a forward move cuts nothing. After going
  // back, the detail is gone, and usage is stacked directly on home.
  it('stacks a screen that another screen opened in another tab, so back returns to it', () => {
    const h = walked([main, 'root'], [greenHome, 'forward'], [greenDetail, 'forward']);
    expect(h.previous()).toEqual(greenHome);
    h.record(greenHome, 'back');
    expect(paths(h)).toEqual([main.path, greenHome.path]);
    h.record(greenUsage, 'forward');
    expect(h.previous()).toEqual(greenHome);
  });

  // Home and about both leave, not just the tab shown last, so news stands directly on main.
  it('starts the shell afresh on a tab tap into another tab: back then leaves the shell', () => {
    const h = walked([main, 'root'], [greenHome, 'forward'], [greenAbout, 'forward'], [greenNews, 'tab']);
    expect(paths(h)).toEqual([main.path, greenNews.path]);
    h.record(greenDetail, 'forward');
    expect(h.previous()).toEqual(greenNews);
  });

  it('tells where a tab tap cuts: at the shell’s first screen, and nowhere within the shown tab', () => {
    const h = walked([main, 'root'], [greenHome, 'forward'], [greenDetail, 'forward']);
    expect(h.tabCut('greenoffice.home')).toBe(1);
    // News and its detail share a view, so the tap stays within the shown tab and cuts nothing,
    // although the shell does start at index 1, as the next line shows.
    expect(h.tabCut('greenoffice.news')).toBeNull();
    expect(h.shellStart('greenoffice.news')).toBe(1);
    // The shown screen belongs to another shell, so there is no run of this shell's screens on
    // top.
    expect(h.shellStart('zovivev.home')).toBeNull();
    // Opened inside the shell: the tab's screen is the only one left.
    const deep = walked([greenDetail, 'forward']);
    expect(deep.tabCut('greenoffice.usage')).toBe(0);
    deep.record(greenUsage, 'tab');
    expect(paths(deep)).toEqual([greenUsage.path]);
  });

  it('finds the latest screen of a state below the current one, among its shell’s screens on top', () => {
    const h = walked(
      [greenHome, 'forward'],
      [greenNews, 'forward'],
      [greenHome, 'forward'],
      [greenDetail, 'forward'],
    );
    expect(h.latest('greenoffice.home')).toBe(h.entries[2]);
    // The search begins one below the top, so the shown screen is never its own answer.
    expect(h.latest('greenoffice.news-detail')).toBeNull();
    // Main interrupts the shell's run: only the detail at index 2 counts as on top, and the home
    // at index 0 is out of reach.
    const left = walked([greenHome, 'forward'], [main, 'forward'], [greenDetail, 'forward']);
    expect(left.latest('greenoffice.home')).toBeNull();
  });

  // The root move replaces the whole stack, the earlier main included, rather than returning to
  // it.
  it('gives the root screen no earlier screen', () => {
    const h = walked(
      [main, 'forward'],
      [at('/directory', 'directory'), 'forward'],
      [at('/persondirectory', 'persondirectory'), 'forward'],
      [main, 'root'],
    );
    expect(h.canGoBack()).toBe(false);
    expect(h.previous()).toBeNull();
  });

  it('starts a new history when the app opens on a deep address', () => {
    const h = walked([at('/club/board/4', 'club.board-detail'), 'forward']);
    expect(h.canGoBack()).toBe(false);
  });

  // With no `/info` to return to, the entry replaces the stack from index 0, so main goes as well.
  it('puts a screen the browser went back to first when the history never held it', () => {
    const h = walked([main, 'root'], [at('/info', 'info'), 'back']);
    expect(paths(h)).toEqual(['/info']);
  });

  it('keeps where the browser holds each entry, also when a screen is shown again in place', () => {
    // Entries are spread into copies because `record` stores the object it is given and later
    // writes `position` into it; the shared constants would change under the other tests.
    const h = walked([{ ...main, position: 3 }, 'forward'], [{ ...greenHome, position: 4 }, 'forward']);
    // The same path as the shown screen adds no entry and only moves its position from 4 to 6.
    h.record({ ...greenHome, position: 6 }, 'forward');
    h.record({ ...main, position: 3 }, 'back');
    expect(h.entries).toEqual([{ ...main, position: 3 }]);
    h.record({ ...greenHome, position: 4 }, 'forward');
    expect(h.current()).toEqual({ ...greenHome, position: 4 });
  });
});

describe('the screen above', () => {
  // The home is the shell's first row in the table, whatever its name: `club.board` serves for
  // `club`. A shell's home itself leads to `main`, and `main` to nothing.
  it.each([
    ['greenoffice.news-detail', 'greenoffice.home'],
    ['greenoffice.office-group-detail', 'greenoffice.home'],
    ['commencement.schedule', 'commencement.home'],
    ['zorerer.shop-list', 'zorerer.home'],
    ['zovivev.video-detail', 'zovivev.home'],
    ['greenoffice.home', 'main'],
    ['map.fac-detail', 'map.main'],
    ['club.art-detail', 'club.board'],
    ['news.hotnews', 'news.home'],
    ['persondirectory-detail', 'main'],
    ['air_about', 'main'],
    ['frame', 'main'],
    ['main', null],
  ])('of %s is %s', (state, above) => {
    expect(screenAbove(state, routerTable)).toBe(above);
  });
});
