// The commencement guide's module controller: the shell's tab bar and more sheet, and the home,
// announcement, contact and plan screens.
import { defineController } from '@/shell/controller';
import { goToMapOperation, moreSheet, serviceStrip } from '@/miniapp/frame/moduleOperations';
import { commencementScript } from './commencementModule';

export const CommencementCtrl = defineController('CommencementCtrl', (ctx) => ({
  ...moreSheet(),
  ...serviceStrip(ctx, commencementScript),
  ...goToMapOperation(ctx, 'commencement.map'),
}));
