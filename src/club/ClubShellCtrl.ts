import { defineController } from '@/shell/controller';
import { goToState } from '@/shell/router';

// The tab buttons call the shell's own goToState, which moves the way the inherited one does.
export const ClubShellCtrl = defineController('ClubShellCtrl', () => ({ goToState }));
