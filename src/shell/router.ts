// The router: the table's rows as vue-router routes (hash history, named views), the view history
// and the moves that the inherited operations make.
import {
  START_LOCATION,
  createRouter,
  createWebHashHistory,
  type RouteLocationNormalized,
  type RouteLocationRaw,
  type RouteRecordRaw,
  type Router,
} from 'vue-router';
import type { Component } from 'vue';
import { fallbackRoute, routerTable, stateRow } from './routerTable';
import { shellOf, type StateRow } from './stateRow';
import {
  createViewHistory,
  homeMenu,
  navigation,
  screenAbove,
  transitionDirection,
  type HistoryEntry,
  type Move,
  type ViewHistory,
} from './history';
import { screenHost } from './screenHost';
import { closeAllWindows, listenForWindowBack } from '@/platform/windowBack';
import {
  browserMadeEntry,
  countAsNewEntry,
  listenForBrowserEntries,
  positionOf,
  stepBrowserBack,
} from './browserEntries';
import { forgetEarly } from '@/request';
import { statesAt } from './firstStates';

type Lazy = () => Promise<Component>;

function childPath(row: StateRow): string {
  return row.url.replace(/^\//, '');
}

/** Every lazily loaded page, so that a move can fetch its pages before it is made. */
const lazyPages = new WeakSet<Lazy>();

/**
 * The address of the module a failed import names. Some browsers keep a failed module fetch and
 * fail every later import of the same address at once, so a retry asks under a fresh address.
 */
function failedModule(error: unknown): string | null {
  const message = error instanceof Error ? error.message : '';
  const address = /\bhttps?:\/\/[^\s'"]+\.js\b/.exec(message)?.[0];
  return address && new URL(address).origin === location.origin ? address : null;
}

let retries = 0;

/** The row's page module, asked once more under a fresh address where a fetch of it failed. */
async function loadPage(row: StateRow): Promise<{ default: Component }> {
  try {
    return await row.page();
  } catch (error) {
    const address = failedModule(error);
    if (!address) throw error;
    return (await import(/* @vite-ignore */ `${address}?retry=${++retries}`)) as { default: Component };
  }
}

/** The row's page, loaded on first entry. A fetch that fails is forgotten, so the next tap fetches the page again. */
function pageOf(row: StateRow): Lazy {
  let loading: Promise<Component> | null = null;
  const lazy: Lazy = () =>
    (loading ??= loadPage(row).then(
      (module) => screenHost(row, module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  lazyPages.add(lazy);
  return lazy;
}

/** Fetches the pages of a move; false when one cannot be loaded. */
async function pagesLoad(to: Pick<RouteLocationNormalized, 'matched' | 'fullPath'>): Promise<boolean> {
  const pages = to.matched.flatMap((record) => Object.values(record.components ?? {}));
  try {
    await Promise.all(pages.filter((page) => lazyPages.has(page as Lazy)).map((page) => (page as Lazy)()));
    return true;
  } catch (error) {
    console.warn(`the screen at ${to.fullPath} could not be loaded`, error);
    return false;
  }
}

export function buildRoutes(rows: readonly StateRow[] = routerTable): RouteRecordRaw[] {
  const records: RouteRecordRaw[] = [];
  for (const row of rows) {
    if (shellOf(row.name)) continue;
    if (!row.abstract) {
      records.push({ path: row.url, name: row.name, component: pageOf(row) });
      continue;
    }
    const children = rows.filter((r) => shellOf(r.name) === row.name);
    records.push({
      path: row.url,
      component: pageOf(row),
      meta: { shell: row.name },
      children: [
        // The shell alone is never entered.
        { path: '', redirect: fallbackRoute },
        ...children.map((child): RouteRecordRaw => ({
          path: childPath(child),
          name: child.name,
          components: { [child.view ?? 'default']: pageOf(child) },
        })),
      ],
    });
  }
  records.push({ path: '/:unknown(.*)*', redirect: fallbackRoute });
  return records;
}

let history: ViewHistory = createViewHistory(routerTable);
let nextMove: Move = 'forward';

export function createAppRouter(): Router {
  // Before the router's own listener: a back that closes an in-app window stays away from it.
  listenForWindowBack();
  listenForBrowserEntries();
  const webHistory = createWebHashHistory();
  // The phone's back and forward buttons, a screen link followed (`#/...`) and an address typed
  // by hand reach the router as a change of the browser's entry: back when it went to an earlier
  // one. The last two are new entries that the browser made itself.
  webHistory.listen((_to, from, info) => {
    if (browserMadeEntry()) countAsNewEntry(webHistory.state, from);
    nextMove = info.delta < 0 ? 'back' : 'forward';
  });
  const router = createRouter({ history: webHistory, routes: buildRoutes() });
  // The router hears the address bar only once its first screen is in: an address typed while that
  // screen's code is still arriving becomes the first screen instead of being overwritten.
  webHistory.listen(() => {
    if (router.currentRoute.value === START_LOCATION)
      router.replace(webHistory.location).catch(ignoreFailure);
  });
  history = createViewHistory(routerTable);
  switching = null;
  // A screen whose code cannot be fetched is not entered: the move is called off, and the router
  // puts the address back on the screen that stays. On a first start no screen stays, so the home
  // screen opens instead of an empty page.
  router.beforeEach(async (to, from) => {
    if (await pagesLoad(to)) return undefined;
    return from === START_LOCATION && to.name !== 'main' ? fallbackRoute : false;
  });
  router.beforeEach(() => {
    transitionDirection.value = nextMove === 'back' || nextMove === 'root' ? 'back' : 'forward';
  });
  // The requests the start of the app began are the screen's its address named: any other screen,
  // or a later visit of that one, asks the server anew.
  const firstState = statesAt(location.hash).at(-1)?.name;
  router.afterEach((to, from, failure) => {
    const move = nextMove;
    nextMove = 'forward';
    if (failure) return;
    if (from !== START_LOCATION || to.name !== firstState) forgetEarly();
    if (to.fullPath !== from.fullPath) closeAllWindows();
    const entry = { path: to.fullPath, state: String(to.name ?? ''), position: positionOf(webHistory.state) };
    history.record(entry, move);
    navigation.canGoBack = history.canGoBack();
  });
  activeRouter = router;
  return router;
}

let activeRouter: Router | null = null;

function router(): Router {
  if (!activeRouter) throw new Error('the router has not been created');
  return activeRouter;
}

function ignoreFailure(): void {
  // A failed move (unknown state, page that cannot load) leaves the screen as it was.
}

/** How many entries the browser steps from one entry to the other; 0 when it cannot tell. */
function stepsBetween(from: HistoryEntry | null, to: HistoryEntry): number {
  if (from?.position === undefined || to.position === undefined) return 0;
  return to.position - from.position;
}

/**
 * A switch under way (below): every other move waits for it, so that none lands between its step
 * back and its own move.
 */
let switching: Promise<void> | null = null;

/** Resolves once no switch is under way. */
export function moveUnderWay(): Promise<void> {
  return switching ?? Promise.resolve();
}

function afterSwitch(move: () => void): void {
  if (switching) void switching.then(move);
  else move();
}

/**
 * Shows `location` as the one screen of its shell that the history keeps. The browser first goes
 * back to the entry below the shell's screens (or to the shell's first entry, which the screen then
 * takes), so that its back agrees with the app's.
 */
function enterAfresh(location: RouteLocationRaw, cut: number): void {
  const run = async () => {
    const to = router().resolve(location);
    // A screen that cannot load is not entered, and the browser's history stays as it is.
    if (!(await pagesLoad(to))) return;
    const steps = stepsBetween(history.current(), history.entries[Math.max(cut - 1, 0)]);
    if (steps < 0) await stepBrowserBack(router().options.history, steps);
    nextMove = 'tab';
    await (cut > 0 ? router().push(to.fullPath) : router().replace(to.fullPath));
  };
  switching = run()
    .catch(ignoreFailure)
    .finally(() => (switching = null));
}

/** A tap on a tab bar or a more sheet: the moves it makes are tab switches. */
let tabTap = false;

/** Runs the move of a tab bar's tab or a more sheet's entry. */
export function asTabTap(run: () => void): void {
  tabTap = true;
  try {
    run();
  } finally {
    tabTap = false;
  }
}

export function goToState(state: string, params: Record<string, string> = {}): void {
  if (!stateRow(state) || stateRow(state)!.abstract) return;
  const location = { name: state, params };
  const tab = tabTap;
  afterSwitch(() => {
    const cut = tab ? history.tabCut(state) : null;
    if (cut !== null) return enterAfresh(location, cut);
    nextMove = 'forward';
    router().push(location).catch(ignoreFailure);
  });
}

/** The state an in-app address `#/...` names, with its parameters; null for anything else. */
export function stateAtAddress(address: unknown): { state: string; params: Record<string, string> } | null {
  if (typeof address !== 'string' || !address.startsWith('#/') || !activeRouter) return null;
  let resolved;
  try {
    resolved = activeRouter.resolve(address.slice(1));
  } catch {
    return null;
  }
  const row = typeof resolved.name === 'string' ? stateRow(resolved.name) : undefined;
  if (!row || row.abstract) return null;
  const params = Object.fromEntries(
    Object.entries(resolved.params).map(([key, value]) => [
      key,
      Array.isArray(value) ? value.join('/') : value,
    ]),
  );
  return { state: row.name, params };
}

/** Back to an earlier entry of the history, through the browser's own history where it can. */
function backTo(entry: HistoryEntry): void {
  const steps = stepsBetween(history.current(), entry);
  if (steps < 0) {
    // The router hears the browser's step as the phone's back.
    router().go(steps);
    return;
  }
  nextMove = 'back';
  router().replace(entry.path).catch(ignoreFailure);
}

/**
 * The screen shown before this one. A screen opened by its address has none: back then goes to the
 * screen above it, which becomes the first screen.
 */
export function goBack(): void {
  afterSwitch(() => {
    const previous = history.previous();
    if (previous) return backTo(previous);
    const current = history.current();
    const above = current && screenAbove(current.state, routerTable);
    if (!above) return;
    nextMove = 'root';
    router().replace({ name: above }).catch(ignoreFailure);
  });
}

/**
 * Back to the latest screen of a state of the current shell, as back does; where the history holds
 * none, the state is entered as the shell's one screen.
 */
export function returnTo(state: string): void {
  afterSwitch(() => {
    const earlier = history.latest(state);
    if (earlier) return backTo(earlier);
    const cut = history.shellStart(state);
    if (cut !== null) return enterAfresh({ name: state }, cut);
    nextMove = 'forward';
    router().push({ name: state }).catch(ignoreFailure);
  });
}

export function backHome(): void {
  afterSwitch(() => {
    nextMove = 'root';
    router().push({ name: homeMenu }).catch(ignoreFailure);
  });
}
