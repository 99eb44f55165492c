// The fair's module controller: the shell's tab bar and more sheet, and the home screen.
import { defineController } from '@/shell/controller';
import { moreSheet, newsStrip, serviceStrip } from '@/miniapp/frame/moduleOperations';
import { zorererScript } from './zorererModule';

export const ZorererCtrl = defineController('ZorererCtrl', (ctx) => ({
  ...moreSheet(),
  ...serviceStrip(ctx, zorererScript),
  ...newsStrip(ctx, zorererScript, 'zorerer.news-detail'),
}));
