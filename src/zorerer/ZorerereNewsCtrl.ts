import { defineController } from '@/shell/controller';
import { newsListScreen } from '@/miniapp/frame/newsListScreen';
import { zorererScript } from './zorererModule';

export const ZorerereNewsCtrl = defineController('ZorerereNewsCtrl', (ctx) =>
  newsListScreen(ctx, zorererScript),
);
