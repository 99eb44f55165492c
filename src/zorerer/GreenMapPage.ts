/*
 * Shows GreenMapCtrl in the zone-map look; `createGreenMap` must match the controller's own name
 * for it.
 */
import { groupedMapPage } from '@/miniapp/groupedMapPage';
import { fairZoneMapLook } from './fairMap';
import { GreenMapCtrl } from './GreenMapCtrl';

export default groupedMapPage(GreenMapCtrl, 'createGreenMap', fairZoneMapLook);
