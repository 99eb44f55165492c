/*
 * Sets up the shared news list page with the green office's controller, heading and text colour,
 * and HTML details.
 */
import { newsListPage } from '@/miniapp/frame/newsListPage';
import { GreenofficeNewsCtrl } from './GreenofficeNewsCtrl';
import { greenofficeModule } from './greenofficeModule';

export default newsListPage(GreenofficeNewsCtrl, {
  heading: 'ข่าวสาร QV Green Office',
  colour: greenofficeModule.textColour,
  detailAs: 'html',
});
