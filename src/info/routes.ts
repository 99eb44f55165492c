import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'info', url: '/info', controller: 'InfoCtl' },
  { name: 'landqv', url: '/info/landqv', controller: 'InfoCtl' },
  { name: 'historyqv', url: '/info/historyqv', controller: 'InfoCtl' },
  { name: 'manqv', url: '/info/manqv', controller: 'InfoCtl' },
  { name: 'aboutqv', url: '/info/aboutqv', controller: 'InfoCtl' },
  { name: 'symbolqv', url: '/info/symbolqv', controller: 'InfoCtl' },
];
