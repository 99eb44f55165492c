// The fair's module controller: the shell's tab bar and more sheet, the home screen and the shops
// tab. Each of its states runs an instance of its own with a fresh model.
import { defineController } from '@/shell/controller';
import { moreSheet, newsStrip, serviceStrip } from '@/miniapp/frame/moduleOperations';
import { createFairHome } from './fairHome';
import { createShopTab } from './shopTab';
import { zorererScript } from './zorererModule';

export const ZorererCtrl = defineController('ZorererCtrl', (ctx) => ({
  ...moreSheet(),
  ...serviceStrip(ctx, zorererScript),
  ...newsStrip(ctx, zorererScript, 'zorerer.news-detail'),
  ...createFairHome(ctx),
  ...createShopTab(ctx),
}));
