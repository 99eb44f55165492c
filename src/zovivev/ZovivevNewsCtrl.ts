import { defineController } from '@/shell/controller';
import { newsListScreen } from '@/miniapp/frame/newsListScreen';
import { zovivevScript } from './zovivevModule';

export const ZovivevNewsCtrl = defineController('ZovivevNewsCtrl', (ctx) =>
  newsListScreen(ctx, zovivevScript),
);
