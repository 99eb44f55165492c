import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'air', url: '/air', controller: 'AirCtrl' },
  { name: 'air_about', url: '/air_about', controller: 'AirCtrl' },
];
