/*
 * Lists the news of the fair's script through the shared news-list controller.
 */
import { newsListController } from '@/miniapp/frame/newsListScreen';
import { zorererScript } from './zorererModule';

export const ZorerereNewsCtrl = newsListController('ZorerereNewsCtrl', zorererScript);
