/*
 * Builds the news list controller, tied to this module's script.
 */
import { newsListController } from '@/miniapp/frame/newsListScreen';
import { zovivevScript } from './zovivevModule';

export const ZovivevNewsCtrl = newsListController('ZovivevNewsCtrl', zovivevScript);
