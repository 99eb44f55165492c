/*
 * Ties `/route` to a lazily imported page and its controller's name; in development
 * `useController` throws if the page uses a controller with another name.
 */
import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'route', url: '/route', controller: 'routeCtrl', page: () => import('./RoutePage.vue') },
];
