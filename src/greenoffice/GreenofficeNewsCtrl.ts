import { defineController } from '@/shell/controller';
import { newsListScreen } from '@/miniapp/frame/newsListScreen';
import { greenofficeScript } from './greenofficeModule';

export const GreenofficeNewsCtrl = defineController('GreenofficeNewsCtrl', (ctx) =>
  newsListScreen(ctx, greenofficeScript),
);
