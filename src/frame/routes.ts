/*
 * Routes the frame maker, loading its page on demand and listing the template request among its
 * first ones.
 */
import type { StateRow } from '@/shell/stateRow';
import { templatesRequest } from './frameRequests';

export const routes: StateRow[] = [
  {
    name: 'frame',
    url: '/frame',
    controller: 'FrameCtrl',
    page: () => import('./FramePage.vue'),
    firstRequests: [templatesRequest],
  },
];
