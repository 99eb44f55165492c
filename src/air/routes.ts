/*
 * The route rows of the air map and its about page; both run AirCtrl, and each page loads through
 * a dynamic import.
 */
import type { StateRow } from '@/shell/stateRow';
import { airMarkersRequest } from './airRequests';

export const routes: StateRow[] = [
  {
    name: 'air',
    url: '/air',
    controller: 'AirCtrl',
    page: () => import('./AirPage.vue'),
    firstRequests: [airMarkersRequest],
    firstPosition: 'dialog',
  },
  { name: 'air_about', url: '/air_about', controller: 'AirCtrl', page: () => import('./AirAboutPage.vue') },
];
