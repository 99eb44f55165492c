/*
 * Ties `/quicklink` to its controller and a page imported on demand.
 */
import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  {
    name: 'quicklink',
    url: '/quicklink',
    controller: 'QuickLinkCtl',
    page: () => import('./QuickLinkPage.vue'),
  },
];
