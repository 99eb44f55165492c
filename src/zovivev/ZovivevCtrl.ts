// The sharing project's module controller: the shell's tab bar and more sheet, and the home screen.
import { defineController } from '@/shell/controller';
import {
  goToMapOperation,
  goToModuleOperation,
  moreSheet,
  newsStrip,
  serviceStrip,
} from '@/miniapp/frame/moduleOperations';
import { zovivevScript } from './zovivevModule';

export const ZovivevCtrl = defineController('ZovivevCtrl', (ctx) => ({
  ...moreSheet(),
  ...serviceStrip(ctx, zovivevScript),
  ...newsStrip(ctx, zovivevScript, 'zovivev.news-detail'),
  ...goToMapOperation(ctx, 'zovivev.map'),
  ...goToModuleOperation(),
}));
