/*
 * Shows the plan map with a fixed title and, unlike the zone maps, no `allRow`.
 */
import { groupedMapPage } from '@/miniapp/groupedMapPage';
import { ZorererMapCtrl } from './ZorererMapCtrl';

export default groupedMapPage(ZorererMapCtrl, 'createMapFair', { small: true, title: 'แผนผังงาน' });
