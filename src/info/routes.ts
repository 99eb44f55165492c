/*
 * Lists the states of the information index and its five pages, each tying a name and an address
 * to a page. The names must match the `state` of the index's tiles. Each page is a dynamic import
 * inside a function, so its code is fetched only when that function is called.
 */
import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'info', url: '/info', controller: 'InfoCtl', page: () => import('./InfoIndexPage.vue') },
  { name: 'landqv', url: '/info/landqv', controller: 'InfoCtl', page: () => import('./LandPage.vue') },
  {
    name: 'historyqv',
    url: '/info/historyqv',
    controller: 'InfoCtl',
    page: () => import('./HistoryPage.vue'),
  },
  { name: 'manqv', url: '/info/manqv', controller: 'InfoCtl', page: () => import('./KeyPersonsPage.vue') },
  { name: 'aboutqv', url: '/info/aboutqv', controller: 'InfoCtl', page: () => import('./AboutPage.vue') },
  { name: 'symbolqv', url: '/info/symbolqv', controller: 'InfoCtl', page: () => import('./SymbolPage.vue') },
];
