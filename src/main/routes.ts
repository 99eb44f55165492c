/*
 * Declares the home state at `/main`, with a page imported on demand and the highlight request
 * named as its first request.
 */
import type { StateRow } from '@/shell/stateRow';
import { hilightRequest } from '@/shell/hilightRequest';

export const routes: StateRow[] = [
  {
    name: 'main',
    url: '/main',
    controller: 'MainController',
    page: () => import('./HomePage.vue'),
    firstRequests: [hilightRequest],
  },
];
