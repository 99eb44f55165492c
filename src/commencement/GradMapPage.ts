/*
 * Makes the grouped map page for GradMapCtrl, passing the same 'createEtcMap' name.
 */
import { groupedMapPage } from '@/miniapp/groupedMapPage';
import { GradMapCtrl } from './GradMapCtrl';

export default groupedMapPage(GradMapCtrl, 'createEtcMap');
