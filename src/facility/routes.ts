/*
 * Routes the facility screen; its controller arrives by dynamic import when the page is asked for.
 */
import type { StateRow } from '@/shell/stateRow';
import { guidePage } from '@/guide/guidePage';

export const routes: StateRow[] = [
  {
    name: 'facility',
    url: '/facility',
    controller: 'facilityCtrl',
    page: () => guidePage(() => import('./facilityCtrl').then((m) => m.facilityCtrl)),
  },
];
