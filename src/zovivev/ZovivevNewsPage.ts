/*
 * Builds the news list page, coloured from the module so both stay alike.
 */
import { newsListPage } from '@/miniapp/frame/newsListPage';
import { ZovivevNewsCtrl } from './ZovivevNewsCtrl';
import { zovivevModule } from './zovivevModule';

export default newsListPage(ZovivevNewsCtrl, {
  heading: 'ข่าวสาร',
  colour: zovivevModule.textColour,
  detailAs: 'html',
});
