import { defineController } from '@/shell/controller';
import { NewsServices } from '@/miniapp/frame/NewsServices';

// The item is read once, when the screen starts.
export const ZorererNewsDetailCtrl = defineController('ZorererNewsDetailCtrl', () => ({
  newsDetail: NewsServices.get(),
}));
