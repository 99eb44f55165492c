/*
 * Ties '/event' to EventCtl and loads its page on demand.
 */
import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'event', url: '/event', controller: 'EventCtl', page: () => import('./EventPage.vue') },
];
