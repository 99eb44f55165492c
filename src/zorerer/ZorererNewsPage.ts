/*
 * Shows the fair's news list under a fixed heading, in the text colour of the module record.
 */
import { newsListPage } from '@/miniapp/frame/newsListPage';
import { ZorerereNewsCtrl } from './ZorerereNewsCtrl';
import { zorererModule } from './zorererModule';

export default newsListPage(ZorerereNewsCtrl, {
  heading: 'ข่าวสาร งานZorerer',
  colour: zorererModule.textColour,
  detailAs: 'text',
});
