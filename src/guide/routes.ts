import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'library', url: '/library', controller: 'libraryCtrl' },
  { name: 'it', url: '/it', controller: 'itCtrl' },
  { name: 'sportfield', url: '/sportfield', controller: 'sportfieldCtrl' },
  { name: 'dormitory', url: '/dormitory', controller: 'dormitoryCtrl' },
  { name: 'museum', url: '/museum', controller: 'museumCtrl' },
];
