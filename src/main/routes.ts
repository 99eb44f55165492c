import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'main', url: '/main', controller: 'MainController', page: () => import('./HomePage.vue') },
];
