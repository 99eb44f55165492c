/*
 * Builds the project's grouped map controller; its own script, centre and zoom come after the
 * shared settings, so they win.
 */
import { groupedMapController, locationMapSettings } from '@/miniapp/groupedMap';
import { zovivevMapCenter } from '@/settings';
import { zovivevScript } from './zovivevModule';

export const ZovivevMapCtrl = groupedMapController('ZovivevMapCtrl', 'createEtcMap', {
  ...locationMapSettings,
  script: zovivevScript,
  center: zovivevMapCenter,
  zoom: 15,
});
