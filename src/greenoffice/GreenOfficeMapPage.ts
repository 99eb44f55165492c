/*
 * Makes the map page from its controller, passing the same 'createEtcMap' name.
 */
import { groupedMapPage } from '@/miniapp/groupedMapPage';
import { GreenOfficeMapCtrl } from './GreenOfficeMapCtrl';

export default groupedMapPage(GreenOfficeMapCtrl, 'createEtcMap');
