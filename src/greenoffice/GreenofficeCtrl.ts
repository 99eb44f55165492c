// The green office's module controller: the shell's tab bar and more sheet, and the home screen.
import { defineController } from '@/shell/controller';
import {
  goToMapOperation,
  goToModuleOperation,
  moreSheet,
  newsStrip,
  serviceStrip,
} from '@/miniapp/frame/moduleOperations';
import { greenofficeScript } from './greenofficeModule';

export const GreenofficeCtrl = defineController('GreenofficeCtrl', (ctx) => ({
  ...moreSheet(),
  ...serviceStrip(ctx, greenofficeScript),
  ...newsStrip(ctx, greenofficeScript, 'greenoffice.news-detail'),
  ...goToMapOperation(ctx, 'greenoffice.map'),
  ...goToModuleOperation(),
}));
