import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'frame', url: '/frame', controller: 'FrameCtrl', page: () => import('./FramePage.vue') },
];
