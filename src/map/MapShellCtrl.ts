// The campus map's tab shell: its tab buttons move between the tabs.
import { defineController } from '@/shell/controller';
import { goToState } from '@/shell/router';

export const MapShellCtrl = defineController('MapShellCtrl', () => ({ goToState }));
