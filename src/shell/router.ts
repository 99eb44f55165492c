// The router: the table's rows as vue-router routes (hash history, named views), the view history
// and the moves that the inherited operations make.
import {
  createRouter,
  createWebHashHistory,
  type RouteLocationNormalized,
  type RouteRecordRaw,
  type Router,
} from 'vue-router';
import type { Component } from 'vue';
import { fallbackRoute, routerTable, stateRow } from './routerTable';
import { shellOf, type StateRow } from './stateRow';
import { createViewHistory, navigation, transitionDirection, type Move } from './history';
import { screenHost } from './screenHost';
import { closeAllWindows, listenForWindowBack } from '@/platform/windowBack';

type Lazy = () => Promise<Component>;

const viewOf = (state: string) => stateRow(state)?.view;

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
async function pagesLoad(to: RouteLocationNormalized): Promise<boolean> {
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

const history = createViewHistory(viewOf);
let nextMove: Move = 'forward';
let popped = false;

export function createAppRouter(): Router {
  // Before the router's own listener: a back that closes an in-app window stays away from it.
  listenForWindowBack();
  const router = createRouter({ history: createWebHashHistory(), routes: buildRoutes() });
  window.addEventListener('popstate', () => (popped = true));
  // A screen whose code cannot be fetched is not entered: the move is called off, and the router
  // puts the address back on the screen that stays.
  router.beforeEach(async (to) => ((await pagesLoad(to)) ? undefined : false));
  router.beforeEach((to) => {
    if (popped) {
      // The phone's own back button: back when it returns to the previous screen.
      nextMove = history.previous()?.path === to.fullPath ? 'back' : 'forward';
      popped = false;
    }
    transitionDirection.value = nextMove === 'forward' ? 'forward' : 'back';
  });
  router.afterEach((to, from, failure) => {
    const move = nextMove;
    nextMove = 'forward';
    if (failure) return;
    if (to.fullPath !== from.fullPath) closeAllWindows();
    history.record({ path: to.fullPath, state: String(to.name ?? '') }, move);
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

export function goToState(state: string, params: Record<string, string> = {}): void {
  if (!stateRow(state) || stateRow(state)!.abstract) return;
  nextMove = 'forward';
  router().push({ name: state, params }).catch(ignoreFailure);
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

export function goBack(): void {
  const previous = history.previous();
  if (!previous) return;
  nextMove = 'back';
  router().replace(previous.path).catch(ignoreFailure);
}

export function backHome(): void {
  nextMove = 'root';
  router().push({ name: 'main' }).catch(ignoreFailure);
}
