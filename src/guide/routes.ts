/*
 * Ties each place guide's address to its controller. A page function fetches the controller's
 * module only when it is called, and `guidePage` joins it to the shared screen.
 */
import type { StateRow } from '@/shell/stateRow';
import { guidePage } from './guidePage';

export const routes: StateRow[] = [
  {
    name: 'library',
    url: '/library',
    controller: 'libraryCtrl',
    page: () => guidePage(() => import('./libraryCtrl').then((m) => m.libraryCtrl)),
  },
  {
    name: 'it',
    url: '/it',
    controller: 'itCtrl',
    page: () => guidePage(() => import('./itCtrl').then((m) => m.itCtrl)),
  },
  {
    name: 'sportfield',
    url: '/sportfield',
    controller: 'sportfieldCtrl',
    page: () => guidePage(() => import('./sportfieldCtrl').then((m) => m.sportfieldCtrl)),
  },
  {
    name: 'dormitory',
    url: '/dormitory',
    controller: 'dormitoryCtrl',
    // `controller` repeats the name that the loaded module gives itself, so the two change
    // together.
    page: () => guidePage(() => import('./dormitoryCtrl').then((m) => m.dormitoryCtrl)),
  },
  {
    name: 'museum',
    url: '/museum',
    controller: 'museumCtrl',
    page: () => guidePage(() => import('./museumCtrl').then((m) => m.museumCtrl)),
  },
];
