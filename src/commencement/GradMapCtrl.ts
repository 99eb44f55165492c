/*
 * Builds the guide's map controller from the shared location settings; the keys written after the
 * spread win over them.
 */
import { groupedMapController, locationMapSettings } from '@/miniapp/groupedMap';
import { campusCenter } from '@/settings';
import { commencementScript } from './commencementModule';

export const GradMapCtrl = groupedMapController('GradMapCtrl', 'createEtcMap', {
  ...locationMapSettings,
  script: commencementScript,
  center: campusCenter,
  zoom: 15,
});
