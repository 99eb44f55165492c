import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [{ name: 'facility', url: '/facility', controller: 'facilityCtrl' }];
