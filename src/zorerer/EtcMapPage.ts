/*
 * Shows EtcMapCtrl in the zone-map look; `createEtcMap` must match the controller's own name for
 * it.
 */
import { groupedMapPage } from '@/miniapp/groupedMapPage';
import { fairZoneMapLook } from './fairMap';
import { EtcMapCtrl } from './EtcMapCtrl';

export default groupedMapPage(EtcMapCtrl, 'createEtcMap', fairZoneMapLook);
