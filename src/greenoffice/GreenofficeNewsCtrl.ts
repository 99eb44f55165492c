/*
 * Ties the shared news list controller to the green office's script.
 */
import { newsListController } from '@/miniapp/frame/newsListScreen';
import { greenofficeScript } from './greenofficeModule';

export const GreenofficeNewsCtrl = newsListController('GreenofficeNewsCtrl', greenofficeScript);
