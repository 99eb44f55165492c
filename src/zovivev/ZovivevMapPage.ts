/*
 * Builds the map page; 'createEtcMap' is the same name its controller was given.
 */
import { groupedMapPage } from '@/miniapp/groupedMapPage';
import { ZovivevMapCtrl } from './ZovivevMapCtrl';

export default groupedMapPage(ZovivevMapCtrl, 'createEtcMap');
