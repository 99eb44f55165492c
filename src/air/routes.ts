import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'air', url: '/air', controller: 'AirCtrl', page: () => import('./AirPage.vue') },
  { name: 'air_about', url: '/air_about', controller: 'AirCtrl', page: () => import('./AirAboutPage.vue') },
];
