// The router: the table's rows as vue-router routes (hash history, named views), the view history
// and the moves that the inherited operations make.
import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router } from 'vue-router';
import type { Component } from 'vue';
import { fallbackRoute, routerTable, stateRow } from './routerTable';
import { shellOf, type StateRow } from './stateRow';
import { createViewHistory, navigation, transitionDirection, type Move } from './history';
import { screenHost, shellPlaceholder, placeholderHost } from './screenHost';

type Lazy = () => Promise<Component>;

const viewOf = (state: string) => stateRow(state)?.view;

function childPath(row: StateRow): string {
  return row.url.replace(/^\//, '');
}

/** The row's page, loaded on first entry, or the placeholder of a state not built yet. */
function pageOf(row: StateRow, placeholder: () => Component): Component | Lazy {
  const load = row.page;
  if (!load) return placeholder();
  // A page that cannot be loaded keeps the current screen: the navigation simply fails.
  return () => load().then((module) => screenHost(row, module.default));
}

export function buildRoutes(rows: readonly StateRow[] = routerTable): RouteRecordRaw[] {
  const records: RouteRecordRaw[] = [];
  for (const row of rows) {
    if (shellOf(row.name)) continue;
    if (!row.abstract) {
      records.push({ path: row.url, name: row.name, component: pageOf(row, () => placeholderHost(row)) });
      continue;
    }
    const children = rows.filter((r) => shellOf(r.name) === row.name);
    const views = [...new Set(children.map((c) => c.view!).filter(Boolean))];
    records.push({
      path: row.url,
      component: pageOf(row, () => shellPlaceholder(row, views)),
      meta: { shell: row.name },
      children: [
        // The shell alone is never entered.
        { path: '', redirect: fallbackRoute },
        ...children.map((child): RouteRecordRaw => ({
          path: childPath(child),
          name: child.name,
          components: { [child.view ?? 'default']: pageOf(child, () => placeholderHost(child)) },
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
  const router = createRouter({ history: createWebHashHistory(), routes: buildRoutes() });
  window.addEventListener('popstate', () => (popped = true));
  router.beforeEach((to) => {
    if (popped) {
      // The phone's own back button: back when it returns to the previous screen.
      nextMove = history.previous()?.path === to.fullPath ? 'back' : 'forward';
      popped = false;
    }
    transitionDirection.value = nextMove === 'forward' ? 'forward' : 'back';
  });
  router.afterEach((to, _from, failure) => {
    const move = nextMove;
    nextMove = 'forward';
    if (failure) return;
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
